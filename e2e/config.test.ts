import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { browserTests, readRoot, waitForRoot } from './kit';

const CONFIG_PATH = '/conf/configuracoes_aplicativos.json';
const SEM_CONEXAO = 'Não foi possível conectar ao servidor. Tente novamente dentro de alguns instantes.';
const SEM_INTERNET = 'Verifique sua conexão com a internet para escutar a rádio.';

const kit = browserTests();

const MAIN = '98,3 FM | Porto Alegre';

/** The player of a station: the sleep timer only the player has, and the station's description. */
async function waitForPlayer(page: Page, textoDescricao: string) {
  await page.getByLabel('Timer de desligamento').waitFor();
  await page.getByText(textoDescricao, { exact: true }).first().waitFor();
}

async function storedVersao(page: Page) {
  const root = (await readRoot(page)) as { versaoReducer?: { versao?: number } } | null;
  return root?.versaoReducer?.versao;
}

/** The app has applied a document and written it down. */
async function waitForStoredVersao(page: Page, versao: number) {
  await waitForRoot(
    page,
    `the version ${versao} stored`,
    (root) => (root?.versaoReducer as { versao?: number } | undefined)?.versao === versao,
  );
}

/**
 * Opens the app as a device with no network whose browser still has the page: the page and its
 * files come as from the cache, every other request meets the off-line network. The app's code
 * waits until the device is off-line, so the app never sees it on-line.
 */
async function openOffline(context: BrowserContext, page: Page, path = '/') {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const cached = new Set(['document', 'script', 'stylesheet', 'font']);
  await page.route(
    (url) => url.pathname !== CONFIG_PATH && url.pathname !== '/grade.php',
    async (route) => {
      const request = route.request();
      if (!cached.has(request.resourceType())) return route.continue();
      if (request.resourceType() === 'script') await gate;
      const answer = await fetch(request.url());
      await route.fulfill({
        status: answer.status,
        headers: Object.fromEntries(answer.headers),
        body: Buffer.from(await answer.arrayBuffer()),
      });
    },
  );
  await page.goto(path, { waitUntil: 'commit' });
  await context.setOffline(true);
  release();
}

test('a first start applies the sample and opens the main station; a raised versao is applied again', async () => {
  const sample = (await kit.e2e.control.get(CONFIG_PATH)) as Record<string, unknown> & { versao: number; radios: Record<string, unknown>[] };
  const { page } = await kit.openApp({ route: null });
  await waitForPlayer(page, MAIN);
  await waitForStoredVersao(page, sample.versao);
  const root = (await readRoot(page)) as Record<string, Record<string, unknown>>;
  assert.deepEqual(root.identificacaoReducer.identificacao, 'vavezoded');
  assert.deepEqual(root.coresReducer.cores, {
    primaria: sample.radios[0].corPrimaria,
    primariaOpacidade: sample.radios[0].corPrimariaOpacidade,
  });
  assert.equal((root.radiosReducer.radios as unknown[]).length, sample.radios.length);
  assert.ok(Array.isArray(root.programacaoReducer.programacao), 'the schedule is stored beside the configuration');

  // The network publishes a new version with a renamed main station.
  const radios = sample.radios.map((radio, i) => (i === 0 ? { ...radio, titulo: 'Rádio Morvo Nova' } : radio));
  await kit.e2e.control.setConfig({ ...sample, versao: sample.versao + 1, radios });
  await page.reload();
  await waitForStoredVersao(page, sample.versao + 1);
  const renamed = (await readRoot(page)) as { radiosReducer: { radios: { titulo: string }[] } };
  assert.equal(renamed.radiosReducer.radios[0].titulo, 'Rádio Morvo Nova');
});

test('a document whose station list is broken keeps the stations and links of the last good one', async () => {
  const sample = (await (await kit.ready()).control.get(CONFIG_PATH)) as Record<string, unknown> & {
    versao: number;
    radios: unknown[];
  };
  const { page } = await kit.openApp({ route: null });
  await waitForStoredVersao(page, sample.versao);
  const before = (await readRoot(page)) as Record<string, Record<string, unknown>>;

  // An editor's typo: a text where the list goes, a number where an address goes.
  await kit.e2e.control.setConfig({ ...sample, versao: sample.versao + 1, radios: 'x', portal: 7 });
  await page.reload();
  await waitForStoredVersao(page, sample.versao + 1);
  const after = (await readRoot(page)) as Record<string, Record<string, unknown>>;
  assert.equal((after.radiosReducer.radios as unknown[]).length, sample.radios.length);
  assert.deepEqual(after.radiosReducer, before.radiosReducer);
  assert.deepEqual(after.identificacaoReducer, before.identificacaoReducer);
  assert.equal(after.linksReducer.portal, before.linksReducer.portal);
  await waitForPlayer(page, MAIN);
});

test('a later start opens the stored main station at once, before the configuration answers, without the start screen drawn first', async () => {
  // The held answer must be the page's own request, which an installed worker would make instead.
  const { page } = await kit.openApp({ route: null, context: { serviceWorkers: 'block' } });
  await waitForPlayer(page, MAIN);
  await waitForRoot(page, 'the main station stored', (root) => JSON.stringify(root).includes('vavezoded'));

  let answer = () => {};
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  await page.route(`**${CONFIG_PATH}`, async (route) => {
    await held;
    await route.continue();
  });
  // Whether the start screen was ever in the page: the player is this start's first screen. And
  // whether a frame ever had the player under the launch cover: the frame that first draws the
  // player must show it.
  await page.addInitScript(() => {
    const marks = window as { homeDrawn?: boolean; playerCovered?: boolean };
    const seen = () => document.querySelector('[data-testid="home-screen"]') !== null;
    new MutationObserver(() => {
      if (seen()) marks.homeDrawn = true;
    }).observe(document, { childList: true, subtree: true });
    const frame = () => {
      const player = document.querySelector('[aria-label="Timer de desligamento"]') !== null;
      if (player && document.getElementById('splash')) marks.playerCovered = true;
      if (!player) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // Opened again at its start address, as from its icon (a reload would open the player's own).
  await page.goto('/');
  await waitForPlayer(page, MAIN);
  assert.equal(await page.locator('#splash').count(), 0, 'the launch cover is gone');
  answer();
  await page.getByText(MAIN, { exact: true }).first().waitFor();
  assert.equal(await page.evaluate(() => (window as { homeDrawn?: boolean }).homeDrawn ?? false), false);
  assert.equal(await page.evaluate(() => (window as { playerCovered?: boolean }).playerCovered ?? false), false);
});

const links: [string, string, (page: Page) => Promise<void>][] = [
  [
    'the TV link opens the TV',
    '/tv',
    async (page) => {
      await page.getByTestId('tv-screen').waitFor();
      await page.getByTestId('home-screen').waitFor({ state: 'detached' });
      assert.equal(await page.getByLabel('Timer de desligamento').count(), 0);
    },
  ],
  ['a station link opens that station through the catalogue', '/radio/morvosul', (page) => waitForPlayer(page, '95,9 FM | Pelotas')],
  [
    'a station link without a station opens the catalogue alone',
    '/radio/',
    async (page) => {
      await page.getByTestId('lista-radios').waitFor();
      assert.equal(await page.getByLabel('Timer de desligamento').count(), 0);
    },
  ],
  ['the TV link with a query opens the main station', '/tv?origem=compartilhar', (page) => waitForPlayer(page, MAIN)],
];
for (const [name, path, opened] of links) {
  test(name, async () => {
    const { page } = await kit.openApp({ path, route: null });
    await opened(page);
  });
}

test('a first start on-line with the server failing shows the server dialog alone; its OK closes the app', async () => {
  await kit.e2e.control.fail(CONFIG_PATH, 500);
  const { page } = await kit.openApp({ route: null });
  const dialog = page.getByTestId('modal-sem-conexao');
  await dialog.getByText(SEM_CONEXAO, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('home-screen').count(), 1, 'the start screen stays');
  // The browser knew it was on-line from the first load: the internet dialog has no cause.
  assert.equal(await page.getByTestId('modal-sem-internet').count(), 0);
  await dialog.getByRole('button', { name: 'OK' }).click();

  // A tab cannot be closed by its page: it says the app was closed, and nothing of the app runs.
  const closed = page.getByTestId('app-fechado');
  await closed.getByText('O aplicativo foi fechado.', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('home-screen').count(), 0);
  assert.equal(await page.getByTestId('modal-sem-conexao').count(), 0);

  // Opened again once the server is back, the app goes on.
  await kit.e2e.control.reset();
  await closed.getByRole('button', { name: 'Abrir novamente' }).click();
  await waitForPlayer(page, MAIN);
});

test('a first start off-line shows the internet dialog; back on-line and after OK the main station opens', async () => {
  const { context, page } = await kit.newPage();
  await openOffline(context, page);
  const dialog = page.getByTestId('modal-sem-internet');
  await dialog.getByText(SEM_INTERNET, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('modal-sem-conexao').count(), 0);

  // OK while still off-line: the start screen stays and waits.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('home-screen').count(), 1);
  assert.equal(await storedVersao(page), -1);

  await context.setOffline(false);
  await waitForPlayer(page, MAIN);
});

test('a second start off-line opens the stored main station', async () => {
  // The page's route stands in for the browser's cache; an installed worker would answer first.
  const { context, page } = await kit.newPage({ serviceWorkers: 'block' });
  await page.goto('/');
  await waitForPlayer(page, MAIN);
  await waitForRoot(page, 'the main station stored', (root) => JSON.stringify(root).includes('vavezoded'));

  const again = await context.newPage();
  await page.close();
  await openOffline(context, again);
  await waitForPlayer(again, MAIN);
  assert.equal(await again.evaluate(() => navigator.onLine), false);
});
