import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

import type { TabRouteName } from '../navigation/types';

/** The screens that draw their own top row: the shell header is hidden while one of them has focus. */
const SCREENS_WITHOUT_SHELL_HEADER: ReadonlySet<TabRouteName> = new Set(['RadioSelecionada', 'TV', 'Novidades']);

/**
 * Whether the shell header is hidden for the drawer's route that holds the tab navigator. Read
 * from the navigation state, the header is gone in the very frame a screen comes into focus, with
 * no second drawing of the navigator to hide it; once that screen loses focus, the header shows
 * again as the screen before left it.
 */
export function shellHeaderHidden(route: RouteProp<ParamListBase>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && SCREENS_WITHOUT_SHELL_HEADER.has(focused as TabRouteName);
}
