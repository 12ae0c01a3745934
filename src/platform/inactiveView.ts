import type { InactiveViewProps } from './types';

// Phones detach the screens that are not shown, and the navigators hide them from screen
// readers already: nothing to add.
export const inactiveViewProps: (inactive: boolean) => InactiveViewProps = () => ({});
