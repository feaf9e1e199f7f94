import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

/** What a screen of this navigator may set: it draws no header, so only whether there is one. */
export interface FocusedScreenOptions {
  headerShown?: false;
}

type FocusedScreenNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  StackNavigationState<ParamListBase>,
  FocusedScreenOptions
> &
  StackActionHelpers<ParamListBase>;

type FocusedScreenNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  FocusedScreenOptions,
  Record<string, never>,
  FocusedScreenNavigation
> &
  StackRouterOptions;

/**
 * A stack that shows only its focused screen, with no header, no card and no transition: the
 * state, the actions and the route names are those of a stack, so whatever reads or moves the
 * navigation (the page's history, the links into the app) sees no difference.
 */
function FocusedScreenNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: FocusedScreenNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    FocusedScreenOptions,
    Record<string, never>
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // The screens below the focused one stay mounted, as under a stack's cards, keeping their state.
  return render(
    <>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? styles.screen : styles.hidden}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </>,
  );
}

type FocusedScreenTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: FocusedScreenOptions;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: FocusedScreenNavigation };
  Navigator: typeof FocusedScreenNavigator;
};

export function createFocusedScreenNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = FocusedScreenTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(FocusedScreenNavigator)(config);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
});
