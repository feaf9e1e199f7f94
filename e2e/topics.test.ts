import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startE2E, type E2E } from './harness';
import { waitForDrawer } from './kit';

interface DeviceInfo {
  token: string;
  topics: string[];
  connected: boolean;
}

const NOVIDADES =
  'Ative as notificações e fique por dentro das últimas noticias que aconteceram no Estado!';
const PROGRAMA = 'Manhã Esportiva de Domingo';
const TOPICO = 'MANHA_ESPORTIVA_DE_DOMINGO';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(() => e2e.close());
beforeEach(() => e2e.control.reset());

async function until<T>(what: string, probe: () => Promise<T | undefined | false>, timeoutMs = 15_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const devices = async () => (await e2e.control.get('/__test/push')) as DeviceInfo[];
const serverTopics = async (token: string) => (await devices()).find((d) => d.token === token)?.topics ?? [];

/** The device's own record of its topic changes, as the page keeps it. */
const recorded = async (page: Page) =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('pushTopics'))) ?? '{}') as Record<
    string,
    boolean
  >;

async function openPreferences(page: Page) {
  await page.getByTestId('menu').last().click();
  await page.getByRole('button', { name: 'NOTIFICAÇÕES', exact: true }).click();
  await waitForDrawer(page, 'closed');
}

const isChecked = async (page: Page, name: string) =>
  (await page.getByRole('checkbox', { name, exact: true }).getAttribute('aria-checked')) === 'true';

test('when the Instance ID service refuses the key, the boxes follow the changes this device made, across a restart', async () => {
  const { context, page } = await e2e.newPage();
  await context.grantPermissions(['notifications']);
  const refused: number[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/iid/info/')) refused.push(response.status());
  });

  await page.goto('/');
  const token = await until('the device token', () =>
    page.evaluate(() => window.localStorage.getItem('pushToken') ?? undefined),
  );
  // As the service answers today for a static server key.
  await e2e.control.fail(`/iid/info/${token}`, 401);
  // The start's subscription to "all" is noted once the server has taken it.
  await until('"all" noted on the device', async () => (await recorded(page)).all === true);

  await openPreferences(page);
  await until('"all" to show checked', () => isChecked(page, NOVIDADES));
  assert.equal(await isChecked(page, PROGRAMA), false);

  await page.getByRole('checkbox', { name: PROGRAMA, exact: true }).click();
  await until('the programme box to check', () => isChecked(page, PROGRAMA));
  await page.getByRole('checkbox', { name: NOVIDADES, exact: true }).click();
  await until('"all" to show unchecked', async () => !(await isChecked(page, NOVIDADES)));
  assert.equal(await isChecked(page, PROGRAMA), true);
  assert.deepEqual(await serverTopics(token), [TOPICO]);
  // Each read asked the service first and was refused: the boxes came from the device's record.
  assert.ok(refused.length >= 3 && refused.every((status) => status === 401), `info answers: ${refused}`);

  // A new start subscribes "all" again and the programme stays chosen.
  // Opened anew at the start address (a reload would stay on the preferences screen).
  await page.goto('/');
  await until('"all" noted again', async () => (await recorded(page)).all === true);
  await openPreferences(page);
  await until('"all" to show checked after the restart', () => isChecked(page, NOVIDADES));
  await until('the programme box to show checked after the restart', () => isChecked(page, PROGRAMA));
});
