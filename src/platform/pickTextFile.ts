import type { PickTextFile } from './types';

// Phones: the app carries no document picker, so the quick order offers typing and pasting.
export const pickTextFile: PickTextFile = undefined;
