// The web page screens and the about and contacts screens in the browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { browserTests, openFromDrawer, waitForRoute, waitUntil } from './kit';

const kit = browserTests();

/**
 * The page shown by the web view once it has loaded the address that ends in `path`, with the mark
 * the page's own script draws anew at every load.
 */
async function shownPage(page: Page, path: string): Promise<{ frame: Frame; mark: string }> {
  return waitUntil(`the page ${path} ready in the web view`, async () => {
    const handle = await page.$('iframe[data-testid="pagina-web"]');
    const frame = (await handle?.contentFrame()) ?? null;
    if (!frame || !frame.url().endsWith(path)) return null;
    // Read in one go: the page may be loading again between two reads.
    const mark = await frame
      .evaluate(() => document.body?.getAttribute('data-carregamento') ?? null)
      .catch(() => null);
    return mark ? { frame, mark } : null;
  });
}

/** Waits until the page has loaded again since it showed one of the `marks`, and gives the new mark. */
async function reloaded(page: Page, path: string, marks: string[]): Promise<string> {
  const { mark } = await waitUntil(
    `a new load of ${path}`,
    () => shownPage(page, path),
    (shown) => !marks.includes(shown.mark),
  );
  return mark;
}

test('"JORNAL O ZIL" opens the portal walled off from the app; only "goBack" takes the listener back', async () => {
  const { page } = await kit.openApp();
  await openFromDrawer(page, 'SOBRE A RÁDIO MORVO', 'Sobre');
  await page.getByTestId('tela-sobre').waitFor();
  await openFromDrawer(page, 'JORNAL O ZIL', 'Jornal');
  await waitUntil('the push token stored', () => page.evaluate(() => window.localStorage.getItem('pushToken')));

  const { frame: portal } = await shownPage(page, '/paginas/portal.html');
  // A page of the app's own host, yet it reaches neither the app's storage nor its page.
  const reach = await portal.evaluate(() => {
    const tried = (read: () => unknown) => {
      try {
        return String(read());
      } catch {
        return 'recusado';
      }
    };
    return {
      origin: self.origin,
      storage: tried(() => window.parent.localStorage.getItem('pushToken')),
      page: tried(() => window.parent.document.title),
      ownStorage: tried(() => window.localStorage.length),
    };
  });
  assert.deepEqual(reach, { origin: 'null', storage: 'recusado', page: 'recusado', ownStorage: 'recusado' });
  // Nor does the app reach into it: the configured script, which hides the site's own header, runs
  // only where the platform lets a web view run it (the phones).
  assert.equal(await portal.locator('#cabecalho-site').isVisible(), true);

  // Neither another text from the page nor a "goBack" from any other window acts.
  await portal.getByRole('button', { name: 'Outra mensagem' }).click();
  await page.evaluate(() => window.postMessage('goBack', '*'));
  // Messages arrive in order: once "Voltar" has acted, the ones before it were handled and ignored.
  await portal.getByRole('button', { name: 'Voltar' }).click();
  await waitForRoute(page, 'Sobre');
  await page.locator('iframe[data-testid="pagina-web"]').waitFor({ state: 'detached' });
  await page.getByTestId('tela-sobre').waitFor();
  assert.equal(await page.title(), 'Sobre', 'went back more than one step');
});

test('the about screen ends with "Política de privacidade", which opens the policy in the web view', async () => {
  const { page } = await kit.openApp();
  await openFromDrawer(page, 'SOBRE A RÁDIO MORVO', 'Sobre');
  const about = page.getByTestId('tela-sobre');
  await about.waitFor();
  const policy = about.getByRole('link', { name: 'Política de privacidade' });
  await policy.waitFor();
  // The last line of the page, below the about text.
  const lastText = await about.evaluate((screen) => {
    const texts = Array.from(screen.querySelectorAll('[dir="auto"]')).filter((el) => (el.textContent ?? '').trim());
    return texts.at(-1)?.textContent ?? '';
  });
  assert.equal(lastText, 'Política de privacidade');
  await policy.scrollIntoViewIfNeeded();
  if (process.env.E2E_SCREENSHOTS) await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/sobre-privacidade.png` });

  await policy.click();
  await waitForRoute(page, 'Site');
  const frame = page.locator('iframe[data-testid="pagina-web"]');
  await frame.waitFor();
  const origin = new URL(page.url()).origin;
  assert.equal(await frame.getAttribute('src'), `${origin}/paginas/privacidade.html`);
  await page
    .frameLocator('iframe[data-testid="pagina-web"]')
    .getByRole('heading', { name: 'Política de privacidade' })
    .waitFor();
});

test('the about text and the contact directory show the sample in order, without an e-mail for "PORTO ALEGRE"', async () => {
  type Contato = { nome: string; email?: string; telefone?: string; endereco?: string };
  const sample = (await kit.e2e.control.get('/conf/configuracoes_aplicativos.json')) as {
    sobres: { identificacao: string; sobre: string }[];
    contatos: {
      matriz: Contato;
      redacaoIntegrada: Contato;
      departamentoComercial: Contato[];
      escritoriosBrasileiros: Contato[];
      escritoriosGauchos: Contato[];
    };
  };
  const { page } = await kit.openApp();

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
  // An e-mail address is drawn in pieces that wrap only at its "@" and dots; its row reads as one line.
  const shown = await page.getByTestId('tela-contatos').evaluate((screen) =>
    Array.from(screen.querySelectorAll('[data-testid="contato-email"], [dir="auto"]'))
      .filter((el) => !el.parentElement?.closest('[data-testid="contato-email"]'))
      .map((el) => el.textContent ?? ''),
  );
  assert.deepEqual(shown, expected);
  assert.ok(!shown.includes('portoalegre@radiomorvo.example'));
});

test('the "SITE" entry opens the main station\'s site, and each press of the bar\'s "SITE" loads it again', async () => {
  const { page } = await kit.openApp();
  await openFromDrawer(page, 'SITE', 'Site');
  const marks = [(await shownPage(page, '/paginas/site.html')).mark];
  const siteButton = page.getByTestId('barra-site').getByLabel('SITE', { exact: true });
  for (let press = 0; press < 3; press += 1) {
    await siteButton.click();
    marks.push(await reloaded(page, '/paginas/site.html', marks));
  }
  assert.equal(new Set(marks).size, 4);
  // Still the one site in one web view, on the site's route.
  assert.equal(await page.locator('iframe').count(), 1);
  assert.equal(await page.title(), 'Site');
  await shownPage(page, '/paginas/site.html');
});

test('turning to landscape on a page hides the bottom bar, turning back shows it', async () => {
  const { page } = await kit.openApp();
  await openFromDrawer(page, 'ANUNCIE CONOSCO', 'AnuncieConosco');
  await shownPage(page, '/paginas/anuncie.html');
  const bar = page.getByText('INÍCIO', { exact: true });
  await bar.waitFor();
  await page.setViewportSize({ width: 860, height: 412 });
  await bar.waitFor({ state: 'detached' });
  await page.setViewportSize({ width: 412, height: 860 });
  await bar.waitFor();
});

test('a screen whose code cannot be fetched says so under the header; its next opening fetches it again', async () => {
  let refuse = true;
  const refused: string[] = [];
  const { page } = await kit.openApp({
    // No worker: it would answer from its own copy, as it does for a listener once installed.
    context: { serviceWorkers: 'block' },
    setup: (page) =>
      page.route(/\/_expo\/static\/js\/web\/SobreScreen-[0-9a-f]{32}\.js$/, (route) => {
        if (!refuse) return route.continue();
        refused.push(route.request().url());
        return route.abort('internetdisconnected');
      }),
  });
  // Fetched ahead once the player is drawn; refused here, so the opening tries again.
  await waitUntil('the prefetch of the about screen refused', async () => refused.length >= 1);
  await openFromDrawer(page, 'SOBRE A RÁDIO MORVO', 'Sobre');
  await page
    .getByText('Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.', {
      exact: true,
    })
    .waitFor();
  assert.ok(refused.length >= 2, 'the opening did not try again after the refused prefetch');
  assert.equal(await page.getByTestId('tela-sobre').count(), 0);

  refuse = false;
  await openFromDrawer(page, 'CONTATOS', 'Contatos');
  await page.getByTestId('tela-contatos').waitFor();
  await openFromDrawer(page, 'SOBRE A RÁDIO MORVO', 'Sobre');
  await page.getByTestId('tela-sobre').waitFor();
  assert.equal(await page.getByTestId('tela-indisponivel').count(), 0);
});
