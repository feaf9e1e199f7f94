import type { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { createFocusedTabNavigator } from './focusedTabNavigator';

// The browser shows one screen and our own bar: tab state and actions without the tab library's
// views (its safe-area frame, screen containers and bar measuring), which the web never needs.
// The bar and the screens read only what both navigators give them.
export const createTabNavigator = createFocusedTabNavigator as unknown as typeof createBottomTabNavigator;
