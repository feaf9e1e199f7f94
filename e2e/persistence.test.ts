import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTests, readRoot, waitForRoot } from './kit';

const kit = browserTests();

const storedFavoritos = async (page: Page) =>
  ((await readRoot(page))?.favoritosReducer as { favoritos: string[] } | undefined)?.favoritos ?? null;

test('a favourite marked just before the tab is left is stored, and is there when the app opens again', async () => {
  const { page } = await kit.openApp({
    path: '/radio/morvosul',
    setup: (page) => page.clock.install(),
  });
  const heart = page.getByLabel('Favorito', { exact: true });
  await heart.waitFor();
  // The restore has written the state once; from here on no timer of the page runs.
  await waitForRoot(page, 'the state written once', (root) => root !== null);
  await page.clock.pauseAt(Date.now() + 60_000);

  await heart.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Favorito"]')?.getAttribute('aria-pressed') === 'true',
  );
  // The write is still held back by its timer...
  assert.deepEqual(await storedFavoritos(page), []);

  // ...and leaving the page sends it. Read from a page of the same origin that runs no app.
  await page.goto('/conf/configuracoes_aplicativos.json');
  assert.deepEqual(await storedFavoritos(page), ['morvosul']);

  await page.clock.resume();
  await page.goto('/radio/morvosul');
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Favorito"]')?.getAttribute('aria-pressed') === 'true',
  );
});
