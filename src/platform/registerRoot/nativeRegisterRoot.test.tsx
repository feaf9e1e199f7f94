import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { App } from '../../app/App';
import { startApp } from '../../app/entry';
import { createFakePlatform } from '../fakes';
import { AppText } from '../../ui/AppText';
import type { RegisterRoot } from './types';
import { bindRoot } from './nativeRegisterRoot';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the libraries' own mocks */
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
/* eslint-enable @typescript-eslint/no-require-imports */

// The app's state as iOS reports it at launch, and the listeners the root put on it.
const appStateListeners = new Set<(status: AppStateStatus) => void>();
function launch(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}
beforeEach(() => {
  appStateListeners.clear();
  launch('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (status: AppStateStatus) => void);
    return { remove: () => appStateListeners.delete(listener as (status: AppStateStatus) => void) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
afterEach(() => jest.restoreAllMocks());

function becomeActive() {
  act(() => appStateListeners.forEach((listener) => listener('active')));
}

function Root({ label }: { label: string }) {
  return <AppText>{label}</AppText>;
}

test.each<[boolean | undefined, AppStateStatus, boolean]>([
  [undefined, 'active', true],
  [false, 'unknown', true],
  [true, 'background', false],
  // The listener opened the app while the property still said headless.
  [true, 'active', true],
])('launched with isHeadless %s while the app is %s, the root is drawn: %s', (isHeadless, state, drawn) => {
  launch(state);
  const Bound = bindRoot('RadioMorvo', Root, { label: 'app' });
  render(<Bound isHeadless={isHeadless} />);
  expect(screen.queryByText('app') !== null).toBe(drawn);
});

test('a background launch for a push message runs only the registrations, and the app starts once opened', async () => {
  launch('background');
  const platform = createFakePlatform();
  let Bound: ReturnType<typeof bindRoot> | null = null;
  const register: RegisterRoot = (name, Root, props) => void (Bound = bindRoot(name, Root, props));
  const { persistor } = startApp(platform, register, App);
  await act(() => persistor.restore());
  const Root = Bound as unknown as ReturnType<typeof bindRoot>;

  render(<Root isHeadless />);
  await act(async () => {});
  // Registered at code load: the background push handler and the playback service.
  expect(platform.push.calls).toContain('setBackgroundMessageHandler');
  expect(platform.audio.calls).toContain('registerPlaybackService');
  // No start-up step: no channel, no permission question, the system's notifications untouched.
  expect(screen.queryByTestId('home-screen')).toBeNull();
  expect(platform.localNotifications.calls).toEqual([]);
  expect(platform.push.calls).not.toContain('requestPermission');
  expect(platform.audio.calls).not.toContain('setupPlayer:true');

  // The library cannot turn the property back on the new architecture's root view.
  becomeActive();
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  expect(platform.localNotifications.calls).toContain('createChannel');
  expect(platform.push.calls).toContain('requestPermission');
  expect(platform.audio.calls).toContain('setupPlayer:true');
});
