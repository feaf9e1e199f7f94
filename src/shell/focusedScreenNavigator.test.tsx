/*
 * Checks the app's own focused-screen navigator against the stack library's by putting the same
 * tabs under each and walking both through the same steps. The records of the two walks must be
 * equal. A second test looks at what is drawn, starting from a restored state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recordSteps } from '../testing/navigationSteps';
import { AppText } from '../ui/AppText';
import { createFocusedScreenNavigator } from './focusedScreenNavigator';

type Root = { Drawer: undefined; Other: undefined };
type Tabs = { Home: undefined; Radios: { radioName?: string } | undefined; Sobre: undefined };

/**
 * Given up front, because SafeAreaProvider draws no children until it has insets, and no native
 * measurement comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 350, height: 680 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Both roots hold this same library tab navigator, so a difference between the walks comes from
 * the root.
 */
const Tab = createBottomTabNavigator<Tabs>();
/**
 * The route name goes into the test id, so Radios is found as tela-Radios.
 */
const Shown = ({ route }: { route: { name: string } }) => <AppText testID={`tela-${route.name}`}>{route.name}</AppText>;
function TabScreens() {
  return (
    <Tab.Navigator initialRouteName="Home" backBehavior="history" tabBar={() => null}>
      <Tab.Screen name="Home" component={Shown} />
      <Tab.Screen name="Radios" component={Shown} />
      <Tab.Screen name="Sobre" component={Shown} />
    </Tab.Navigator>
  );
}

const navigators = {
  library: createStackNavigator<Root>(),
  ours: createFocusedScreenNavigator<Root>(),
};

function renderRoot(kind: keyof typeof navigators, initialState?: PartialState<NavigationState>) {
  // The cast gives both kinds one type, so the same JSX serves either.
  const Stack = navigators[kind] as typeof navigators.library;
  const ref = createNavigationContainerRef<Root>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Drawer" component={TabScreens} />
          <Stack.Screen name="Other" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

type Ref = ReturnType<typeof renderRoot>;
type Step = [string, (ref: Ref) => void];
/**
 * Order matters, as each step starts from the state the last one left: Radios, Sobre, back to
 * Radios, Other over the tabs, back to Radios, then a reset to Sobre alone.
 */
const steps: Step[] = [
  ['opens a tab route', (ref) => ref.dispatch(CommonActions.navigate('Radios', { radioName: 'x' }))],
  ['opens another', (ref) => ref.dispatch(CommonActions.navigate('Sobre'))],
  ['goes back', (ref) => ref.goBack()],
  ['pushes a root screen', (ref) => ref.dispatch(CommonActions.navigate('Other'))],
  ['goes back to the tabs', (ref) => ref.goBack()],
  ['starts over on one tab route', (ref) => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Drawer', state: { routes: [{ name: 'Sobre' }] } }] }))],
];

/**
 * Unmounts after recording, so the next walk starts from a fresh tree.
 */
function walk(kind: keyof typeof navigators) {
  const seen = recordSteps(renderRoot(kind), steps);
  screen.unmount();
  return seen;
}

test('the state, the back chain and going back are those of the stack library, step by step', () => {
  const ours = walk('ours');
  const library = walk('library');
  expect(ours).toEqual(library);
  // The walk did reach every kind of state it claims to.
  expect(JSON.stringify(ours)).toContain('"name":"Other"');
  // Home was visited first but takes no place in the back chain, which leaves Radios alone.
  expect(ours[1]).toMatchObject({ chain: ['/radios'] });
});

test('only the focused screen shows; a restored state shows its own, and the screens below keep theirs', () => {
  const ref = renderRoot('ours', {
    routes: [{ name: 'Drawer', state: { routes: [{ name: 'Home' }, { name: 'Radios' }], index: 1 } }],
  } as PartialState<NavigationState>);
  expect(screen.getByTestId('tela-Radios')).toBeTruthy();
  // The tabs have no route called Other, so the action passes up to the root, which puts it over
  // Drawer.
  act(() => ref.dispatch(CommonActions.navigate('Other')));
  expect(screen.getByTestId('tela-Other')).toBeTruthy();
  expect(screen.queryByTestId('tela-Radios')).toBeNull();
  act(() => ref.goBack());
  // Radios rather than the initial Home shows that the tab state outlived the time its screen was
  // not drawn.
  expect(screen.getByTestId('tela-Radios')).toBeTruthy();
  expect(screen.queryByTestId('tela-Other')).toBeNull();
});
