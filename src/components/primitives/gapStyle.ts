import { space } from '../theme';

/** The room between a row's or a stack's children, a step of the spacing scale. */
export function gapStyle(gap: keyof typeof space | undefined) {
  return gap === undefined ? undefined : { gap: space[gap] };
}
