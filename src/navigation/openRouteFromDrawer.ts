import type { TabParamList, TabRouteName } from './types';

interface DrawerNavigationLike {
  navigate(name: 'Tab', params: object): void;
}

/**
 * Opens a tab route from the drawer, which sits above the tab navigator: the route is named
 * inside "Tab", and its parameters are merged into those it keeps, as `openRoute` does.
 */
export function openRouteFromDrawer<R extends TabRouteName>(
  navigation: DrawerNavigationLike,
  route: R,
  params?: TabParamList[R],
): void {
  navigation.navigate('Tab', { screen: route, params, merge: true });
}
