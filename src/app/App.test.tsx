/*
 * Mounts the whole app on a fake platform with a store and persistor made for each start, and
 * checks what is on screen as the app starts, closes and starts again. Each test renders first and
 * calls restore afterwards, inside act, so the state before and after the stored data returns can
 * be told apart. Where start-up work goes on after that, a zero-delay timer awaited inside act
 * lets the pending promises settle before the next check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as home from '../config/HomeScreen';
import { createFakeDeepLinks } from '../platform/deepLink/fake';
import { createFakePlatform } from '../platform/fakes';
import { createFakeHttp } from '../platform/http/fake';
import type { HttpResult } from '../platform/http/types';
import { settings } from '../settings';
import { testDocument } from '../testing/testDocument';
import { makeStore } from '../store/makeStore';
import { createPersistor } from '../store/persistence';
import { App } from './App';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the libraries' own mocks */
// The drawer animates with Reanimated, whose native half a test process does not have.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The safe area waits for a native measurement before drawing anything.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
/* eslint-enable @typescript-eslint/no-require-imports */

const ok = (body: unknown): HttpResult => ({ ok: true, status: 200, body });

test('the root draws the start screen once the stored state is back, and runs its start-up steps', async () => {
  const platform = createFakePlatform();
  const store = makeStore();
  const persistor = createPersistor(store, platform);
  render(<App platform={platform} store={store} persistor={persistor} />);
  // Restore has not been called yet, so the start screen must still be held back.
  expect(screen.queryByTestId('home-screen')).toBeNull();

  await act(() => persistor.restore());
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  expect(platform.audio.calls).toContain('setupPlayer:true');
});

test('an app closed where it cannot end itself shows the closed page in place of its screens, and opens again from it', async () => {
  const platform = createFakePlatform();
  const store = makeStore();
  const persistor = createPersistor(store, platform);
  render(<App platform={platform} store={store} persistor={persistor} />);
  await act(() => persistor.restore());
  // The fake server has no document: a first start on-line ends at the server dialog.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // getByTestId throws when the dialog is absent, so this lookup is also the check that the failed
  // load led there. The press is then limited to the OK inside it.
  const dialog = screen.getByTestId('modal-sem-conexao');
  fireEvent.press(within(dialog).getByText('OK'));
  expect(screen.getByText('O aplicativo foi fechado.')).toBeTruthy();
  expect(screen.queryByTestId('home-screen')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Abrir novamente' }));
  expect(platform.appControl.reopened).toBe(1);
  // Opened again, the start screen begins anew.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});

test('a later start whose link is known at once draws the stored main station\'s player first, never the start screen, and still runs its loads', async () => {
  // Both starts share this one fake server, so its request list adds up across them.
  const http = createFakeHttp({ [settings.configUrl()]: ok(testDocument), [settings.scheduleUrl()]: ok([]) });
  // A first start stores the document.
  const first = createFakePlatform({ http });
  const firstStore = makeStore();
  const firstPersistor = createPersistor(firstStore, first);
  const firstApp = render(<App platform={first} store={firstStore} persistor={firstPersistor} />);
  await act(() => firstPersistor.restore());
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Flushed before unmounting, so that the document is in the first platform's storage when the
  // second start reads it.
  await act(() => firstPersistor.flush());
  firstApp.unmount();

  const deepLinks = createFakeDeepLinks(null, true);
  // Only the two storages carry over. The store and persistor below are new, so a station name on
  // screen must come from what was stored.
  const platform = createFakePlatform({ http, storage: first.storage, secureStorage: first.secureStorage, deepLinks });
  const store = makeStore();
  const persistor = createPersistor(store, platform);
  // Set before rendering, because the spy also catches a start screen drawn briefly and replaced,
  // which a query made afterwards would miss. It still calls the real component.
  const homeDrawn = jest.spyOn(home, 'HomeScreen');
  render(<App platform={platform} store={store} persistor={persistor} />);
  await act(() => persistor.restore());
  expect(await screen.findByText('99,9 FM')).toBeTruthy();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(homeDrawn).not.toHaveBeenCalled();
  homeDrawn.mockRestore();
  // The start screen's loads, once each, and its one ask for the link.
  const urls = http.requests.map((request) => request.url);
  // One request from each start makes 2: a count of 1 would mean the later start skipped its load,
  // 3 that a load ran twice.
  expect(urls.filter((url) => url === settings.configUrl())).toHaveLength(2);
  expect(urls.filter((url) => url === settings.scheduleUrl())).toHaveLength(2);
  // This fake belongs to the second start alone, hence 1 here and not 2.
  expect(deepLinks.asked).toBe(1);
});
