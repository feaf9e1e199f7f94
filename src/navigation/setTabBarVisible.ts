import { findTabRouteNavigation, type NavigationLike } from './shellNavigation';
import type { TabRouteOptions } from './types';

/** Shows or hides the bottom bar for the tab route that holds the screen of `navigation`. */
export function setTabBarVisible(navigation: NavigationLike, visible: boolean): void {
  const options: Pick<TabRouteOptions, 'tabBarVisible'> = { tabBarVisible: visible };
  findTabRouteNavigation(navigation)?.setOptions(options);
}
