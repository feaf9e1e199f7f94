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

const CONFIG_PATH = '/conf/configuracoes_aplicativos.json';

/** The stored entry's favourites, and whether the configuration was written beside them. */
const storedEntry = () => {
  const root = window.localStorage.getItem('root');
  if (root === null) return null;
  const parsed = JSON.parse(root) as Record<string, { favoritos?: string[]; radioAtual?: { identificacao?: string } }>;
  return {
    favoritos: parsed.favoritosReducer?.favoritos ?? [],
    radioAtual: parsed.radioAtualReducer?.radioAtual?.identificacao,
    withConfiguration: 'radiosReducer' in parsed,
    length: root.length,
  };
};

test('a configuration too big for the browser storage still keeps the favourites across a restart', async () => {
  const config = (await kit.e2e.control.get(CONFIG_PATH)) as { sobres: unknown[] };
  // 5.5 million signs: more than the 5 Mi signs Chromium keeps for a site.
  const sobre = { identificacao: 'vavezoded', sobre: 'x'.repeat(5_500_000) };
  await kit.e2e.control.setConfig({ ...config, sobres: [...config.sobres, sobre] });
  const { page } = await kit.openApp({ path: '/radio/morvosul' });
  const heart = page.getByLabel('Favorito', { exact: true });
  await heart.waitFor();
  await heart.click();

  // Written without the document, which the next start fetches again.
  const stored = await page.waitForFunction(() => {
    const root = window.localStorage.getItem('root');
    return root !== null && root.includes('"favoritos":["morvosul"]') ? root.length : null;
  });
  const entry = await page.evaluate(storedEntry);
  assert.deepEqual(entry, { favoritos: ['morvosul'], radioAtual: 'morvosul', withConfiguration: false, length: await stored.jsonValue() });

  await page.reload();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Favorito"]')?.getAttribute('aria-pressed') === 'true',
  );
  assert.deepEqual((await page.evaluate(storedEntry))?.favoritos, ['morvosul']);
});
