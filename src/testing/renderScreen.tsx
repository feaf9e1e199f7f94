import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { TabParamList, TabRouteName } from '../navigation/types';
import type { FakePlatform } from '../platform/fakes';
import type { AppState } from '../store/AppState';
import { AppText } from '../ui/AppText';
import { renderWithProviders } from './renderWithProviders';
import { createShellStandIn } from './ShellStandIn';
import { createTabStandIn } from './TabStandIn';

const Tab = createTabStandIn();
const Drawer = createShellStandIn();

/** Stands in for every route the test does not render: shows where navigation led, with its parameters. */
function RouteProbe() {
  const route = useRoute();
  return <AppText testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</AppText>;
}

export interface RenderScreenOptions<R extends TabRouteName> {
  params?: TabParamList[R];
  preloadedState?: Partial<AppState>;
  platform?: FakePlatform;
  /** Further real screens by route (for instance the player behind the catalogue). */
  screens?: Partial<Record<TabRouteName, ComponentType<never>>>;
}

/**
 * Renders one tab screen as the app holds it: a drawer-typed shell (drawing the shell header) over a tab
 * navigator whose screens live only while focused, with a fresh store and fake platform.
 */
export function renderScreen<R extends TabRouteName>(
  route: R,
  component: ComponentType<never>,
  options: RenderScreenOptions<R> = {},
) {
  const navigation = createNavigationContainerRef<TabParamList>();
  const routes: TabRouteName[] = ['Home', 'Radios', 'TV', 'RadioSelecionada', 'Programacao', 'Site'];
  if (!routes.includes(route)) routes.push(route);
  const screenFor = (name: TabRouteName): ComponentType<never> =>
    name === route ? component : (options.screens?.[name] ?? RouteProbe);

  function Tabs() {
    return (
      <Tab.Navigator initialRouteName={route} backBehavior="history">
        {routes.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            // Each screen takes its own route's props; the navigator hands them in.
            component={screenFor(name) as ComponentType<object>}
          />
        ))}
      </Tab.Navigator>
    );
  }

  const utils = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      // Parameters as a navigation brings them, not as initialParams (which every later visit would get again).
      initialState={{ routes: [{ name: 'Tab', state: { routes: [{ name: route, params: options.params }] } }] }}
    >
      <Drawer.Navigator>
        <Drawer.Screen name="Tab" component={Tabs} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { preloadedState: options.preloadedState, platform: options.platform },
  );
  return { ...utils, navigation };
}
