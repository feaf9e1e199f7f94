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
 * A rule we leave failing on one element, because passing it would change how the screen is meant
 * to look. `selector` is matched against axe's own selector of the element.
 */
interface Allowance {
  rule: string;
  selector: RegExp;
}

interface Screen {
  name: string;
  /** Opens the app and brings the screen up, ready to be read. */
  open: () => Promise<Page>;
  allow?: Allowance[];
}

/** Runs axe on the page as it stands and gives its critical and serious violations. */
async function seriousViolations(page: Page): Promise<AxeViolation[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Colours are judged as drawn: a dialog still fading in would be read as grey on white.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run(document)).violations;
  });
  return (violations as AxeViolation[]).filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

function withoutAllowed(violations: AxeViolation[], allow: Allowance[] = []): AxeViolation[] {
  return violations
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter(
        (node) => !allow.some((a) => a.rule === v.id && a.selector.test(node.target.map(String).join(' '))),
      ),
    }))
    .filter((v) => v.nodes.length > 0);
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
  },
  { name: 'the open inbox', open: openInboxWithMessage },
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
    const found = withoutAllowed(await seriousViolations(page), screen.allow);
    assert.equal(found.length, 0, `axe on ${screen.name}:\n${describe(found)}`);
  });
}

// React Navigation's own defaults ("Close drawer", "Go back", …) would otherwise reach the listener.
test('no label on the drawer, the player or the TV is in English', async () => {
  const page = await openPlayer('/');
  await openDrawer(page);
  const labels = async () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[aria-label]'), (node) => node.getAttribute('aria-label') ?? ''),
    );
  const english = /\b(close|open|drawer|back|go|menu button|search|clear|play|pause|button|image|loading)\b/i;
  const seen = [...(await labels())];
  await page.goto('/tv');
  await waitForRoute(page, 'TV');
  seen.push(...(await labels()));
  assert.deepEqual(
    seen.filter((label) => english.test(label)),
    [],
  );
  assert.ok(seen.includes('Fechar menu'), `the drawer's arrow is "Fechar menu"; labels: ${seen.join(', ')}`);
});
