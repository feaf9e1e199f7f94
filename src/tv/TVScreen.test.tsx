/*
 * Runs the TV route in a tab navigator beside a second, plain route and checks what the screen
 * does to radio, video, volume, orientation and the back button. `openTv` mounts it all, and each
 * test then awaits `settle` before its first check, because some platform answers arrive later.
 * The tests act through button labels, the navigation ref or the platform fakes, and read the
 * result from the screen or from what the fakes recorded.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { TabParamList } from '../navigation/types';
import { createFakeOrientation } from '../platform/orientation/fake';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { createFakeVolume } from '../platform/volume/fake';
import type { AppState } from '../store/AppState';
import { makeStore } from '../store/makeStore';
import { renderWithProviders } from '../testing/renderWithProviders';
import { createTabStandIn, type TabStandInBarProps } from '../testing/TabStandIn';
import { AppText } from '../ui/AppText';
import { TVNavigator } from './TVNavigator';

const Tab = createTabStandIn();
const LINK = 'http://localhost:8080/tv/live.m3u8';

/** Shows whether the bar would show for the route in focus. */
function BarProbe({ state, descriptors }: TabStandInBarProps) {
  // Only an explicit false hides the bar. `openTv` starts the option as true for both routes, so a
  // missing bar means that a screen switched it off.
  const options = descriptors[state.routes[state.index].key].options;
  return options.tabBarVisible === false ? null : <AppText testID="bar">bar</AppText>;
}

function Elsewhere() {
  return <AppText>elsewhere</AppText>;
}

/**
 * `preloaded` replaces whole slices, not single fields: a test that changes `noAr` has to give
 * `ouvindo` as well.
 */
function openTv(platform: FakePlatform = createFakePlatform(), preloaded: Partial<AppState> = {}) {
  const store = makeStore({
    tvReducer: { tv: { link: LINK, corPrimaria: '#0B2545', site: '', redesSociais: [] } },
    flagsReducer: { flags: { ouvindo: true, noAr: true } },
    ...preloaded,
  });
  // Lets a test change the route from outside the screens.
  const navigation = createNavigationContainerRef<TabParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator
        initialRouteName="TV"
        backBehavior="history"
        tabBar={(props: TabStandInBarProps) => <BarProbe {...props} />}
        screenOptions={{ tabBarVisible: true }}
      >
        <Tab.Screen name="TV" component={TVNavigator} />
        <Tab.Screen name="Sobre" component={Elsewhere} />
      </Tab.Navigator>
    </NavigationContainer>,
    { store, platform },
  );
  return { platform, store, navigation };
}

/** Lets the answers of the fakes arrive and the tab view finish its switch (it settles 32 ms later). */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

async function go(navigation: ReturnType<typeof openTv>['navigation'], route: 'TV' | 'Sobre') {
  act(() => navigation.navigate(route));
  await settle();
}

test('opening stops the radio, follows the orientation alone, takes the media volume and plays from 0', async () => {
  const platform = createFakePlatform({ volume: createFakeVolume(0.3) });
  const drawerWidth = jest.fn();
  const screenRule = jest.fn();
  platform.orientation.addListener(drawerWidth, { keep: true });
  // Both listeners are added before the TV opens, so this one, without `keep`, is already there to
  // be removed when the screen arrives.
  platform.orientation.addListener(screenRule);
  openTv(platform);
  await settle();

  // The full list is compared, so the order counts and any further audio call would fail the test.
  expect(platform.audio.calls).toEqual(['reset', 'setupPlayer:false']);
  expect(platform.splash.hidden).toBeGreaterThan(0);
  // Every other screen's subscription went; the TV's own came after.
  await act(async () => platform.orientation.turn('PORTRAIT'));
  // The turn came after the opening, so a subscription still in place would have been called.
  expect(screenRule).not.toHaveBeenCalled();
  expect(platform.video.last()).toEqual({
    source: LINK,
    paused: false,
    volume: 0.3,
    fullscreenOrientation: 'landscape',
  });
  expect(platform.video.seeks).toEqual([0]);
  expect(screen.getByTestId('bar')).toBeTruthy();
  expect(screen.getByTestId('tv-logo')).toBeTruthy();
});

test('a reading above 1 starts silent; "EventVolume" sets the level; leaving ends both subscriptions', async () => {
  const platform = createFakePlatform({ volume: createFakeVolume(7) });
  const { navigation } = openTv(platform);
  await settle();
  // 7 lies outside the range 0 to 1, and the video gets 0 for it, not the nearest end, 1.
  expect(platform.video.last()?.volume).toBe(0);

  act(() => platform.volume.sendEventVolume(0.45));
  expect(platform.video.last()?.volume).toBe(0.45);

  await go(navigation, 'Sobre');
  expect(screen.getByText('elsewhere')).toBeTruthy();
  // Both counts are totals. They can be 0 because this test adds no listeners of its own.
  expect(platform.volume.eventVolumeListeners()).toBe(0);
  expect(platform.orientation.listeners()).toBe(0);
  expect(platform.video.mounted).toBe(0);
});

test('coming back to the TV plays from position 0 again, after a pause by the button', async () => {
  const { platform, navigation } = openTv();
  await settle();
  fireEvent.press(screen.getByLabelText('Pausar'));
  expect(platform.video.last()?.paused).toBe(true);
  // Play after a pause starts from position 0, like a fresh visit.
  fireEvent.press(screen.getByLabelText('Tocar'));
  expect(platform.video.last()?.paused).toBe(false);
  // The first 0 is from the opening, the second from pressing "Tocar".
  expect(platform.video.seeks).toEqual([0, 0]);

  await go(navigation, 'Sobre');
  expect(screen.getByText('elsewhere')).toBeTruthy();
  await go(navigation, 'TV');
  expect(screen.getByLabelText('Pausar')).toBeTruthy();
  expect(platform.video.seeks).toEqual([0, 0, 0]);
  expect(platform.video.last()?.paused).toBe(false);
  // One reset for each of the two visits; playing again after a pause does not reset the radio.
  expect(platform.audio.calls.filter((call) => call === 'reset')).toHaveLength(2);
});

test('the full-screen button hides header, controls, badge and bar; back leaves, a second back is not ours', async () => {
  const { platform } = openTv();
  await settle();
  expect(screen.getByTestId('tv-no-ar')).toBeTruthy();

  // The async form of `act` also lets promise callbacks started by the press run before the
  // queries below.
  await act(async () => fireEvent.press(screen.getByLabelText('Tela cheia')));
  expect(screen.queryByLabelText('Pausar')).toBeNull();
  expect(screen.queryByTestId('tv-logo')).toBeNull();
  expect(screen.queryByTestId('bar')).toBeNull();
  expect(screen.queryByTestId('tv-no-ar')).toBeNull();
  expect(screen.getByTestId('tv-video-area')).toHaveStyle({
    height: Dimensions.get('window').height,
    marginTop: 0,
  });

  let consumed = false;
  await act(async () => {
    // `pressBack` tells whether a handler took the press. The answer is kept outside the callback
    // so that it can be checked once `act` has finished.
    consumed = platform.appControl.pressBack();
  });
  expect(consumed).toBe(true);
  expect(screen.getByLabelText('Pausar')).toBeTruthy();
  expect(screen.getByTestId('bar')).toBeTruthy();
  expect(screen.getByTestId('tv-logo')).toBeTruthy();
  // Out of full screen the TV no longer takes the press, so it is left to whoever handles it next.
  expect(platform.appControl.pressBack()).toBe(false);
});

test('with auto-rotate off neither the button nor a turn enters full screen', async () => {
  const platform = createFakePlatform({ orientation: createFakeOrientation('PORTRAIT', false) });
  openTv(platform);
  await settle();
  // Both ways into full screen are tried before looking: the controls and the bar still being
  // there rules out either one.
  await act(async () => fireEvent.press(screen.getByLabelText('Tela cheia')));
  await act(async () => platform.orientation.turn('LANDSCAPE-LEFT'));
  expect(screen.getByLabelText('Pausar')).toBeTruthy();
  expect(screen.getByTestId('bar')).toBeTruthy();
});

test('upside down enters full screen, face up leaves it; a late answer is applied for the turn it belongs to', async () => {
  const platform = createFakePlatform();
  openTv(platform);
  await settle();
  await act(async () => platform.orientation.turn('PORTRAIT-UPSIDEDOWN'));
  expect(screen.queryByLabelText('Pausar')).toBeNull();

  // From here the fake holds back its auto-rotate answer until `answerAutoRotate` is called.
  platform.orientation.holdAutoRotate = true;
  await act(async () => platform.orientation.turn('FACE-UP'));
  // Still in full screen: the turn has no effect until its answer is in.
  expect(screen.queryByLabelText('Pausar')).toBeNull();
  await act(async () => platform.orientation.answerAutoRotate());
  expect(screen.getByLabelText('Pausar')).toBeTruthy();
});

// Starting from 1, Android steps by 0.1 (0.9, 0.8) and iOS by 0.05 (0.95, 0.9). `up` is the level
// one step below 1. The comparison is exact, and 0.95 - 0.05 gives 0.8999999999999999 in floating
// point, so the iOS row would fail with bare subtraction.
test.each([
  ['android', [0.9, 0.8], [0.9]],
  ['ios', [0.95, 0.9], [0.95]],
] as const)(
  'on %s, volume steps set the media volume and the video, and stop at the ends',
  async (os, downs, up) => {
    const platform = createFakePlatform({ os });
    openTv(platform);
    await settle();
    // At 1 the plus button does nothing.
    fireEvent.press(screen.getByLabelText('Aumentar volume'));
    expect(platform.volume.fractions).toEqual([]);

    fireEvent.press(screen.getByLabelText('Diminuir volume'));
    fireEvent.press(screen.getByLabelText('Diminuir volume'));
    expect(platform.volume.fractions).toEqual(downs);
    expect(platform.video.last()?.volume).toBe(downs[1]);

    act(() => platform.volume.sendEventVolume(0));
    fireEvent.press(screen.getByLabelText('Diminuir volume'));
    // The list is as before: the event moves the level without setting the media volume, and the
    // minus button does nothing at 0.
    expect(platform.volume.fractions).toEqual(downs);

    act(() => platform.volume.sendEventVolume(up[0]));
    fireEvent.press(screen.getByLabelText('Aumentar volume'));
    // One step up from 0.9 or 0.95 lands on exactly 1 and adds a single entry.
    expect(platform.volume.fractions).toEqual([...downs, 1]);
    expect(platform.video.last()?.volume).toBe(1);
  },
);

test.each([
  [true, true],
  [false, false],
])('noAr %p: badge shown %p', async (noAr, shown) => {
  openTv(createFakePlatform(), { flagsReducer: { flags: { ouvindo: true, noAr } } });
  await settle();
  // `queryByText` gives null when the badge is absent, so one comparison serves both rows.
  expect(screen.queryByText('NO AR') !== null).toBe(shown);
});

test('before any configuration the screen shows its colour and controls over an empty, black video area', async () => {
  // This replaces the whole TV slice from `openTv`, so the colour expected below is the one given
  // here, not '#0B2545'.
  const { platform } = openTv(createFakePlatform(), {
    tvReducer: { tv: { link: '', corPrimaria: '#F37435', site: '', redesSociais: [] } },
  });
  await settle();
  expect(platform.video.last()?.source).toBe('');
  expect(screen.getByTestId('tv-screen')).toHaveStyle({ backgroundColor: '#F37435' });
  expect(screen.getByLabelText('Pausar')).toBeTruthy();
  expect(screen.getByLabelText('Diminuir volume')).toBeTruthy();
});
