import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { createFakePlatform } from '../platform/fakes';
import { createFakeOrientation } from '../platform/orientation/fake';
import type { Orientation } from '../platform/orientation/types';
import { makeStore } from '../store/makeStore';
import { sampleRadio } from '../testing/sampleRecords';
import { renderWithProviders } from '../testing/renderWithProviders';
import { createTabStandIn, type TabStandInBarProps } from '../testing/TabStandIn';
import { AppText } from '../ui/AppText';
import { CustomTabContent } from '../shell/CustomTabContent';
import { useOrientationRule } from './useOrientationRule';

const Tab = createTabStandIn();

/**
 * Puts the hook's return value into the tree as text, so the tests can read it back without
 * reaching into the hook.
 */
function Contatos() {
  const landscape = useOrientationRule({ hideTabBar: true });
  return <AppText testID="flag">{landscape ? 'landscape' : 'portrait'}</AppText>;
}
/**
 * Does not use the hook, so going here leaves no subscriber of its own to blur the listener count.
 */
function Sobre() {
  return <AppText>sobre</AppText>;
}

async function open(initial: Orientation = 'PORTRAIT', autoRotate = true, readsAtOnce = false) {
  const orientation = createFakeOrientation(initial, autoRotate);
  orientation.readsAtOnce = readsAtOnce;
  const platform = createFakePlatform({ orientation });
  const store = makeStore({
    radiosReducer: { radios: [sampleRadio({ identificacao: 'vavezoded' })] },
    identificacaoReducer: { identificacao: 'vavezoded' },
  });
  let navigate: (route: 'Sobre' | 'Contatos') => void = () => {};
  renderWithProviders(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props: TabStandInBarProps) => {
          // Taken from the bar's props, as the tests have no other hold on the navigator; each
          // drawing of the bar replaces it.
          navigate = (route) => props.navigation.navigate(route);
          // The bar reads only the state, descriptors and navigation the stand-in hands it.
          return <CustomTabContent {...(props as unknown as BottomTabBarProps)} />;
        }}
      >
        <Tab.Screen name="Contatos" component={Contatos} />
        <Tab.Screen name="Sobre" component={Sobre} />
      </Tab.Navigator>
    </NavigationContainer>,
    { store, platform },
  );
  // What the first commit drew, before any answer that comes later.
  const drawnFirst = [flag(), barShown()];
  // Lets the opening reading's promise settle; without it, a device that answers later would still
  // show portrait when the test goes on.
  await act(async () => {});
  return { orientation, drawnFirst, navigate: (route: 'Sobre' | 'Contatos') => act(async () => navigate(route)) };
}

/**
 * Works because the text has one string as its only child.
 */
const flag = () => screen.getByTestId('flag').props.children as string;
const barShown = () => screen.queryByTestId('barra-general') !== null;

test.each([
  ['a browser, landscape', 'LANDSCAPE-LEFT', true, ['landscape', false]],
  ['a browser, portrait', 'PORTRAIT', true, ['portrait', true]],
  // A phone answers later: the first drawing is the portrait one, mended by the answer.
  ['a phone, landscape', 'LANDSCAPE-LEFT', false, ['portrait', true]],
] as const)('opened on %s: the first drawing is what it knows at once', async (_, initial, readsAtOnce, first) => {
  const { drawnFirst } = await open(initial, true, readsAtOnce);
  expect(drawnFirst).toEqual(first);
  expect([flag(), barShown()]).toEqual(initial === 'PORTRAIT' ? ['portrait', true] : ['landscape', false]);
});

async function turn(orientation: ReturnType<typeof createFakeOrientation>, to: Orientation) {
  await act(async () => orientation.turn(to));
}

test('opened in landscape: the flag is set and the bar hidden, even with auto-rotate off', async () => {
  const { orientation } = await open('LANDSCAPE-RIGHT', false);
  expect(flag()).toBe('landscape');
  expect(barShown()).toBe(false);
  // With auto-rotate off this turn changes nothing, so the landscape set by the opening reading
  // must remain.
  await turn(orientation, 'PORTRAIT');
  expect(flag()).toBe('landscape');
  expect(barShown()).toBe(false);
});

test('turns follow the rule: landscape hides the bar, face up brings it back, unknown changes nothing', async () => {
  const { orientation } = await open();
  expect(flag()).toBe('portrait');
  expect(barShown()).toBe(true);
  await turn(orientation, 'LANDSCAPE-LEFT');
  expect([flag(), barShown()]).toEqual(['landscape', false]);
  await turn(orientation, 'UNKNOWN');
  expect([flag(), barShown()]).toEqual(['landscape', false]);
  await turn(orientation, 'FACE-UP');
  expect([flag(), barShown()]).toEqual(['portrait', true]);
});

test('a late auto-rotate answer acts on the orientation its notice carried', async () => {
  const { orientation } = await open();
  orientation.holdAutoRotate = true;
  // The notice is delivered here, but its auto-rotate answer is held, so nothing is applied yet.
  await turn(orientation, 'LANDSCAPE-LEFT');
  // The device is already back upright when the answer about the first turn arrives.
  orientation.orientation = 'PORTRAIT';
  // A hook that read the orientation again now would find PORTRAIT and keep the bar; landscape
  // shows that the notice's own value was used.
  await act(async () => orientation.answerAutoRotate());
  expect([flag(), barShown()]).toEqual(['landscape', false]);
});

test('the subscription ends with the screen', async () => {
  const { orientation, navigate } = await open();
  expect(orientation.listeners()).toBe(1);
  await navigate('Sobre');
  // Zero needs both the screen to be unmounted on leaving and the hook's cleanup to unsubscribe.
  expect(orientation.listeners()).toBe(0);
  await navigate('Contatos');
  // Exactly one again: coming back subscribes anew without leaving a duplicate.
  expect(orientation.listeners()).toBe(1);
});
