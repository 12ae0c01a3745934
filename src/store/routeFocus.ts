import { createContext } from 'react';

/**
 * Whether the route around a component is the one shown. A route left for another keeps
 * what it last read from the store and catches up when it is shown again.
 */
export const RouteFocusReact = createContext(true);
