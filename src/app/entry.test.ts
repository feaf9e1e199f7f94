/*
 * Runs startApp on a fake platform to pin the order of its code-load steps, what it registers as
 * root, and the write made when the app goes to the background. The order matters because each
 * step protects or feeds the ones after it, as the reasons in the table say.
 */
import { createFakePlatform } from '../platform/fakes';
import { favoritosUpdate } from '../store/slices/favoritosReducer';
import { ROOT_KEY } from '../store/persistence';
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
  // Wraps a function so that its first call adds the step to the list; later calls add nothing, so
  // a step's place is that of its first call. Arguments and result pass through unchanged.
  const note = <A extends unknown[], R>(step: string, run: (...args: A) => R) => (...args: A): R => {
    if (!steps.includes(step)) steps.push(step);
    return run(...args);
  };
  platform.splash.preventAutoHide = note('launch screen held', platform.splash.preventAutoHide);
  // The wrapper calls the function without its object, so getItem is bound first to keep its
  // access to the fake storage.
  platform.storage.getItem = note('restore reads', platform.storage.getItem.bind(platform.storage));
  platform.errorHandling.setGlobalHandler = note('fatal-error alert', platform.errorHandling.setGlobalHandler);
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
  ['fatal-error alert', 'background push handler', 'an error in any later step gets its alert'],
  ['background push handler', 'root registered', 'a message that woke the app is not missed'],
  ['root registered', 'playback service', 'the playback service starts last'],
])('at code load, "%s" comes before "%s" (%s)', (earlier, later) => {
  const { steps } = start();
  // Both steps must be present before their places are compared: indexOf gives -1 for a missing
  // one, which would count as earlier than any other.
  expect(steps).toContain(earlier);
  expect(steps).toContain(later);
  expect(steps.indexOf(earlier)).toBeLessThan(steps.indexOf(later));
});

test('the root is registered once, under the app name, with the store and persistor it started', () => {
  const { registered, started, platform } = start();
  expect(registered).toEqual([[APP_NAME, Root, { platform, store: started.store, persistor: started.persistor }]]);
});

/**
 * Gives undefined both when nothing has been stored yet and when the stored root has no favourites
 * slice.
 */
const storedFavoritos = (platform: ReturnType<typeof createFakePlatform>) =>
  JSON.parse(platform.storage.data.get(ROOT_KEY) ?? '{}').favoritosReducer?.favoritos;

test('a change made just before the app goes to the background is in storage as it goes, not a moment later', async () => {
  const platform = createFakePlatform();
  const { store, persistor } = startApp(
    platform,
    () => {},
    () => null,
  );
  await persistor.restore();

  store.dispatch(favoritosUpdate('morvosul'));
  // Shows that the change is still waiting to be written, so the list found after goToBackground()
  // can only come from that call.
  expect(storedFavoritos(platform)).toBeUndefined();
  platform.lifecycle.goToBackground();
  // Checked in the same turn: the batching timer has had no chance to run.
  expect(storedFavoritos(platform)).toEqual(['morvosul']);
});
