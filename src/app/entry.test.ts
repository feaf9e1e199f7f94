import { createFakePlatform } from '../platform/fakes';
import type { RegisterRoot } from '../platform/registerRoot/types';
import { APP_NAME } from '../settings';
import type { AppProps } from './App';
import { startApp } from './entry';

// The root itself is drawn by the platform once registered; here only its registration counts.
const Root = (_props: AppProps) => null;

/** Starts the app on fakes that write each code-load step into one list, in the order they happen. */
function start() {
  const steps: string[] = [];
  const platform = createFakePlatform();
  const note = <A extends unknown[], R>(step: string, run: (...args: A) => R) => (...args: A): R => {
    if (!steps.includes(step)) steps.push(step);
    return run(...args);
  };
  platform.splash.preventAutoHide = note('launch screen held', platform.splash.preventAutoHide);
  platform.storage.getItem = note('restore reads', platform.storage.getItem.bind(platform.storage));
  platform.errorHandling.setGlobalHandler = note('fatal-error alert', platform.errorHandling.setGlobalHandler);
  platform.dates = { ...platform.dates, setDefaultLocale: note('date locale', platform.dates.setDefaultLocale) };
  platform.push.setBackgroundMessageHandler = note('background push handler', platform.push.setBackgroundMessageHandler);
  platform.audio.registerPlaybackService = note('playback service', platform.audio.registerPlaybackService);
  const registered: unknown[][] = [];
  const register: RegisterRoot = note('root registered', (...args) => void registered.push(args));
  const started = startApp(platform, register, Root);
  return { steps, registered, started, platform };
}

test.each([
  ['launch screen held', 'restore reads', 'the launch screen covers the whole start'],
  ['restore reads', 'fatal-error alert', 'the store and its restore come first'],
  ['fatal-error alert', 'date locale', 'an error in any later step gets its alert'],
  ['date locale', 'background push handler', 'a message already formats its date in pt-br'],
  ['background push handler', 'root registered', 'a message that woke the app is not missed'],
  ['root registered', 'playback service', 'the playback service starts last'],
])('at code load, "%s" comes before "%s" (%s)', (earlier, later) => {
  const { steps } = start();
  expect(steps).toContain(earlier);
  expect(steps).toContain(later);
  expect(steps.indexOf(earlier)).toBeLessThan(steps.indexOf(later));
});

test('the root is registered once, under the app name, with the store and persistor it started', () => {
  const { registered, started, platform } = start();
  expect(registered).toEqual([[APP_NAME, Root, { platform, store: started.store, persistor: started.persistor }]]);
});
