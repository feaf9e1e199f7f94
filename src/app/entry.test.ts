import { createFakePlatform } from '../platform/fakes';
import { favoritosUpdate } from '../store/actions';
import { ROOT_KEY } from '../store/persistence';
import { startApp } from './entry';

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
  expect(storedFavoritos(platform)).toBeUndefined();
  platform.lifecycle.goToBackground();
  // Checked in the same turn: the batching timer has had no chance to run.
  expect(storedFavoritos(platform)).toEqual(['morvosul']);
});
