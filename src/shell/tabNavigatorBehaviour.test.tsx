/*
 * Mounts a real tab navigator with tabNavigatorBehaviour and moves through it with openRoute and
 * goBack. One probe component stands in for all three screens: it prints its route's name and
 * parameters, and notes each mount in a shared array. Together these show which screen is alive,
 * what it was given and how often screens were created.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '../ui/AppText';
import { tabNavigatorBehaviour } from './tabNavigatorBehaviour';
import { openRoute } from '../navigation/openRoute';
import type { TabParamList } from '../navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();
/**
 * With fixed measurements the provider can draw its children at once, instead of waiting for a
 * native layout that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 350, height: 680 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const created: string[] = [];
/**
 * Replaced by each probe as it mounts, so it belongs to the screen shown last. Read it through
 * `nav()` at the moment of use rather than keeping a copy across a visit.
 */
let navigation: NavigationProp<TabParamList> | null = null;

function Probe() {
  const route = useRoute();
  const nav = useNavigation<NavigationProp<TabParamList>>();
  useEffect(() => {
    // Every creation of a screen, as its opening steps would see it.
    created.push(route.name);
  }, [route.name]);
  useEffect(() => {
    navigation = nav;
  }, [nav]);
  return (
    <AppText testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</AppText>
  );
}

/**
 * Empties the shared record first, since it outlives a single test. The tab bar draws nothing, so
 * moves happen only through the navigation object.
 */
function renderTabs() {
  created.length = 0;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Tab.Navigator initialRouteName="Home" {...tabNavigatorBehaviour} tabBar={() => null}>
          <Tab.Screen name="Home" component={Probe} />
          <Tab.Screen name="Site" component={Probe} />
          <Tab.Screen name="Radios" component={Probe} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Finding by test id throws on no match or on several, so each reading also checks that exactly
 * one probe is mounted.
 */
const shown = () => screen.getByTestId('probe').props.children as string;
const open = (...args: Parameters<typeof openRoute>) =>
  act(() => openRoute(args[0], args[1], args[2] as never));
const nav = () => navigation as NavigationProp<TabParamList>;

test('parameters are merged and kept across visits; each visit creates the screen anew', async () => {
  renderTabs();
  await open(nav(), 'Site', { link: 'https://a.example' });
  expect(shown()).toBe('Site {"link":"https://a.example"}');
  await open(nav(), 'Radios', { radioName: 'morvosul' });
  // Opened again without parameters: the earlier ones stay.
  await open(nav(), 'Site');
  expect(shown()).toBe('Site {"link":"https://a.example"}');
  await open(nav(), 'Radios');
  expect(shown()).toBe('Radios {"radioName":"morvosul"}');
  // A parameter of the same name is replaced.
  await open(nav(), 'Site', { link: 'https://b.example' });
  expect(shown()).toBe('Site {"link":"https://b.example"}');
  // The start screen plus five openings make six mounts; a screen kept alive while out of focus
  // would be missing from its second visit.
  expect(created).toEqual(['Home', 'Site', 'Radios', 'Site', 'Radios', 'Site']);
  // Only the focused screen is alive.
  expect(screen.getAllByTestId('probe')).toHaveLength(1);
});

test('going back follows the order of visits, back to a new start screen', async () => {
  renderTabs();
  await open(nav(), 'Radios');
  await open(nav(), 'Site', { link: 'x' });
  await act(() => navigation?.goBack());
  expect(shown()).toMatch(/^Radios/);
  await act(() => navigation?.goBack());
  expect(shown()).toMatch(/^Home/);
  // The two steps back mount Radios and Home again, so they appear twice, while Site, left for
  // good, appears once.
  expect(created).toEqual(['Home', 'Radios', 'Site', 'Radios', 'Home']);
});
