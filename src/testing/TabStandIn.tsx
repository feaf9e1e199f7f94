import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

/** The tab route options the screens set (a subset of the bottom tabs'). */
export interface TabStandInOptions {
  tabBarVisible?: boolean;
}

/** What a stand-in bar is handed: the same fields the app's bar reads from the bottom tabs. */
export interface TabStandInBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, { options: TabStandInOptions }>;
  navigation: NavigationHelpers<ParamListBase>;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabStandInOptions,
  Record<string, never>,
  unknown
> &
  TabRouterOptions & {
    /** Drawn below the focused screen, like the bottom tabs' bar. */
    tabBar?: (props: TabStandInBarProps) => ReactNode;
  };

/**
 * A tab-typed navigator that draws only its focused screen, at once. The bottom tabs' own view
 * settles a moment after every change (a timer after its animation), which would land outside
 * any test's act(); screens cannot tell the two apart.
 */
function TabStandIn({ children, screenOptions, initialRouteName, backBehavior, id, tabBar }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    children,
    screenOptions,
    initialRouteName,
    backBehavior,
  });
  const focused = descriptors[state.routes[state.index].key];
  return (
    <NavigationContent>
      {focused.render() as ReactNode}
      {tabBar?.({ state, descriptors, navigation })}
    </NavigationContent>
  );
}

export const createTabStandIn = createNavigatorFactory(TabStandIn);
