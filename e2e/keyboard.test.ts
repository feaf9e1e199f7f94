// The keyboard alone: focus shows in the station's colour, Tab and Enter reach the drawer and a
// sheet, and Escape closes each and gives the focus back to what opened it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTests, waitForDrawer } from './kit';

const kit = browserTests();

/** Label (or text) and outline of the element holding the focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body; null lets tabTo go on pressing instead of
    // matching the whole page's text.
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    // The computed outline colour has a value even when no outline is drawn, so the style decides
    // first whether there is a ring.
    return {
      label: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
      outline: style.outlineStyle === 'none' ? 'none' : style.outlineColor,
    };
  });

/** Presses Tab until the focus reaches `label`; fails after `limit` presses. */
async function tabTo(page: Page, label: string, limit = 40) {
  // The press comes before the check, so a label that already holds the focus only counts once Tab
  // comes round to it again.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page))?.label === label) return;
  }
  assert.fail(`Tab never reached ${label}; last: ${JSON.stringify(await focused(page))}`);
}

/** A sheet takes Escape once it has risen: the page's modal is then the active dialog. */
const waitForActiveSheet = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]').waitFor();

/**
 * Turns a six-digit hex colour into the form computed styles use, so the two compare as strings:
 * "#ff8000" gives 255, 128 and 0, hence "rgb(255, 128, 0)".
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** The main station's colour in the served document: the app's `primaria`. */
async function primaria(): Promise<string> {
  // Read from the served document rather than written here, so the expected ring follows the
  // sample's colour.
  const document = (await kit.e2e.control.get('/conf/configuracoes_aplicativos.json')) as {
    radios: { identificacao: string; corPrimaria: string }[];
  };
  const main = document.radios.find((radio) => radio.identificacao.toLowerCase() === 'vavezoded');
  assert.ok(main, 'the sample has the main station');
  return main.corPrimaria;
}

test('keyboard focus shows a ring in the station colour; a click shows none', async () => {
  const { page } = await kit.openApp();
  const color = rgb(await primaria());

  await tabTo(page, 'Abrir menu');
  assert.deepEqual(await focused(page), { label: 'Abrir menu', outline: color });

  // The click must still leave the focus on some element: with none, the value would be undefined,
  // not 'none', and the check would fail.
  await page.getByTestId('cronometro').click();
  assert.equal((await focused(page))?.outline, 'none', 'a clicked control shows no ring');
});

test('Tab and Enter open the drawer and its social sheet; Escape closes each and focus goes back', async () => {
  const { page } = await kit.openApp();

  await tabTo(page, 'Abrir menu');
  await page.keyboard.press('Enter');
  await waitForDrawer(page, 'open');
  // The focus must have landed on the first entry before the next Tab, or the order checked below
  // would start from somewhere else.
  await page.waitForFunction(() => document.activeElement?.textContent === 'SOBRE A RÁDIO MORVO');

  // Reading order inside the drawer: the entries as listed.
  await page.keyboard.press('Tab');
  assert.equal((await focused(page))?.label, 'PROGRAMAÇÃO');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page))?.label, 'REDES SOCIAIS');
  // Space opens this entry where Enter opened the drawer, so both activation keys are covered.
  await page.keyboard.press('Space');
  await page.getByTestId('redes-sociais').waitFor();
  await waitForActiveSheet(page);

  await page.keyboard.press('Escape');
  await page.getByTestId('redes-sociais').waitFor({ state: 'detached' });
  // Polled, since the focus may come back a moment after the sheet leaves the page.
  await page.waitForFunction(() => document.activeElement?.textContent === 'REDES SOCIAIS');
  // The unchanged title shows that Escape closed the sheet without leaving the route. The drawer
  // is still open and takes the next Escape.
  assert.equal(await page.title(), 'RadioSelecionada');

  await page.keyboard.press('Escape');
  await waitForDrawer(page, 'closed');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Abrir menu');
  assert.equal(new URL(page.url()).pathname, '/radio/vavezoded');
});

test('the sleep timer picker and its list close with Escape, focus back on what opened each', async () => {
  const { page } = await kit.openApp();
  await page.getByLabel('Pausar').waitFor();

  await tabTo(page, 'Timer de desligamento');
  await page.keyboard.press('Enter');
  await page.getByTestId('timer-picker').waitFor();
  // One Tab from the open picker must land on the control that carries the test id; Enter on it
  // then opens the list of times.
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'timer-picker');
  await page.keyboard.press('Enter');
  await page.getByText('30 min').waitFor();

  // Two layers are open here, and each Escape may close only the top one: the list goes first,
  // while the picker stays and holds the focus.
  await page.keyboard.press('Escape');
  await page.getByText('30 min').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'timer-picker');

  await page.keyboard.press('Escape');
  await page.getByTestId('timer-picker').waitFor({ state: 'detached' });
  // Read once, without polling: the focus has to be back on the timer button by the time the
  // picker is gone.
  assert.equal((await focused(page))?.label, 'Timer de desligamento');
  assert.equal(await page.title(), 'RadioSelecionada');
});

test('the inbox opens from the keyboard and closes with Escape, focus back on the bell', async () => {
  const { page } = await kit.openApp();
  await tabTo(page, 'Notificações recebidas');
  await page.keyboard.press('Enter');
  await page.getByTestId('modal-notificacoes').waitFor();
  // Being in the page is not enough for the inbox to take Escape; it must first be the active
  // dialog.
  await waitForActiveSheet(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('modal-notificacoes').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Notificações recebidas');
});
