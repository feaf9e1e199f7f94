import { findTabRouteNavigation, type NavigationLike } from './shellNavigation';
import type { TabRouteOptions } from './types';

// What each tab route's bar was last set to here (every change of it goes through this module);
// a route not in it shows its bar, as the navigator's defaults say.
const lastSet = new WeakMap<NavigationLike, boolean>();

/**
 * Shows or hides the bottom bar for the tab route that holds the screen of `navigation`. A bar
 * already so is left alone: any change of a route's options draws the navigator and its bar again.
 */
export function setTabBarVisible(navigation: NavigationLike, visible: boolean): void {
  const tabRoute = findTabRouteNavigation(navigation);
  if (!tabRoute || (lastSet.get(tabRoute) ?? true) === visible) return;
  lastSet.set(tabRoute, visible);
  const options: Pick<TabRouteOptions, 'tabBarVisible'> = { tabBarVisible: visible };
  tabRoute.setOptions(options);
}
