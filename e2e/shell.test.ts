// The shell in the browser: drawer, bottom bars, social networks sheet, sharing and links out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  browserTests,
  closeDrawer,
  openDrawer,
  openFromDrawer,
  SYSTEM_LINK_RECORDER,
  systemLinks,
  waitForDrawer,
  waitForPanelInPlace,
  waitForRoot,
  waitForRoute,
  waitUntil,
  type OpenAppOptions,
} from './kit';

const kit = browserTests();

/**
 * Part of an address, looked for with `src*=`. It does not match the TV's `/paginas/site-tv.html`,
 * so the two sites cannot be confused.
 */
const MAIN_SITE = '/paginas/site.html';

/** The app on the main station, with the addresses handed to the system recorded. */
async function openOnStation(options: OpenAppOptions = {}) {
  // The options are spread last, so a caller that passes `scripts` replaces the recorder that
  // `systemLinks` reads from. Waiting for the station bar limits this helper to openings that land
  // on a player.
  const opened = await kit.openApp({ scripts: [SYSTEM_LINK_RECORDER], ...options });
  await opened.page.getByTestId('barra-station').waitFor();
  return opened;
}

/**
 * Gives the labels in page order. Only the bar's presence is awaited and the buttons are then read
 * once, so where a bar may still be changing the caller first waits for a button to appear or go.
 */
async function barButtons(page: Page, kind: string): Promise<string[]> {
  const bar = page.getByTestId(`barra-${kind}`);
  await bar.waitFor();
  return bar
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

/** Waits until the stored filter of the catalogue has the value. */
async function favoritosSelecionado(page: Page, value: boolean) {
  // The strict comparison matters for `false`: a filter not stored yet is `undefined`, which
  // matches neither value, so the wait goes on until something is really stored.
  await waitForRoot(
    page,
    `the catalogue filter stored as ${value}`,
    (root) =>
      (root?.favoritosSelecionadoReducer as { favoritosSelecionado?: boolean } | undefined)
        ?.favoritosSelecionado === value,
  );
}

// All entries are visited on one page, each from the route the one before left. FAVORITOS comes
// before RÁDIOS, so the filter is first stored as true and then has to change back to false.
test('each drawer entry reaches its route and closes the drawer; RÁDIOS and FAVORITOS set the filter first', async () => {
  const { page } = await openOnStation();
  const entries: [string, string][] = [
    ['SOBRE A RÁDIO MORVO', 'Sobre'],
    ['PROGRAMAÇÃO', 'Programacao'],
    ['SITE', 'Site'],
    ['ANUNCIE CONOSCO', 'AnuncieConosco'],
    ['TRABALHE CONOSCO', 'TrabalheConosco'],
    ['CONTATOS', 'Contatos'],
    ['FAVORITOS', 'Radios'],
    ['TV MORVO', 'TV'],
    ['JORNAL O ZIL', 'Jornal'],
    ['RÁDIOS', 'Radios'],
    ['NOTIFICAÇÕES', 'Notificacoes'],
  ];
  for (const [label, route] of entries) {
    await openDrawer(page);
    await page.getByTestId('drawer').getByText(label, { exact: true }).click();
    await waitForRoute(page, route);
    // The next round opens the drawer again, so this one must have finished closing.
    await waitForDrawer(page, 'closed');
    // Both entries lead to the route `Radios`; only the stored filter tells them apart.
    if (label === 'FAVORITOS') await favoritosSelecionado(page, true);
    if (label === 'RÁDIOS') await favoritosSelecionado(page, false);
    if (label === 'SITE') {
      // The main station's site, also after the TV's site was shown there.
      await page.locator(`iframe[src*="${MAIN_SITE}"]`).waitFor();
    }
  }
  // "SITE" replaces the address the site screen shows, here the TV's.
  await page.goto('/tv');
  await waitForRoute(page, 'TV');
  // The TV's site is loaded first on purpose: the drawer's entry then has an address to replace,
  // and a site screen that kept the old one would fail.
  await page.getByTestId('barra-tv').getByLabel('SITE', { exact: true }).click();
  await page.locator('iframe[src*="/paginas/site-tv.html"]').waitFor();
  await openFromDrawer(page, 'SITE', 'Site');
  await page.locator(`iframe[src*="${MAIN_SITE}"]`).waitFor();
});

test('the bar on each kind of route shows the buttons of the sample', async () => {
  const { page } = await openOnStation();
  // The main station: no INÍCIO; its WhatsApp number wins over its site.
  assert.deepEqual(await barButtons(page, 'station'), ['COMPARTILHAR', 'WHATS', 'REDES SOCIAIS']);
  // The number is handed over as a `whatsapp:` address, which the recorder notes and `systemLinks`
  // returns. Comparing the whole list also rules out a second link.
  await page.getByTestId('barra-station').getByLabel('WHATS', { exact: true }).click();
  assert.deepEqual(
    await waitUntil('a link handed to the system', () => systemLinks(page), (links) => links.length > 0),
    ['whatsapp://send?phone=5551998300983'],
  );

  // Another station: INÍCIO first, which returns to the main station.
  await page.goto('/radio/morvofronteira');
  // Waiting for INÍCIO shows that the other station's bar is up before its buttons are read.
  await page.getByTestId('barra-station').getByLabel('INÍCIO', { exact: true }).waitFor();
  assert.deepEqual(await barButtons(page, 'station'), [
    'INÍCIO',
    'COMPARTILHAR',
    'SITE',
    'REDES SOCIAIS',
  ]);
  await page.getByTestId('barra-station').getByLabel('INÍCIO', { exact: true }).click();
  // The bar has the same test id on both stations, so waiting for it would pass at once. The main
  // station is recognised by INÍCIO having gone.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="barra-station"] [aria-label="INÍCIO"]'),
  );
  assert.deepEqual(await barButtons(page, 'station'), ['COMPARTILHAR', 'WHATS', 'REDES SOCIAIS']);

  await page.goto('/radio/morvomissoes');
  await page.getByTestId('barra-station').getByLabel('INÍCIO', { exact: true }).waitFor();
  // Neither number nor site, no networks.
  assert.deepEqual(await barButtons(page, 'station'), ['INÍCIO', 'COMPARTILHAR']);

  // The TV: its back arrow above the row and the TV's colour behind it.
  await page.goto('/tv');
  await waitForRoute(page, 'TV');
  assert.deepEqual(await barButtons(page, 'tv'), [
    'Voltar',
    'INÍCIO',
    'COMPARTILHAR',
    'SITE',
    'REDES SOCIAIS',
  ]);
  // The computed style gives any colour in `rgb()` form, whichever way the app wrote it.
  const tvBackground = await page
    .getByTestId('barra-tv')
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);
  assert.equal(tvBackground, 'rgb(11, 37, 69)');
  await page.getByTestId('barra-tv').getByLabel('INÍCIO', { exact: true }).click();
  await waitForRoute(page, 'RadioSelecionada');

  // The site and a general route; INÍCIO there goes to the start screen, which routes again.
  await openFromDrawer(page, 'SITE', 'Site');
  assert.deepEqual(await barButtons(page, 'site'), [
    'INÍCIO',
    'COMPARTILHAR',
    'SITE',
    'REDES SOCIAIS',
  ]);
  await openFromDrawer(page, 'CONTATOS', 'Contatos');
  assert.deepEqual(await barButtons(page, 'general'), [
    'INÍCIO',
    'COMPARTILHAR',
    'SITE',
    'REDES SOCIAIS',
  ]);
  // From a general route, SITE changes to the `Site` route, and the bar there has its own test id,
  // which the next tap needs.
  await page.getByTestId('barra-general').getByLabel('SITE', { exact: true }).click();
  await waitForRoute(page, 'Site');
  await page.locator(`iframe[src*="${MAIN_SITE}"]`).waitFor();
  await page.getByTestId('barra-site').getByLabel('INÍCIO', { exact: true }).click();
  await waitForRoute(page, 'RadioSelecionada');
});

/**
 * The whole log of shares up to now, whichever test caused them. Tests therefore note its length
 * first and count from there.
 */
async function sharedEvents() {
  return (await kit.e2e.control.analytics()).filter((event) => event.name === 'compartilhar');
}

test('COMPARTILHAR copies the composed message where the browser has no share sheet, and reports it', async () => {
  // Read before the app opens, so shares made earlier are not taken for this test's own.
  const before = (await sharedEvents()).length;
  const { context, page } = await openOnStation();
  // Reading the clipboard back needs a permission, granted here for the app's origin only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: kit.e2e.baseURL });
  await page.getByTestId('barra-station').getByLabel('COMPARTILHAR', { exact: true }).click();
  await page.getByTestId('aviso').waitFor();
  assert.match((await page.getByTestId('aviso').textContent()) ?? '', /copiada/);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The message is built from the station's name, frequency, city and slogan, and ends in a link
  // to that station's own player.
  assert.equal(
    copied,
    `Estou ouvindo Rádio Morvo (98,3 FM | Porto Alegre) – A voz do Rio Grande! Ouça você também pelo aplicativo da Rádio Morvo: ${kit.e2e.baseURL}/radio/vavezoded`,
  );
  // With n shares before, n + 1 are awaited, and the last of them is taken as this one.
  const events = await waitForEvents(before + 1);
  const event = events[events.length - 1];
  assert.equal(event.params.aplicativo, 'RadioMorvo');
  assert.equal(event.params.tela, 'Rádio Morvo');
  assert.match(String(event.params.data), /^\d{2}\/\d{2}\/\d{4}$/);
  assert.match(String(event.params.horario), /^\d{2}:\d{2}:\d{2}$/);
});

/**
 * "At least" is enough to wait on, and the log comes back for the caller to read. Where an extra
 * event would be an error, the caller compares the exact length itself.
 */
function waitForEvents(count: number) {
  return waitUntil(`${count} "compartilhar" events`, sharedEvents, (events) => events.length >= count);
}

/** A share sheet that records what it is given and answers as the listener would. */
function shareSheet(context: BrowserContext, answer: 'share' | 'dismiss') {
  // Given as text: the test runner's transpiler would add helpers of its own to a function.
  return context.addInitScript(`
    const shared = [];
    window.__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        shared.push(data.text);
        if (${JSON.stringify(answer)} === 'dismiss') throw new DOMException('Share canceled', 'AbortError');
      },
    });
  `);
}

test('the TV share goes through the share sheet with the TV text; a dismissed sheet reports nothing', async () => {
  const before = (await sharedEvents()).length;
  // The sheet goes in through `setup`, as an init script runs at the start of each document and
  // `navigator.share` must be replaced before the app looks for it.
  const { page } = await kit.openApp({ path: '/tv', route: 'TV', setup: (_page, context) => shareSheet(context, 'share') });
  await page.getByTestId('barra-tv').getByLabel('COMPARTILHAR', { exact: true }).click();
  await page.waitForFunction(
    () => (window as unknown as { __shared: string[] }).__shared.length > 0,
  );
  // One text and no more: the tap has to call the share sheet once.
  assert.deepEqual(
    await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared),
    [
      `Estou assistindo à TV Morvo ao vivo! Assista você também pelo aplicativo da Rádio Morvo: ${kit.e2e.baseURL}/tv`,
    ],
  );
  // The TV's event names the screen "TV", where a station's share carries the station's title.
  const events = await waitForEvents(before + 1);
  assert.equal(events[events.length - 1].params.tela, 'TV');

  // A second opening whose sheet throws `AbortError`, the error browsers raise when a share is
  // cancelled. `page`, with the accepting sheet, is kept for the last part of the test.
  const dismissing = await kit.openApp({
    path: '/tv',
    route: 'TV',
    setup: (_page, context) => shareSheet(context, 'dismiss'),
  });
  await dismissing.page.getByTestId('barra-tv').getByLabel('COMPARTILHAR', { exact: true }).click();
  await dismissing.page.waitForFunction(
    () => (window as unknown as { __shared: string[] }).__shared.length > 0,
  );
  // The general bar's share: the main station's texts, no station in the link.
  await page.goto('/');
  // Going to a new address ran the init script again, so `__shared` started empty and its first
  // entry below is the general share, not the TV's.
  await waitForRoute(page, 'RadioSelecionada');
  await openFromDrawer(page, 'CONTATOS', 'Contatos');
  await page.getByTestId('barra-general').getByLabel('COMPARTILHAR', { exact: true }).click();
  await page.waitForFunction(
    () => (window as unknown as { __shared: string[] }).__shared.length > 0,
  );
  // The `$` right after `/radio/` is the point: a station's identifier at the end of the link
  // would fail the match.
  assert.match(
    (await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared[0])) ?? '',
    new RegExp(`^Estou ouvindo Rádio Morvo .* ${kit.e2e.baseURL}/radio/$`),
  );
  // The dismissed share, sent before the general one, left no event of its own.
  const after = await waitForEvents(before + 2);
  // If the log held 3 shares before, it must now hold exactly 5: the TV's at index 3 and the
  // general one at index 4. A dismissed share that was reported would make it 6, with "TV" twice.
  assert.equal(after.length, before + 2);
  assert.deepEqual(
    after.slice(before).map((event) => event.params.tela),
    ['TV', 'Rádio Morvo'],
  );
});

test('the social networks sheet opens from the drawer and from the bar, closes by a tap beside it, and opens pages in a new tab', async () => {
  const { context, page } = await openOnStation();
  // The address is answered on the context and not on the page, so it also covers the tab about to
  // open and no request reaches the network's own site.
  await context.route('https://www.facebook.com/**', (route) =>
    route.fulfill({ body: '<p>facebook</p>', contentType: 'text/html' }),
  );

  await openDrawer(page);
  await page.getByTestId('drawer').getByText('REDES SOCIAIS', { exact: true }).click();
  const sheet = page.getByTestId('redes-sociais');
  await sheet.waitFor();
  const rows = await sheet
    .getByRole('button')
    .evaluateAll((b) => b.map((e) => e.getAttribute('aria-label')));
  // The facebookID entry has no row of its own.
  assert.deepEqual(rows, ['Facebook', 'Instagram', 'Twitter', 'Youtube', 'Tiktok', 'Whatsapp']);

  // The browser cannot open the network's app, so Facebook opens its page, without a handle on the app.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    sheet.getByLabel('Facebook').click(),
  ]);
  // The new tab is announced before its page has loaded, so the load is awaited before its address
  // and `opener` are read.
  await popup.waitForLoadState();
  assert.equal(popup.url(), 'https://www.facebook.com/radiomorvo');
  assert.equal(await popup.evaluate(() => window.opener), null);
  await popup.close();

  // The sheet stays after a row, and the drawer under it stays open after the tap beside it.
  await sheet.waitFor();
  // A click without a position goes to the middle of an element, where the sheet may cover the
  // area around it. This point lies near the top, beside the sheet.
  await page.getByTestId('redes-sociais-fora').click({ position: { x: 200, y: 40 } });
  await sheet.waitFor({ state: 'detached' });
  await waitForDrawer(page, 'open');

  // The sheet was opened over the drawer, which is still open; it is closed so that the second
  // opening starts from the bar.
  await closeDrawer(page);
  await page.getByTestId('barra-station').getByLabel('REDES SOCIAIS', { exact: true }).click();
  await sheet.waitFor();
  await page.getByTestId('redes-sociais-fora').click({ position: { x: 200, y: 40 } });
  await sheet.waitFor({ state: 'detached' });
});

test('the sheet’s code comes apart: refused, the sheet says why and closes by a tap beside it; the next opening fetches it', async () => {
  // The route handler reads this flag on each request, so changing it later is enough to let the
  // file through.
  let refuse = true;
  const refused: string[] = [];
  const { page } = await openOnStation({
    // No worker: it would answer from its own copy, as it does for a listener once installed.
    context: { serviceWorkers: 'block' },
    setup: (page) =>
      page.route(/\/_expo\/static\/js\/web\/ModalRedesSociais-[0-9a-f]{32}\.js$/, (route) => {
        if (!refuse) return route.continue();
        // Each refusal is noted, so the test can tell the request made ahead of time from the one
        // made on opening.
        refused.push(route.request().url());
        return route.abort('internetdisconnected');
      }),
  });
  // Fetched ahead once the player is drawn; refused here, so the opening tries again.
  await waitUntil('the prefetch of the sheet refused', async () => refused.length >= 1);
  // Used twice, under refusal and after it, so both openings go through the same tap.
  const open = () => page.getByTestId('barra-station').getByLabel('REDES SOCIAIS', { exact: true }).click();
  await open();
  await page
    .getByText('Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.', { exact: true })
    .waitFor();
  // One refusal belongs to the prefetch and at least one more to the tap. A failure remembered
  // from the prefetch would leave the count at 1.
  assert.ok(refused.length >= 2, 'the opening did not try again after the refused prefetch');
  await page.getByTestId('redes-sociais-fora').click({ position: { x: 200, y: 40 } });
  await page.getByTestId('tela-indisponivel').waitFor({ state: 'detached' });

  // The page is not reloaded: the same running app has to ask for the file again after two
  // failures.
  refuse = false;
  await open();
  const sheet = page.getByTestId('redes-sociais');
  // A row inside the sheet is awaited, which shows that the real content was drawn and not just
  // its frame.
  await sheet.getByLabel('Instagram').waitFor();
  assert.equal(await page.getByTestId('tela-indisponivel').count(), 0);
  await page.getByTestId('redes-sociais-fora').click({ position: { x: 200, y: 40 } });
  await sheet.waitFor({ state: 'detached' });
});

test('REDE MORVO opens the network in a new tab and the drawer stays open', async () => {
  const { context, page } = await openOnStation();
  await context.route('https://rede.radiomorvo.example/**', (route) =>
    route.fulfill({ body: 'rede', contentType: 'text/html' }),
  );
  await openDrawer(page);
  // The wait for the new tab starts together with the click; begun after it, the wait could miss a
  // tab that had already opened.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('drawer').getByText('REDE MORVO', { exact: true }).click(),
  ]);
  assert.equal(popup.url(), 'https://rede.radiomorvo.example/aplicativos');
  await popup.close();
  // The drawer is checked after the tab has been closed, so it has to have stayed open through the
  // whole visit.
  await waitForDrawer(page, 'open');
});

// The addresses come from the configuration document. Each way of following one is checked: a new
// tab, a script run in the page, a link handed to the system and a change of the page's own
// address.
test('an address of another scheme in the document is never followed', async () => {
  const sample = (await kit.e2e.control.get('/conf/configuracoes_aplicativos.json')) as {
    versao: number;
    radios: { identificacao: string; redesSociais: unknown[] }[];
  };
  // The changes are made on a copy of the sample, with the version raised by one along with the
  // content. Everything but the main station's networks stays as it was.
  const hostile = structuredClone(sample);
  hostile.versao += 1;
  const main = hostile.radios.find((radio) => radio.identificacao === 'vavezoded');
  // Besides failing early if the sample loses this station, the assertion lets TypeScript treat
  // `main` as defined below.
  assert.ok(main);
  const TWITTER = 'https://twitter.com/radiomorvo';
  main.redesSociais = [
    { instagram: 'javascript:window.__followed=1' },
    { youtube: 'data:text/html,oi' },
    { twitter: TWITTER },
  ];
  // Set before the app opens, so the rows are already built from the altered list.
  await kit.e2e.control.setConfig(hostile);
  const { context, page } = await openOnStation();
  await context.route('https://twitter.com/**', (route) =>
    route.fulfill({ body: '<p>twitter</p>', contentType: 'text/html' }),
  );
  // Listening starts before the first tap, so a tab opened by any of the three rows is recorded.
  const popups: Page[] = [];
  context.on('page', (p) => popups.push(p));
  await page.getByTestId('barra-station').getByLabel('REDES SOCIAIS', { exact: true }).click();
  const sheet = page.getByTestId('redes-sociais');
  await sheet.getByLabel('Instagram').click();
  await sheet.getByLabel('Youtube').click();
  // Rows act in the order they are tapped: once the sound link has opened, the two before it
  // have been handled.
  await sheet.getByLabel('Twitter').click();
  await waitUntil('the sound link to open', async () => popups.length > 0);
  // The list must hold the `https` address alone; a tab for either of the other two would appear
  // beside it.
  assert.deepEqual(
    popups.map((p) => p.url()),
    [TWITTER],
  );
  // The first address sets this mark when run as a script, so `undefined` means it was not run in
  // the app's page.
  assert.equal(
    await page.evaluate(() => (window as unknown as { __followed?: number }).__followed),
    undefined,
  );
  assert.deepEqual(await systemLinks(page), []);
  // Still on the app, at the main player's own address.
  assert.equal(page.url(), `${kit.e2e.baseURL}/radio/vavezoded`);
});

test('landscape hides the bar and narrows the drawer; portrait brings both back', async () => {
  const { page } = await openOnStation();
  await openFromDrawer(page, 'CONTATOS', 'Contatos');
  await page.getByTestId('barra-general').waitFor();
  // Measured anew on each call, from the box as drawn and not from a style.
  const drawerWidth = () =>
    page.getByTestId('drawer').evaluate((d) => d.getBoundingClientRect().width);
  // In portrait the drawer takes 78% of the width: 412 × 0.78 = 321.36, with less than 2 px of
  // tolerance for rounding.
  assert.ok(Math.abs((await drawerWidth()) - 412 * 0.78) < 2);

  await page.setViewportSize({ width: 860, height: 412 });
  await page.getByTestId('barra-general').waitFor({ state: 'detached' });
  // The page redraws some time after the window is resized, so the width is polled. In landscape
  // it is half: 860 × 0.5 = 430.
  await page.waitForFunction(() => {
    const d = document.querySelector('[data-testid="drawer"]');
    return !!d && Math.abs(d.getBoundingClientRect().width - 860 * 0.5) < 2;
  });

  // Back to the first size, so the same 321.36 is expected and the bar has to be put back in the
  // page.
  await page.setViewportSize({ width: 412, height: 860 });
  await page.getByTestId('barra-general').waitFor();
  await page.waitForFunction(() => {
    const d = document.querySelector('[data-testid="drawer"]');
    return !!d && Math.abs(d.getBoundingClientRect().width - 412 * 0.78) < 2;
  });
});

test('a swipe down on the social networks sheet closes it', async () => {
  // `tap()` works only in a context with touch turned on.
  const { context, page } = await openOnStation({ context: { hasTouch: true, isMobile: true } });
  await page.getByTestId('barra-station').getByLabel('REDES SOCIAIS', { exact: true }).tap();
  const sheet = page.getByTestId('redes-sociais');
  // Once it has risen: a box read earlier may lie below the screen, where the touch finds no sheet.
  await waitForPanelInPlace(page, 'redes-sociais', 'bottom');
  const box = await sheet.boundingBox();
  assert.ok(box);
  // Playwright's own touchscreen offers taps but no drags, so the swipe is sent through the
  // browser's debugging protocol, which ties this test to Chromium.
  const cdp = await context.newCDPSession(page);
  const x = box.x + box.width / 2;
  // The touch starts 10 px below the sheet's upper edge, inside it and halfway across.
  const y = box.y + 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight moves of 15 px each take the finger 120 px down, in steps as a real drag would, not in
  // one jump.
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 15 }],
    });
  }
  // No points are listed because at the end of a touch none is left on the screen; this is when
  // the finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await sheet.waitFor({ state: 'detached' });
});

test('the scroll indicator follows the text: at the end its thumb meets the bottom of the track', async () => {
  const { page } = await openOnStation();
  await openFromDrawer(page, 'SOBRE A RÁDIO MORVO', 'Sobre');
  const thumb = page.getByTestId('scroll-indicator-thumb');
  await thumb.waitFor();
  // Distances from thumb to track at both ends, along with the thumb's length. All come from one
  // call in the page, so they describe the same moment.
  const edges = () =>
    page.evaluate(() => {
      const box = (id: string) =>
        document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      const track = box('scroll-indicator-track');
      const bar = box('scroll-indicator-thumb');
      return { top: bar.top - track.top, bottom: track.bottom - bar.bottom, length: bar.height };
    });
  const atTop = await edges();
  assert.ok(Math.abs(atTop.top) < 1, `thumb starts at the top (${atTop.top})`);
  assert.ok(atTop.length > 0);

  // The scrolled element is the track's sibling.
  await page.evaluate(() => {
    const track = document.querySelector('[data-testid="scroll-indicator-track"]')!;
    // The element is found by position, not by name: it is the first child beside the track.
    // Another child placed ahead of it in the same parent would be scrolled instead.
    const scroller = Array.from(track.parentElement!.children).find(
      (el) => el !== track,
    ) as HTMLElement;
    // This asks for more than can be scrolled, and the browser stops at the end: with 2000 px of
    // text in a 700 px view, at 1300.
    scroller.scrollTop = scroller.scrollHeight;
  });
  // The thumb moves in answer to the scrolling, so its place is polled until it is within 1.5 px
  // of the track's end.
  await page.waitForFunction(() => {
    const track = document
      .querySelector('[data-testid="scroll-indicator-track"]')!
      .getBoundingClientRect();
    const bar = document
      .querySelector('[data-testid="scroll-indicator-thumb"]')!
      .getBoundingClientRect();
    return Math.abs(track.bottom - bar.bottom) < 1.5;
  });
  // The length depends on how much text there is, not on how far it is scrolled, so it must match
  // the one measured at the top.
  assert.ok(Math.abs((await edges()).length - atTop.length) < 1, 'the thumb keeps its length');
});
