import {
  createNavigatorFactory,
  DrawerRouter,
  type DefaultNavigatorOptions,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { shellHeaderHidden } from '../shell/shellHeaderRule';

/** The shell header options the screens set (a subset of the drawer's). */
export interface ShellOptions {
  headerShown?: boolean;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  ShellOptions,
  Record<string, never>,
  unknown
> &
  DrawerRouterOptions;

/**
 * A drawer-typed navigator without the drawer's animation runtime: it draws the shell header from
 * its screen's options above that screen, so tests see what screens put in the header.
 */
function ShellStandIn({ children, screenOptions, initialRouteName, id }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(DrawerRouter, {
    id,
    children,
    screenOptions,
    initialRouteName,
  });
  const focusedRoute = state.routes[state.index];
  const focused = descriptors[focusedRoute.key];
  const { headerShown = true, headerLeft, headerRight } = focused.options;
  const shown = headerShown && !shellHeaderHidden(focusedRoute);
  return (
    <NavigationContent>
      {shown ? (
        <View testID="shell-header" style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <View>{headerLeft?.()}</View>
          <View>{headerRight?.()}</View>
        </View>
      ) : null}
      <View style={{ flex: 1 }}>{focused.render()}</View>
    </NavigationContent>
  );
}

export const createShellStandIn = createNavigatorFactory(ShellStandIn);
