import type { InactiveViewProps } from './types';

// Browsers keep the screens that are not shown in the page, so that their scroll positions
// stay. `inert` takes them out of the tab order and the accessibility tree, and holds also
// for descendants that make themselves visible again, as the stack's cards do.
export function inactiveViewProps(inactive: boolean): InactiveViewProps {
  return inactive ? { inert: true } : {};
}
