import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserTests } from './kit';

const kit = browserTests();

const storedFavoritos = () => {
  const root = window.localStorage.getItem('root');
  return root === null
    ? null
    : (JSON.parse(root) as { favoritosReducer: { favoritos: string[] } }).favoritosReducer
        .favoritos;
};

test('a favourite marked just before the tab is left is stored, and is there when the app opens again', async () => {
  const { page } = await kit.openApp({
    path: '/radio/morvosul',
    setup: (page) => page.clock.install(),
  });
  const heart = page.getByLabel('Favorito', { exact: true });
  await heart.waitFor();
  // The restore has written the state once; from here on no timer of the page runs.
  await page.waitForFunction(storedFavoritos);
  await page.clock.pauseAt(Date.now() + 60_000);

  await heart.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Favorito"]')?.getAttribute('aria-pressed') === 'true',
  );
  // The write is still held back by its timer...
  assert.deepEqual(await page.evaluate(storedFavoritos), []);

  // ...and leaving the page sends it. Read from a page of the same origin that runs no app.
  await page.goto('/conf/configuracoes_aplicativos.json');
  assert.deepEqual(await page.evaluate(storedFavoritos), ['morvosul']);

  await page.clock.resume();
  await page.goto('/radio/morvosul');
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Favorito"]')?.getAttribute('aria-pressed') === 'true',
  );
});
