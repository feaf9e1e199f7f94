import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { laranja } from '../src/ui/theme/colors';
import { browserTests, openFromDrawer, waitInPage, waitUntil } from './kit';

const MAIN = '98,3 FM | Porto Alegre';
const MAIN_PICTURE = '/img/vavezoded-selecionada.svg';
const SEM_INTERNET = 'Verifique sua conexão com a internet para escutar a rádio.';

const kit = browserTests();

async function waitForPlayer(page: Page) {
  await page.getByLabel('Timer de desligamento').waitFor();
  await page.getByText(MAIN, { exact: true }).first().waitFor();
}

/** The installed worker serves this page (it claims the page once its copy of the build is in). */
async function waitForWorker(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Whether the page shows the main station's picture, drawn (so its bytes came from somewhere). */
function pictureShown(page: Page) {
  return page.waitForFunction(
    (path) =>
      Array.from(document.images).some(
        (image) => new URL(image.src).pathname === path && image.complete && image.naturalWidth > 0,
      ),
    MAIN_PICTURE,
  );
}

/** PNG width and height. */
const pngSize = (bytes: Buffer) => `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;

test('the page links a manifest from which the browser can install the app', async () => {
  const { context, page } = await kit.newPage();
  await page.goto('/');
  await waitForPlayer(page);
  const href = await page.$eval('link[rel="manifest"]', (link) => (link as HTMLLinkElement).href);
  const themeColor = await page.$eval('meta[name="theme-color"]', (meta) =>
    meta.getAttribute('content'),
  );

  const response = await page.request.get(href);
  assert.equal(response.status(), 200);
  assert.match(response.headers()['content-type'] ?? '', /^application\/manifest\+json/);
  const manifest = (await response.json()) as Record<string, unknown> & {
    icons: { src: string; sizes: string; type: string; purpose?: string }[];
  };
  assert.equal(manifest.name, 'Rádio Morvo');
  assert.ok(
    typeof manifest.short_name === 'string' &&
      manifest.short_name.length > 0 &&
      manifest.short_name.length <= 12,
  );
  assert.equal(new URL(String(manifest.start_url), href).href, `${kit.e2e.baseURL}/`);
  assert.equal(manifest.display, 'standalone');
  assert.equal(String(manifest.theme_color).toLowerCase(), laranja.toLowerCase());
  assert.equal(String(manifest.background_color).toLowerCase(), laranja.toLowerCase());
  assert.equal(themeColor?.toLowerCase(), laranja.toLowerCase());

  // Every icon is there in the size it claims; launchers get 192 and 512, and one to mask.
  for (const icon of manifest.icons) {
    const picture = await page.request.get(new URL(icon.src, href).href);
    assert.equal(picture.status(), 200, icon.src);
    assert.equal(picture.headers()['content-type'], icon.type, icon.src);
    assert.equal(pngSize(await picture.body()), icon.sizes, icon.src);
  }
  const purposes = (purpose: string) =>
    manifest.icons
      .filter((icon) => (icon.purpose ?? 'any').split(' ').includes(purpose))
      .map((icon) => icon.sizes);
  assert.deepEqual(purposes('any').sort(), ['192x192', '512x512']);
  assert.deepEqual(purposes('maskable'), ['512x512']);

  // The browser's own verdict, once the worker is in. A test profile is always incognito.
  await waitForWorker(page);
  const cdp = await context.newCDPSession(page);
  const { errors } = await cdp.send('Page.getAppManifest');
  assert.deepEqual(errors, []);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  assert.deepEqual(
    installabilityErrors.filter((error) => error.errorId !== 'in-incognito'),
    [],
  );
  const worker = await page.request.get('/sw.js');
  assert.equal(worker.headers()['cache-control'], 'no-cache');
});

test('a first visit installs the worker only a while after the player is drawn', async () => {
  const { page } = await kit.newPage();
  await page.goto('/');
  await waitForPlayer(page);
  const drawnAt = Date.now();
  // A reload this soon would start with no worker downloading the whole build beside it.
  await page.waitForTimeout(1000);
  assert.equal(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) === undefined), true);

  await waitForWorker(page);
  const controlledAfter = Date.now() - drawnAt;
  assert.ok(controlledAfter >= 2000, `the worker took over ${controlledAfter} ms after the player was drawn`);
});

test('opened before, the app opens offline on the stored main station as the phone app shows it', async () => {
  const { context, page } = await kit.newPage();
  await page.goto('/');
  await waitForPlayer(page);
  await waitForWorker(page);
  // A visit under the worker keeps the pictures the document names, as a phone's image cache does.
  await page.reload();
  await waitForPlayer(page);
  await pictureShown(page);
  await waitInPage(
    page,
    'the picture is kept',
    async (path) => (await caches.match(path)) !== undefined,
    MAIN_PICTURE,
  );

  await context.setOffline(true);
  await page.reload();
  await waitForPlayer(page);
  const dialog = page.getByTestId('modal-sem-internet');
  await dialog.getByText(SEM_INTERNET, { exact: true }).waitFor();
  // The player's dialog has no button: it goes when the network comes back.
  assert.equal(await dialog.getByRole('button', { name: 'OK' }).count(), 0);
  assert.equal(await page.getByTestId('modal-sem-conexao').count(), 0);
  await pictureShown(page);
  assert.equal(await page.evaluate(() => navigator.onLine), false);

  // An address of the app never opened before opens it too.
  await page.goto('/tv');
  await page.getByTestId('tv-screen').waitFor();

  // So does every screen kept in a file of its own: the worker holds each of those files.
  for (const [address, shown] of [
    ['/radios', page.getByTestId('lista-radios')],
    ['/programacao', page.getByTestId('lista-programacao')],
    ['/sobre', page.getByTestId('tela-sobre')],
    ['/contatos', page.getByTestId('tela-contatos')],
    ['/notificacoes', page.getByRole('checkbox').first()],
    ['/jornal', page.locator('iframe[data-testid="pagina-web"]')],
  ] as const) {
    await page.goto(address);
    await shown.waitFor();
    assert.equal(await page.getByTestId('tela-indisponivel').count(), 0, address);
  }
  // The files of the dialogs too (the inbox, the social networks sheet), although nothing opened them.
  for (const file of ['ModalNotificacoes', 'ModalRedesSociais']) {
    await waitInPage(
      page,
      `the file ${file} is kept`,
      async (file) => {
        const pattern = new RegExp(`/${file}-[0-9a-f]{32}\\.js$`);
        for (const name of await caches.keys()) {
          const keys = await (await caches.open(name)).keys();
          if (keys.some((request) => pattern.test(request.url))) return true;
        }
        return false;
      },
      file,
    );
  }
});

test('with the worker installed, a page of the host that is not one of the app’s opens as itself, in the tab and in the frame', async () => {
  const own = '<!doctype html><html lang="pt-BR"><title>Privacidade</title><body data-carregamento="1"><h1>Política de privacidade</h1></body></html>';
  await kit.e2e.control.post('/__test/pages', { path: '/privacidade', html: own });
  // The main station's site is that page: the frame loads it under the worker too.
  const sample = (await kit.e2e.control.get('/conf/configuracoes_aplicativos.json')) as { radios: { identificacao: string; site?: string }[] };
  for (const radio of sample.radios) if (radio.identificacao === 'vavezoded') radio.site = `${kit.e2e.baseURL}/privacidade`;
  await kit.e2e.control.setConfig(sample);

  const { page } = await kit.newPage();
  await page.goto('/');
  await waitForPlayer(page);
  await waitForWorker(page);

  await page.goto('/privacidade');
  await page.getByRole('heading', { name: 'Política de privacidade' }).waitFor();
  assert.equal(await page.locator('#root').count(), 0);

  await page.goto('/');
  await waitForPlayer(page);
  assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true);
  await openFromDrawer(page, 'SITE', 'Site');
  const frame = await waitUntil('the page in the frame', async () => {
    const handle = await page.$('iframe[data-testid="pagina-web"]');
    const content = await handle?.contentFrame();
    const loaded = await content?.evaluate(() => document.body?.getAttribute('data-carregamento')).catch(() => null);
    return loaded ? content : null;
  });
  assert.equal(await frame.getByRole('heading', { name: 'Política de privacidade' }).count(), 1);
  assert.equal(await frame.locator('#root').count(), 0);
});
