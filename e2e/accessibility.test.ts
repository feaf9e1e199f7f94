// A screen reader's view of every screen: axe-core, the rules engine of the browsers' own audits,
// finds no critical or serious fault on any of them, and no control speaks English.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { browserTests, openDrawer, openFromDrawer, waitForRoute, waitUntil } from './kit';

const kit = browserTests();

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const CONFIG_PATH = '/conf/configuracoes_aplicativos.json';

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * A rule we leave failing on the elements inside `within` (a CSS selector), because passing it
 * would change how the screen is meant to look; `why` gives the reason.
 */
interface Allowance {
  rule: string;
  within: string;
  why: string;
}

interface Screen {
  name: string;
  /** Opens the app and brings the screen up, ready to be read. */
  open: () => Promise<Page>;
  allow?: Allowance[];
}

/**
 * Runs axe on the page as it stands and gives its critical and serious violations, less the
 * elements an allowance covers.
 */
async function seriousViolations(page: Page, allow: Allowance[] = []): Promise<AxeViolation[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Colours are judged as drawn: a dialog still fading in would be read as grey on white.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  // Run through the debugging channel, as the page's own policy refuses an inline script tag.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (allowances) => {
    type Found = { id: string; impact: string | null; nodes: { target: (string | string[])[] }[] };
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: Found[] }> } }).axe;
    const { violations } = await axe.run(document);
    const allowed = (rule: string, target: (string | string[])[]) => {
      // Our pages have no frames or shadow roots of their own: one selector names the element.
      const element = target.length === 1 && typeof target[0] === 'string' ? document.querySelector(target[0]) : null;
      return allowances.some((a) => a.rule === rule && element?.closest(a.within));
    };
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({ ...v, nodes: v.nodes.filter((node) => !allowed(v.id, node.target)) }))
      .filter((v) => v.nodes.length > 0);
  }, allow) as Promise<AxeViolation[]>;
}

/** One line per failing element, so a failure says what to fix where. */
function describe(violations: AxeViolation[]): string {
  return violations
    .flatMap((v) =>
      v.nodes.map(
        (node) =>
          `  [${v.impact}] ${v.id}: ${v.help}\n    at ${node.target.map(String).join(' ')}\n    ${node.html.slice(0, 200)}\n    ${(node.failureSummary ?? '').replace(/\n/g, '\n    ')}`,
      ),
    )
    .join('\n');
}

/** The player of a station, with its controls drawn. */
async function openPlayer(path: string): Promise<Page> {
  const { page } = await kit.openApp({ path, route: 'RadioSelecionada' });
  await page.getByTestId('barra-station').waitFor();
  await page.getByLabel('Timer de desligamento').waitFor();
  return page;
}

async function openOnRoute(entry: string, route: string): Promise<Page> {
  const page = await openPlayer('/');
  await openFromDrawer(page, entry, route);
  return page;
}

/** A listener who allowed notifications, with one message in the open inbox. */
async function openInboxWithMessage(): Promise<Page> {
  const { page } = await kit.openApp({
    setup: (_page, context: BrowserContext) => context.grantPermissions(['notifications']),
  });
  const token = await waitUntil('the device token', () =>
    page.evaluate(() => window.localStorage.getItem('pushToken') ?? undefined),
  );
  await waitUntil('the device listening on "all"', async () =>
    ((await kit.e2e.control.get('/__test/push')) as { token: string; connected: boolean; topics: string[] }[]).find(
      (d) => d.token === token && d.connected && d.topics.includes('all'),
    ),
  );
  await kit.e2e.control.post('/push/send', { title: 'Plantão Morvo', body: 'Chuva forte no Estado', topic: 'all' });
  await page.getByLabel('Notificações recebidas').click();
  await page.getByTestId('modal-notificacoes').getByText('Plantão Morvo').waitFor();
  return page;
}

const screens: Screen[] = [
  { name: 'the main station’s player', open: () => openPlayer('/') },
  { name: 'another station’s player', open: () => openPlayer('/radio/morvofronteira') },
  {
    name: 'the player with the song on air',
    open: async () => {
      await kit.e2e.control.put('/__test/streams/vavezoded/title', { title: 'Banda do Morro - Céu de Março' });
      const page = await openPlayer('/');
      await page.getByTestId('tocando-agora').waitFor();
      return page;
    },
  },
  {
    name: 'the drawer',
    open: async () => {
      const page = await openPlayer('/');
      await openDrawer(page);
      return page;
    },
  },
  {
    name: 'the catalogue',
    open: async () => {
      const page = await openOnRoute('RÁDIOS', 'Radios');
      await page.getByTestId('lista-radios').getByRole('button').first().waitFor();
      return page;
    },
  },
  {
    name: 'the catalogue with a search',
    open: async () => {
      const page = await openOnRoute('RÁDIOS', 'Radios');
      await page.getByLabel('Buscar').click();
      await page.getByTestId('campo-busca').fill('Chamam');
      await page.getByTestId('radio-morvomissoes').waitFor();
      return page;
    },
  },
  {
    name: 'the schedule',
    open: async () => {
      const page = await openOnRoute('PROGRAMAÇÃO', 'Programacao');
      await page.getByTestId('lista-programacao').getByText(/\S/).first().waitFor();
      return page;
    },
  },
  {
    name: 'the TV',
    open: async () => {
      const { page } = await kit.openApp({ path: '/tv', route: 'TV' });
      await page.getByTestId('tv-screen').waitFor();
      await page.getByLabel('Tela cheia').waitFor();
      return page;
    },
    allow: [
      {
        rule: 'color-contrast',
        within: '[data-testid="tv-no-ar"]',
        why:
          'white on the red badge is large bold text (Roboto-BoldCondensed, 20 px), for which 3:1 is enough and ' +
          'it has 4:1; axe takes the weight from font-weight, which a family of one weight leaves normal',
      },
    ],
  },
  {
    name: 'the open inbox',
    open: openInboxWithMessage,
    allow: [
      {
        rule: 'color-contrast',
        within: '[data-testid^="notificacao-"]',
        why: 'the date line and the read rows are in the fixed greys cinza70 and cinza50 the inbox is drawn in',
      },
    ],
  },
  {
    name: 'the topic preferences',
    open: async () => {
      const page = await openOnRoute('NOTIFICAÇÕES', 'Notificacoes');
      await page.getByRole('checkbox').first().waitFor();
      return page;
    },
  },
  {
    name: 'about',
    open: async () => {
      const page = await openOnRoute('SOBRE A RÁDIO MORVO', 'Sobre');
      await page.getByTestId('tela-sobre').waitFor();
      return page;
    },
  },
  {
    name: 'contacts',
    open: async () => {
      const page = await openOnRoute('CONTATOS', 'Contatos');
      await page.getByText('@', { exact: false }).first().waitFor();
      return page;
    },
  },
  {
    name: 'a page screen',
    open: async () => {
      const page = await openOnRoute('ANUNCIE CONOSCO', 'AnuncieConosco');
      await page.locator('iframe[data-testid="pagina-web"]').waitFor();
      return page;
    },
  },
  {
    name: 'the server dialog',
    open: async () => {
      await kit.e2e.control.fail(CONFIG_PATH, 500);
      const { page } = await kit.openApp({ route: null });
      await page.getByTestId('modal-sem-conexao').waitFor();
      return page;
    },
    allow: [
      {
        rule: 'color-contrast',
        // A first start may show both dialogs, one above the other, each with its "OK".
        within: '[data-testid^="modal-sem-"] [role="button"]',
        why: 'the dialogs\' "OK" is white on the laranja button, as both connection dialogs are drawn',
      },
    ],
  },
  {
    name: 'the page of an app closed in its tab',
    open: async () => {
      await kit.e2e.control.fail(CONFIG_PATH, 500);
      const { page } = await kit.openApp({ route: null });
      await page.getByTestId('modal-sem-conexao').getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('app-fechado').waitFor();
      return page;
    },
  },
  {
    name: 'the internet dialog',
    open: async () => {
      const page = await openPlayer('/');
      await page.context().setOffline(true);
      await page.getByTestId('modal-sem-internet').waitFor();
      return page;
    },
  },
];

for (const screen of screens) {
  test(`axe finds no critical or serious fault on ${screen.name}`, async () => {
    const page = await screen.open();
    const found = await seriousViolations(page, screen.allow);
    assert.equal(found.length, 0, `axe on ${screen.name}:\n${describe(found)}`);
  });
}

// React Navigation's own defaults ("Close drawer", "Go back", "Show navigation menu") would
// otherwise reach the listener.
test('no label on the player, the drawer, the catalogue’s search or the TV is in English', async () => {
  const page = await openPlayer('/');
  const seen: string[] = [];
  const read = async () =>
    seen.push(
      ...(await page.evaluate(() =>
        Array.from(document.querySelectorAll('[aria-label]'), (node) => node.getAttribute('aria-label') ?? ''),
      )),
    );
  await openDrawer(page);
  await read();
  await page.getByTestId('drawer').getByText('RÁDIOS', { exact: true }).click();
  await waitForRoute(page, 'Radios');
  await page.getByLabel('Buscar').click();
  await page.getByLabel('Limpar busca').waitFor();
  await read();
  await page.goto('/tv');
  await page.getByLabel('Tela cheia').waitFor();
  await read();

  const english = /\b(close|open|show|drawer|navigation|back|go|search|clear|play|pause|loading|button|image)\b/i;
  assert.deepEqual(
    seen.filter((label) => english.test(label)),
    [],
  );
  assert.ok(seen.includes('Fechar menu'), `the drawer's arrow is "Fechar menu"; labels: ${seen.join(', ')}`);
});
