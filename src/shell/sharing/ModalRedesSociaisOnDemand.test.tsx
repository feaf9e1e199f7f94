/*
 * Checks the sheet whose code is fetched on demand: what is drawn before, during and after the
 * fetch, and what a failure leaves behind. `controlledLoader` holds each fetch until the test
 * settles it, and `host` plays the parent that owns the visible flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { prefetchLazyScreens } from '../../navigation/lazyScreen';
import { SCREEN_UNAVAILABLE_TEXT } from '../../navigation/splitScreen';
import { createFakePlatform } from '../../platform/fakes';
import { makeStore } from '../../store/makeStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ModalRedesSociais as Sheet, type ModalRedesSociaisProps } from './ModalRedesSociais';
import { sheetOnDemand } from './ModalRedesSociaisOnDemand';

type Loaded = ComponentType<ModalRedesSociaisProps>;

/** A loader of the sheet's code whose answers the test gives one by one. */
function controlledLoader() {
  const pending: { resolve(sheet: Loaded): void; reject(error: unknown): void }[] = [];
  // Each call adds one pair to `pending`, so `pending[0]` settles the first fetch and `pending[1]`
  // the retry.
  const load = jest.fn(() => new Promise<Loaded>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

/** A host that opens and closes the sheet as the bar and the drawer do. */
function host(OnDemand: Loaded) {
  const platform = createFakePlatform();
  // A plain variable, not React state: `onSwipe` changes it without drawing, so a test must call
  // `rerender` to show the closing.
  let visible = false;
  const ui = () => (
    <OnDemand modalVisivel={visible} onSwipe={() => (visible = false)} redesSociais={[{ instagram: 'https://instagram.example/a' }]} />
  );
  const utils = renderWithProviders(ui(), { store: makeStore(), platform });
  const set = (next: boolean) => {
    visible = next;
    utils.rerender(ui());
  };
  const rerender = () => utils.rerender(ui());
  return { set, rerender, platform, isVisible: () => visible };
}

test('nothing is fetched or drawn before the first opening; then the sheet arrives', async () => {
  const { load, pending } = controlledLoader();
  const { set } = host(sheetOnDemand(load));
  expect(load).not.toHaveBeenCalled();
  // The placeholder and the real sheet both carry this id, so its absence means neither is drawn.
  expect(screen.queryByTestId('redes-sociais-fora')).toBeNull();

  set(true);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('tela-carregando')).toBeTruthy();
  await act(async () => pending[0].resolve(Sheet));
  expect(screen.getByTestId('redes-sociais')).toBeTruthy();
  expect(screen.getByLabelText('Instagram')).toBeTruthy();
});

// Both ways end in the host's `onSwipe`; only the back press needs the platform, through its fake
// app control.
test.each([
  ['a tap beside it', () => fireEvent.press(screen.getByTestId('redes-sociais-fora'))],
  ['the back press', (platform: ReturnType<typeof createFakePlatform>) => act(() => void platform.appControl.pressBack())],
])('a failed fetch shows why and closes by %s; the next opening tries again', async (_how, close) => {
  const { load, pending } = controlledLoader();
  const { set, rerender, isVisible, platform } = host(sheetOnDemand(load));
  set(true);
  await act(async () => pending[0].reject(new Error('chunk refused')));
  expect(screen.getByText(SCREEN_UNAVAILABLE_TEXT)).toBeTruthy();
  // Comparing the whole list also proves the failure was logged exactly once.
  expect(platform.logger.entries.map((entry) => entry.context)).toEqual([{ screen: 'ModalRedesSociais' }]);

  close(platform);
  expect(isVisible()).toBe(false);
  // Drawing closed removes the failed placeholder; without this step the next opening would not
  // start from a closed sheet.
  rerender();
  expect(screen.queryByText(SCREEN_UNAVAILABLE_TEXT)).toBeNull();

  set(true);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => pending[1].resolve(Sheet));
  expect(screen.getByTestId('redes-sociais')).toBeTruthy();
  expect(screen.queryByText(SCREEN_UNAVAILABLE_TEXT)).toBeNull();
});

test('fetched ahead, the first opening draws the sheet at once, fetched only once', async () => {
  const { load, pending } = controlledLoader();
  const OnDemand = sheetOnDemand(load);
  // The sheet must be created before this call to be among those fetched. Its loader has already
  // been called when the call returns, as `pending[0]` is used on the next line.
  const prefetched = prefetchLazyScreens();
  pending[0].resolve(Sheet);
  await prefetched;
  const { set } = host(OnDemand);
  set(true);
  // No `act` or wait comes after the opening, so a loading placeholder, even a brief one, would be
  // caught here.
  expect(screen.queryByTestId('tela-carregando')).toBeNull();
  expect(screen.getByTestId('redes-sociais')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
