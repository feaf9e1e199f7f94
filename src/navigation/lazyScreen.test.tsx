/*
 * Checks how a lazy screen moves between its loading view, its failed view and the screen itself,
 * both when opened directly and when fetched ahead. Each test holds the loader's promises and
 * settles them by hand, so it can look at the state in between. Every lazyScreen call also
 * registers its fetch in a list that lasts for the whole file, so prefetchLazyScreens reaches the
 * screens of earlier tests too; each test must leave its last fetch settled, or a later await on
 * the prefetch would hang.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createFakePlatform } from '../platform/fakes';
import { renderWithProviders } from '../testing/renderWithProviders';
import { AppText } from '../ui/AppText';
import { lazyScreen, prefetchLazyScreens } from './lazyScreen';

const views = {
  Loading: () => <AppText>carregando</AppText>,
  Failed: () => <AppText>indisponível</AppText>,
};

function Screen({ name }: { name: string }) {
  return <AppText>{`tela ${name}`}</AppText>;
}

/** A loader whose answers the test gives one by one. */
function controlledLoader() {
  // One entry per call of load, in order: pending[0] is the first fetch and pending[1] the retry.
  const pending: { resolve(screen: typeof Screen): void; reject(error: unknown): void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Screen>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

function show(Lazy: ComponentType<{ name: string }>, platform = createFakePlatform()) {
  return renderWithProviders(<Lazy name="TV" />, { platform });
}

test('shows the loading view until the code arrives, then the screen with its props', async () => {
  const { load, pending } = controlledLoader();
  const Lazy = lazyScreen('TV', load, views);
  show(Lazy);
  expect(screen.getByText('carregando')).toBeTruthy();
  pending[0].resolve(Screen);
  expect(await screen.findByText('tela TV')).toBeTruthy();
});

test('code that does not arrive shows the failed view and is logged; the next opening tries again', async () => {
  const { load, pending } = controlledLoader();
  const Lazy = lazyScreen('TV', load, views);
  const network = new Error('chunk failed');
  const { platform, unmount } = show(Lazy);
  // Rendering has already called load, so the first promise is waiting here.
  pending[0].reject(network);
  expect(await screen.findByText('indisponível')).toBeTruthy();
  expect(platform.logger.logged).toEqual([
    { reason: 'The code of a screen could not be loaded', error: network },
  ]);
  expect(platform.logger.entries).toEqual([
    { level: 'error', message: 'The code of a screen could not be loaded', error: network, context: { screen: 'TV' } },
  ]);
  // The failed view stays until the screen is unmounted; only a new mount picks up the fresh
  // attempt.
  unmount();

  show(Lazy, platform);
  expect(screen.getByText('carregando')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  pending[1].resolve(Screen);
  expect(await screen.findByText('tela TV')).toBeTruthy();
});


test('a prefetched screen opens at once, without the loading view, and is fetched only once', async () => {
  const { load, pending } = controlledLoader();
  const Lazy = lazyScreen('Sobre', load, views);
  const prefetched = prefetchLazyScreens();
  // The prefetch calls load synchronously, so this promise exists though nothing has been
  // rendered.
  pending[0].resolve(Screen);
  await prefetched;
  show(Lazy);
  // Checked without waiting: the very first render must already hold the screen.
  expect(screen.queryByText('carregando')).toBeNull();
  expect(screen.getByText('tela TV')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('an opening during the prefetch waits for that same fetch', async () => {
  const { load, pending } = controlledLoader();
  const Lazy = lazyScreen('Contatos', load, views);
  void prefetchLazyScreens();
  show(Lazy);
  expect(screen.getByText('carregando')).toBeTruthy();
  pending[0].resolve(Screen);
  expect(await screen.findByText('tela TV')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed prefetch is left to the opening, which fetches again', async () => {
  const { load, pending } = controlledLoader();
  const Lazy = lazyScreen('Radios', load, views);
  const prefetched = prefetchLazyScreens();
  pending[0].reject(new Error('offline'));
  // The prefetch swallows the failure and forgets the fetch, which is why the opening below calls
  // load a second time.
  await expect(prefetched).resolves.toBeUndefined();
  show(Lazy);
  expect(screen.getByText('carregando')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  pending[1].resolve(Screen);
  expect(await screen.findByText('tela TV')).toBeTruthy();
});
