// The browser's own controls: Back, Forward, a reload and Escape move between screens as the
// hardware back button does, and the address names the screen shown.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTests, openDrawer, openFromDrawer, waitForDrawer, waitForRoute } from './kit';

const kit = browserTests();

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the route is in focus and the address names it. */
async function waitForScreen(page: Page, route: string, path: string) {
  await waitForRoute(page, route);
  await page.waitForFunction((want) => window.location.pathname === want, path);
}

test('Back, Forward and a reload walk the player, the catalogue and another station as the back button does', async () => {
  const { page } = await kit.openApp();
  await waitForScreen(page, 'RadioSelecionada', '/radio/vavezoded');

  await openFromDrawer(page, 'RÁDIOS', 'Radios');
  await waitForScreen(page, 'Radios', '/radios');
  await page.getByTestId('radio-morvosul').click();
  await waitForScreen(page, 'RadioSelecionada', '/radio/morvosul');

  // Another station's player: Back is the catalogue, not a blank page.
  await page.goBack();
  await waitForScreen(page, 'Radios', '/radios');
  await page.goForward();
  await waitForScreen(page, 'RadioSelecionada', '/radio/morvosul');
  await page.getByLabel('INÍCIO', { exact: true }).waitFor();

  // A reload stays on the station; Back then still reaches the catalogue it came from.
  await page.reload();
  await waitForScreen(page, 'RadioSelecionada', '/radio/morvosul');
  await page.getByLabel('INÍCIO', { exact: true }).waitFor();
  await page.goBack();
  await waitForScreen(page, 'Radios', '/radios');
  await page.getByTestId('radio-morvosul').waitFor();
});

for (const [entry, route, path] of [
  ['PROGRAMAÇÃO', 'Programacao', '/programacao'],
  ['CONTATOS', 'Contatos', '/contatos'],
  ['SOBRE A RÁDIO MORVO', 'Sobre', '/sobre'],
  ['TV MORVO', 'TV', '/tv'],
] as const) {
  test(`${entry}: its address survives a reload, and Back returns to the player`, async () => {
    const { page } = await kit.openApp();
    await openFromDrawer(page, entry, route);
    await waitForScreen(page, route, path);
    await page.reload();
    await waitForScreen(page, route, path);
    await page.goBack();
    await waitForScreen(page, 'RadioSelecionada', '/radio/vavezoded');
  });
}

test('Escape is the back button: it closes the drawer, leaves another station, and on the TV leaves full screen, then the TV', async () => {
  const { page } = await kit.openApp();
  await openFromDrawer(page, 'RÁDIOS', 'Radios');
  await page.getByTestId('radio-morvosul').click();
  await waitForScreen(page, 'RadioSelecionada', '/radio/morvosul');

  await openDrawer(page);
  await page.keyboard.press('Escape');
  await waitForDrawer(page, 'closed');
  assert.equal(pathOf(page), '/radio/morvosul', 'closing the drawer stays on the station');

  await page.keyboard.press('Escape');
  await waitForScreen(page, 'Radios', '/radios');

  await openFromDrawer(page, 'TV MORVO', 'TV');
  await page.getByLabel('Tela cheia').click();
  await page.getByLabel('Pausar').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await page.getByLabel('Pausar').waitFor();
  assert.equal(await page.title(), 'TV', 'the first Escape stays on the TV');
  await page.keyboard.press('Escape');
  await waitForScreen(page, 'Radios', '/radios');
});

test('opened at the TV address, a second Escape leaves the TV for the main player', async () => {
  const { page } = await kit.openApp({ path: '/tv', route: 'TV' });
  await waitForScreen(page, 'TV', '/tv');
  await page.getByLabel('Tela cheia').click();
  await page.getByLabel('Pausar').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await page.getByLabel('Pausar').waitFor();
  await page.keyboard.press('Escape');
  await waitForScreen(page, 'RadioSelecionada', '/radio/vavezoded');
});
