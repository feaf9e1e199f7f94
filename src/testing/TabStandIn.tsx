import { createNavigatorFactory } from '@react-navigation/native';

import { FocusedTabNavigator } from '../shell/focusedTabNavigator';

export type { FocusedTabBarProps as TabStandInBarProps, FocusedTabOptions as TabStandInOptions } from '../shell/focusedTabNavigator';

// Tests draw tab screens in the web build's own tab navigator: it draws only the focused screen,
// at once, where the bottom tabs' view settles a moment after every change (a timer after its
// animation), outside any test's act(). Screens cannot tell the two apart. Untyped by route, as
// the screens under test take the app's own route props.
export const createTabStandIn = createNavigatorFactory(FocusedTabNavigator);
