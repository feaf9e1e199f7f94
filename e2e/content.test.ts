import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Frame, Locator, Page } from 'playwright-core';

import { startE2E, type E2E } from './harness';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(() => e2e.close());

const VIEWPORT_WIDTH = 412;

/** The one of several matches that lies inside the window (the drawer keeps its copies off-screen). */
async function onScreen(locator: Locator): Promise<Locator> {
  let found: Locator | null = null;
  await locator.first().waitFor();
  await waitUntil(async () => {
    for (const candidate of await locator.all()) {
      const box = await candidate.boundingBox().catch(() => null);
      if (box && box.x >= 0 && box.x + box.width <= VIEWPORT_WIDTH) {
        found = candidate;
        return true;
      }
    }
    return false;
  });
  return found as unknown as Locator;
}

async function waitUntil(check: () => Promise<boolean>, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function drawerIsOpen(page: Page): Promise<boolean> {
  const close = page.getByLabel('Fechar menu');
  for (const candidate of await close.all()) {
    const box = await candidate.boundingBox().catch(() => null);
    if (box && box.x >= 0) return true;
  }
  return false;
}

/** Opens the app on the main station's player, as a listener finds it. */
async function openApp(): Promise<Page> {
  const { page } = await e2e.newPage();
  await page.goto('/');
  await page.getByTestId('programa-atual').waitFor();
  return page;
}

/** Taps a drawer entry and waits until the drawer has got out of the way. */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await (await onScreen(page.getByLabel('Abrir menu'))).click();
  await (await onScreen(page.getByText(entry, { exact: true }))).click();
  // Give the drawer its time to close; should it stay, close it as a listener would.
  await waitUntil(async () => !(await drawerIsOpen(page)), 1500).catch(async () => {
    await (await onScreen(page.getByLabel('Fechar menu'))).click();
    await waitUntil(async () => !(await drawerIsOpen(page)));
  });
}

/** The page shown by the web view, once it has loaded the address that ends in `path`. */
async function shownPage(page: Page, path: string): Promise<Frame> {
  let frame: Frame | null = null;
  await waitUntil(async () => {
    const handle = await page.$('iframe[data-testid="pagina-web"]');
    frame = (await handle?.contentFrame()) ?? null;
    if (!frame || !frame.url().endsWith(path)) return false;
    return (await frame.evaluate(() => document.body?.getAttribute('data-carregamento') ?? null)) !== null;
  });
  return frame as unknown as Frame;
}

test('"JORNAL O ZIL" opens the portal with the configured script run; only "goBack" takes the listener back', async () => {
  const page = await openApp();
  await openFromDrawer(page, 'SOBRE A RÁDIO MORVO');
  await page.getByTestId('tela-sobre').waitFor();
  await openFromDrawer(page, 'JORNAL O ZIL');

  const portal = await shownPage(page, '/paginas/portal.html');
  // The sample script hides the site's own header and marks the page.
  assert.equal(await portal.evaluate(() => document.body.getAttribute('data-script-app')), 'ok');
  assert.equal(await portal.locator('#cabecalho-site').isVisible(), false);
  assert.equal(await portal.getByText('Aberta no aplicativo').isVisible(), true);

  // Neither another text from the page nor a "goBack" from any other window acts.
  await portal.getByRole('button', { name: 'Outra mensagem' }).click();
  await page.evaluate(() => window.postMessage('goBack', '*'));
  // Messages arrive in order: once "Voltar" has acted, the ones before it were handled and ignored.
  await portal.getByRole('button', { name: 'Voltar' }).click();
  await page.locator('iframe[data-testid="pagina-web"]').waitFor({ state: 'detached' });
  await page.getByTestId('tela-sobre').waitFor();
  assert.equal(await page.getByTestId('programa-atual').count(), 0, 'went back more than one step');
});

test('the about text and the contact directory show the sample in order, without an e-mail for "PORTO ALEGRE"', async () => {
  type Contato = { nome: string; email?: string; telefone?: string; endereco?: string };
  const sample = (await e2e.control.get('/conf/configuracoes_aplicativos.json')) as {
    sobres: { identificacao: string; sobre: string }[];
    contatos: {
      matriz: Contato;
      redacaoIntegrada: Contato;
      departamentoComercial: Contato[];
      escritoriosBrasileiros: Contato[];
      escritoriosGauchos: Contato[];
    };
  };
  const page = await openApp();

  await openFromDrawer(page, 'SOBRE A RÁDIO MORVO');
  const sobre = sample.sobres.find((entry) => entry.identificacao === 'vavezoded')?.sobre ?? '';
  const about = page.getByText(sobre.slice(0, 40)).filter({ visible: true }).first();
  await about.waitFor();
  assert.equal((await about.innerText()).trim(), sobre.trim());

  await openFromDrawer(page, 'CONTATOS');
  await page.getByTestId('tela-contatos').waitFor();
  const { contatos } = sample;
  const expected = [
    'CONTATOS',
    contatos.matriz.nome,
    contatos.matriz.endereco,
    contatos.matriz.telefone,
    contatos.redacaoIntegrada.nome,
    contatos.redacaoIntegrada.email,
    contatos.redacaoIntegrada.telefone,
    'DEPARTAMENTO COMERCIAL',
    ...contatos.departamentoComercial.flatMap((c) => [c.nome, c.email, c.telefone]),
    'ESCRITÓRIOS NO BRASIL',
    ...contatos.escritoriosBrasileiros.flatMap((c) => [c.nome, c.email, c.telefone, c.endereco]),
    'ESCRITÓRIOS NO RIO GRANDE DO SUL',
    ...contatos.escritoriosGauchos.flatMap((c) =>
      c.nome === 'PORTO ALEGRE' ? [c.nome, c.telefone, c.endereco] : [c.nome, c.email, c.telefone, c.endereco],
    ),
  ];
  const shown = await page
    .getByTestId('tela-contatos')
    .evaluate((screen) => Array.from(screen.querySelectorAll('[dir="auto"]')).map((el) => el.textContent ?? ''));
  assert.deepEqual(shown, expected);
  assert.ok(!shown.includes('portoalegre@radiomorvo.example'));
});

test('the "SITE" entry opens the main station\'s site, and each press of the bar\'s "SITE" loads it again', async () => {
  const page = await openApp();
  await openFromDrawer(page, 'SITE');
  const loadMark = async () =>
    (await shownPage(page, '/paginas/site.html')).evaluate(() => document.body.getAttribute('data-carregamento'));
  const marks = [await loadMark()];
  for (let press = 0; press < 2; press += 1) {
    await (await onScreen(page.getByText('SITE', { exact: true }))).click();
    await waitUntil(async () => !marks.includes(await loadMark().catch(() => marks[0])));
    marks.push(await loadMark());
  }
  assert.equal(new Set(marks).size, 3);
  // Still the one site, and still with the configured script run in it.
  const site = await shownPage(page, '/paginas/site.html');
  assert.equal(await site.evaluate(() => document.body.getAttribute('data-script-app')), 'ok');
});

test('pulling a page down at its top reloads it', async () => {
  const { context, page } = await e2e.newPage({ hasTouch: true, isMobile: true });
  await page.goto('/');
  await page.getByTestId('programa-atual').waitFor();
  await openFromDrawer(page, 'TRABALHE CONOSCO');
  const loadMark = async () =>
    (await shownPage(page, '/paginas/trabalhe.html')).evaluate(() => document.body.getAttribute('data-carregamento'));
  const first = await loadMark();

  const touch = await context.newCDPSession(page);
  const point = (y: number) => [{ x: 200, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(250) });
  for (const y of [290, 330, 370, 410]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await waitUntil(async () => (await loadMark().catch(() => first)) !== first);
});

test('turning to landscape on a page hides the bottom bar, turning back shows it', async () => {
  const page = await openApp();
  await openFromDrawer(page, 'ANUNCIE CONOSCO');
  await shownPage(page, '/paginas/anuncie.html');
  const bar = page.getByText('INÍCIO', { exact: true });
  await bar.waitFor();
  await page.setViewportSize({ width: 860, height: 412 });
  await bar.waitFor({ state: 'detached' });
  await page.setViewportSize({ width: 412, height: 860 });
  await bar.waitFor();
});
