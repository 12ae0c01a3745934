import type { HeadingLevelProps } from './types';

// Phones' screen readers know headings without levels.
export const subHeadingProps: HeadingLevelProps = {};
