import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { log } from '../../services/log';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate'>;

/** Whether this navigator or one that encloses it has a route of that name. */
export function routeIsReachable(navigation: Navigation, routeName: string): boolean {
  for (
    let navigator: Navigation | undefined = navigation;
    navigator;
    navigator = navigator.getParent()
  ) {
    if (navigator.getState()?.routeNames.includes(routeName)) return true;
  }
  return false;
}

/**
 * Navigates to a route of this or an enclosing navigator. When the route belongs to a
 * navigator that is not shown yet (the root swaps it in itself), nothing is dispatched, so
 * the navigation facility has no unhandled action to complain about.
 */
export function navigateWhereKnown(navigation: Navigation, routeName: string): void {
  if (routeIsReachable(navigation, routeName)) {
    navigation.navigate(routeName);
  } else {
    log('navigate: route not in the current navigation', routeName);
  }
}
