// Phones and tablets, upright and turned: every control of the player, the TV and the bar lies
// inside the window with nothing over it, at each window size a listener is likely to have.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTests, openFromDrawer, waitUntil } from './kit';

const kit = browserTests();

type Sample = { radios: { identificacao: string; redesSociais: unknown[] }[] };
/** A station that plays, given exactly two networks (neither the facebookID entry). */
const TWO_NETWORKS = 'morvofronteira';
async function withTwoNetworks() {
  const sample = (await kit.e2e.control.get('/conf/configuracoes_aplicativos.json')) as Sample;
  const station = sample.radios.find((radio) => radio.identificacao === TWO_NETWORKS)!;
  station.redesSociais = [
    { instagram: 'https://instagram.com/morvo' },
    { youtube: 'https://youtube.com/morvo' },
  ];
  await kit.e2e.control.setConfig(sample);
}

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
] as const;
const label = ({ width, height }: { width: number; height: number }) => `${width}×${height}`;

/**
 * Every shown control (the closed drawer's own are off screen by design), each named with what
 * is wrong with it: outside the window, or covered where a tap at its centre lands.
 */
function unreachableControls(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((root) => {
    const faults: string[] = [];
    // The closed drawer's overlay lets every tap through: it is no control then.
    const inert = (element: HTMLElement) => getComputedStyle(element).pointerEvents === 'none';
    const controls = Array.from(
      document.querySelector(root)!.querySelectorAll<HTMLElement>('[role="button"], button'),
    ).filter(
      (element) =>
        !element.closest('[data-testid="drawer"]') &&
        element.getClientRects().length > 0 &&
        !inert(element),
    );
    if (controls.length === 0) faults.push('no controls drawn yet');
    for (const element of controls) {
      const name =
        element.getAttribute('aria-label') ??
        element.getAttribute('data-testid') ??
        element.textContent;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (
        box.left < -0.5 ||
        box.top < -0.5 ||
        box.right > innerWidth + 0.5 ||
        box.bottom > innerHeight + 0.5
      ) {
        faults.push(
          `${name}: outside the window (${Math.round(box.top)}..${Math.round(box.bottom)})`,
        );
        continue;
      }
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !element.contains(hit)) {
        const over = hit?.closest('[data-testid], [aria-label]');
        faults.push(
          `${name}: covered by ${over?.getAttribute('data-testid') ?? over?.getAttribute('aria-label') ?? hit?.tagName}`,
        );
      }
    }
    return faults;
  }, within);
}

async function expectReachable(page: Page, what: string, within?: string) {
  await waitUntil(
    `every control of ${what} reachable`,
    () => unreachableControls(page, within),
    (faults) => faults.length === 0,
  );
}

/** Parts that must lie wholly inside a box: each network icon inside its button's square. */
function iconsOutsideTheirSquare(page: Page): Promise<number> {
  return page.evaluate(() => {
    const icons = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="icone-rede"]'));
    return icons.filter((icon) => {
      const square = icon.parentElement!.getBoundingClientRect();
      const box = icon.getBoundingClientRect();
      return (
        box.left < square.left - 0.5 ||
        box.right > square.right + 0.5 ||
        box.top < square.top - 0.5 ||
        box.bottom > square.bottom + 0.5
      );
    }).length;
  });
}

for (const size of SIZES) {
  const landscape = size.width > size.height;

  test(`${label(size)}: the main station's player and its bar`, async () => {
    const { page } = await kit.openApp({ context: { viewport: size } });
    await page.getByLabel('Pausar').waitFor();
    // The player hides the bar in landscape.
    await page.getByTestId('barra-station').waitFor({ state: landscape ? 'detached' : 'visible' });
    await expectReachable(page, 'the player');
  });

  test(`${label(size)}: another station, with two networks, and its bar`, async () => {
    await withTwoNetworks();
    const { page } = await kit.openApp({
      path: `/radio/${TWO_NETWORKS}`,
      route: 'RadioSelecionada',
      context: { viewport: size },
    });
    await page.getByLabel('Voltar').first().waitFor();
    await expectReachable(page, 'the player');
    if (!landscape) {
      const bar = page.getByTestId('barra-station');
      await bar.getByTestId('icone-rede').nth(1).waitFor();
      assert.equal(await bar.getByTestId('icone-rede').count(), 2);
      await waitUntil(
        'the two network icons to lie inside the square',
        () => iconsOutsideTheirSquare(page),
        (outside) => outside === 0,
      );
    }
  });

  test(`${label(size)}: the TV, opened through its link, and its bar`, async () => {
    const { page } = await kit.openApp({ path: '/tv', route: 'TV', context: { viewport: size } });
    await page.getByTestId('barra-tv').waitFor();
    await expectReachable(page, 'the TV');
    await waitUntil(
      'the network icons to lie inside the square',
      () => iconsOutsideTheirSquare(page),
      (outside) => outside === 0,
    );
    // The badge lies on the video, below the header, with nothing over it.
    // Read until the screen has fitted itself to the window: it measures its room after the first draw.
    const badge = await waitUntil(
      'the "NO AR" badge below the header, on the video and uncovered',
      () =>
        page.getByTestId('tv-no-ar').evaluate((element) => {
          const box = element.getBoundingClientRect();
          const header = document.querySelector('[data-testid="tv-logo"]')!.getBoundingClientRect();
          const video = document
            .querySelector('[data-testid="tv-video-area"]')!
            .getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return {
            belowLogo: box.top >= header.bottom,
            onVideo: box.top >= video.top - 0.5,
            seen: element.contains(hit),
          };
        }),
      (found) => found.belowLogo && found.onVideo && found.seen,
    );
    assert.deepEqual(badge, { belowLogo: true, onVideo: true, seen: true });
  });
}

test('a copy notice stands above the bar, leaving its buttons free', async () => {
  const { context, page } = await kit.openApp({ context: { viewport: SIZES[0] } });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: kit.e2e.baseURL,
  });
  const bar = page.getByTestId('barra-station');
  await bar.getByLabel('COMPARTILHAR', { exact: true }).click();
  await page.getByTestId('aviso').waitFor();
  const [notice, barBox] = await Promise.all([
    page.getByTestId('aviso').boundingBox(),
    bar.boundingBox(),
  ]);
  assert.ok(
    notice && barBox && notice.y + notice.height <= barBox.y,
    `notice ${JSON.stringify(notice)} over bar ${JSON.stringify(barBox)}`,
  );
});

test('contacts: at phone width an e-mail address never breaks inside a piece of it', async () => {
  const { page } = await kit.openApp({ context: { viewport: SIZES[0] } });
  await openFromDrawer(page, 'CONTATOS', 'Contatos');
  await page.getByTestId('contato-email').first().waitFor();
  // Each piece stays on one line: a piece broken inside would be twice as tall as the others.
  const heights = await page
    .getByTestId('contato-email')
    .evaluateAll((rows) =>
      rows.flatMap((row) =>
        Array.from(row.children).map(
          (piece) => [piece.textContent, piece.getBoundingClientRect().height] as const,
        ),
      ),
    );
  const line = Math.min(...heights.map(([, height]) => height));
  assert.ok(line > 0);
  assert.deepEqual(
    heights.filter(([, height]) => height > line * 1.5),
    [],
  );
});

test('first start on-line with the server down: one backdrop, the server dialog on top, every OK free', async () => {
  await kit.e2e.control.fail('/conf/configuracoes_aplicativos.json', 500);
  const { page } = await kit.openApp({ route: null, context: { viewport: SIZES[0] } });
  await page.getByTestId('modal-sem-conexao').waitFor();
  assert.equal(await page.getByTestId('dialog-backdrop').count(), 1);
  const dialogs = await page
    .getByTestId('dialog-backdrop')
    .evaluate((backdrop) =>
      Array.from(backdrop.querySelectorAll('[data-testid^="modal-sem-"]')).map((box) =>
        box.getAttribute('data-testid'),
      ),
    );
  assert.equal(dialogs[0], 'modal-sem-conexao', 'the server dialog comes first');
  // The page under the backdrop is out of reach on purpose; the dialogs' own buttons are not.
  await expectReachable(page, 'the dialogs', '[data-testid="dialog-backdrop"]');
});
