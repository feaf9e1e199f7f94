import { DrawerActions, type NavigationAction } from '@react-navigation/native';

import type { TabParamList, TabRouteName } from '../navigation/types';

interface DrawerNavigationLike {
  navigate(name: 'Tab', params: object): void;
  dispatch(action: NavigationAction): void;
}

/**
 * Opens a tab route from the drawer, which sits above the tab navigator: the route is named
 * inside "Tab", and its parameters are merged into those it keeps, as `openRoute` does. The
 * drawer's own focus does not move (it has one screen), so it is closed here.
 */
export function openRouteFromDrawer<R extends TabRouteName>(
  navigation: DrawerNavigationLike,
  route: R,
  params?: TabParamList[R],
): void {
  navigation.navigate('Tab', { screen: route, params, merge: true });
  navigation.dispatch(DrawerActions.closeDrawer());
}
