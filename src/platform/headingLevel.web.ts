import type { HeadingLevelProps } from './types';

// A page has one level-1 heading, the screen's name; headings inside a screen come below it.
export const subHeadingProps = { 'aria-level': 2 } satisfies HeadingLevelProps;
