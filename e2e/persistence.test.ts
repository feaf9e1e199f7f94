import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startE2E, type E2E } from './harness';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(() => e2e.close());

const storedFavoritos = () => {
  const root = window.localStorage.getItem('root');
  return root === null
    ? null
    : (JSON.parse(root) as { favoritosReducer: { favoritos: string[] } }).favoritosReducer
        .favoritos;
};

test('a favourite marked just before the tab is left is stored, and is there when the app opens again', async () => {
  const { page } = await e2e.newPage();
  await page.clock.install();
  await page.goto('/radio/morvosul');
  const heart = page.getByLabel('Favorito');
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
