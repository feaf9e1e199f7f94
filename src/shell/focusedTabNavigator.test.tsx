/*
 * Runs the same navigation through the tab library's navigator and through ours, so the library
 * serves as the expected result. Both are drawn by one helper with identical screens, options and
 * bar, and are then driven from outside through the container's ref. A second test drives ours
 * alone and reads a shared log of screen mounts and unmounts, which shows that a screen left
 * behind is torn down rather than hidden.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recordSteps } from '../testing/navigationSteps';
import { AppText } from '../ui/AppText';
import { createFocusedTabNavigator, type FocusedTabBarProps } from './focusedTabNavigator';

type Tabs = { Home: undefined; Radios: { radioName?: string } | undefined; Sobre: undefined };

/**
 * Given up front, these let the provider draw its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 350, height: 680 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const navigators = {
  library: createBottomTabNavigator<Tabs>(),
  ours: createFocusedTabNavigator<Tabs>(),
};

/**
 * Shared by the whole module and also filled by the comparison walks, so a test that reads it must
 * empty it first.
 */
const mounted: string[] = [];
function Shown({ route }: { route: { name: string } }) {
  useEffect(() => {
    mounted.push(`+${route.name}`);
    return () => void mounted.push(`-${route.name}`);
  }, [route.name]);
  return <AppText testID={`tela-${route.name}`}>{route.name}</AppText>;
}

// Sobre hides the bar, as a screen of ours does through its route's options.
function HidesBar({ route }: { route: { name: string } }) {
  const navigation = useNavigation();
  // This runs after the first draw, so the bar may appear briefly; `act` flushes the change before
  // the test looks.
  useEffect(() => navigation.setOptions({ tabBarVisible: false }), [navigation]);
  return <Shown route={route} />;
}

function Bar({ state, descriptors }: FocusedTabBarProps) {
  const focused = state.routes[state.index];
  // Only an explicit false hides the bar: Home sets nothing, and undefined counts as visible.
  const visible = descriptors[focused.key].options.tabBarVisible !== false;
  return visible ? <AppText testID="barra">{focused.name}</AppText> : null;
}

function renderTabs(kind: keyof typeof navigators) {
  const Tab = navigators[kind] as typeof navigators.library;
  const ref = createNavigationContainerRef<Tabs>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator
          initialRouteName="Home"
          backBehavior="history"
          screenOptions={{ headerShown: false, lazy: true }}
          tabBar={(props) => <Bar {...(props as unknown as FocusedTabBarProps)} />}
        >
          <Tab.Screen name="Home" component={Shown} />
          <Tab.Screen name="Radios" component={Shown} />
          <Tab.Screen name="Sobre" component={HidesBar} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

type Ref = ReturnType<typeof renderTabs>;
/**
 * Order matters: Sobre is focused when the third step returns to Radios with "y". The visits are
 * then Home, Sobre, Radios, so going back gives Sobre, then Home.
 */
const steps: [string, (ref: Ref) => void][] = [
  ['opens a route with its parameters', (ref) => ref.dispatch(CommonActions.navigate('Radios', { radioName: 'x' }))],
  ['opens another', (ref) => ref.dispatch(CommonActions.navigate('Sobre'))],
  ['changes the parameters of the one shown', (ref) => ref.dispatch(CommonActions.navigate('Radios', { radioName: 'y' }))],
  ['goes back through the visits', (ref) => ref.goBack()],
  ['goes back again', (ref) => ref.goBack()],
];

function walk(kind: keyof typeof navigators) {
  const seen = recordSteps(renderTabs(kind), steps);
  // Unmounted here so that the two navigators are never on screen together.
  screen.unmount();
  return seen;
}

test('the state, the back chain and going back are those of the tab library, step by step', () => {
  expect(walk('ours')).toEqual(walk('library'));
});

test('only the focused screen is drawn, anew at each visit, and the bar follows its options', () => {
  mounted.length = 0;
  const ref = renderTabs('ours');
  expect(screen.getByTestId('tela-Home')).toBeTruthy();
  expect(screen.getByTestId('barra').props.children).toBe('Home');
  act(() => ref.dispatch(CommonActions.navigate('Sobre')));
  expect(screen.queryByTestId('tela-Home')).toBeNull();
  expect(screen.getByTestId('tela-Sobre')).toBeTruthy();
  expect(screen.queryByTestId('barra')).toBeNull();
  act(() => ref.goBack());
  expect(screen.getByTestId('barra').props.children).toBe('Home');
  // React runs a commit's effect cleanups before its new effects, hence "-Home" before "+Sobre".
  // The second "+Home" is a fresh mount.
  expect(mounted).toEqual(['+Home', '-Home', '+Sobre', '-Sobre', '+Home']);
});
