import type { FontFamilies } from './types';

// Browsers get Roboto where installed and a sans-serif face otherwise, never the serif default.
export const fontFamilies = {
  heading: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  headingMedium: '"Roboto Medium", Roboto, "Helvetica Neue", Arial, sans-serif',
} satisfies FontFamilies;
