import type { FontFamilies } from './types';

// Phones carry Roboto (Android) or substitute their system face for it (iOS).
export const fontFamilies = {
  heading: 'Roboto',
  headingMedium: 'Roboto-Medium',
} as const satisfies FontFamilies;
