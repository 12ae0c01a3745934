import type { UseArrowKeys } from './types';

// Phones page by touch alone: no keyboard arrows to follow.
export const useArrowKeys: UseArrowKeys = () => undefined;
