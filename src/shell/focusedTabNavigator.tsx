import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a tab screen of ours sets: the bar's own choice of buttons reads `tabBarVisible`. */
export interface FocusedTabOptions {
  headerShown?: boolean;
  lazy?: boolean;
  tabBarVisible?: boolean;
}

type FocusedTabNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  TabNavigationState<ParamListBase>,
  FocusedTabOptions
> &
  TabActionHelpers<ParamListBase>;

/** What the bar is handed: the navigator's state, its screens' options and its navigation. */
export interface FocusedTabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, { options: FocusedTabOptions }>;
  navigation: NavigationHelpers<ParamListBase>;
}

type FocusedTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  FocusedTabOptions,
  Record<string, never>,
  FocusedTabNavigation
> &
  TabRouterOptions & { tabBar?: (props: FocusedTabBarProps) => ReactNode };

/**
 * Tabs that draw only the focused screen, in the theme's background, above the bar: the state,
 * the actions and the route names are those of the tab navigator, so the page's history, the
 * links into the app and the bar see no difference. Each screen lives only while focused, as our
 * tab screens do anyway; there is no header, no animation and no measuring of the bar.
 */
export function FocusedTabNavigator({ tabBar, ...options }: FocusedTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    FocusedTabOptions,
    Record<string, never>
  >(TabRouter, options);
  const { colors } = useTheme();
  const focused = state.routes[state.index];
  return render(
    <View style={styles.tabs}>
      <View key={focused.key} style={[styles.screen, { backgroundColor: colors.background }]}>
        {descriptors[focused.key].render()}
      </View>
      {tabBar?.({ state, descriptors, navigation })}
    </View>,
  );
}

type FocusedTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: FocusedTabOptions;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: FocusedTabNavigation };
  Navigator: typeof FocusedTabNavigator;
};

export function createFocusedTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = FocusedTabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(FocusedTabNavigator)(config);
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  screen: { flex: 1 },
});
