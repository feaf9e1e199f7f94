import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTests, openFromDrawer, waitUntil } from './kit';

interface DeviceInfo {
  token: string;
  topics: string[];
  connected: boolean;
}

const NOVIDADES =
  'Ative as notificações e fique por dentro das últimas noticias que aconteceram no Estado!';
const PROGRAMA = 'Manhã Esportiva de Domingo';
const TOPICO = 'MANHA_ESPORTIVA_DE_DOMINGO';

const kit = browserTests();

const devices = async () => (await kit.e2e.control.get('/__test/push')) as DeviceInfo[];
const serverTopics = async (token: string) =>
  (await devices()).find((d) => d.token === token)?.topics ?? [];

/** The device's own record of its topic changes, as the page keeps it. */
const recorded = async (page: Page) =>
  JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('pushTopics'))) ?? '{}',
  ) as Record<string, boolean>;

async function openPreferences(page: Page) {
  await openFromDrawer(page, 'NOTIFICAÇÕES', 'Notificacoes');
}

const isChecked = async (page: Page, name: string) =>
  (await page.getByRole('checkbox', { name, exact: true }).getAttribute('aria-checked')) === 'true';

test('when the Instance ID service refuses the key, the boxes follow the changes this device made, across a restart', async () => {
  const refused: number[] = [];
  const { page } = await kit.openApp({
    setup: async (page, context) => {
      await context.grantPermissions(['notifications']);
      page.on('response', (response) => {
        if (response.url().includes('/iid/info/')) refused.push(response.status());
      });
    },
  });
  const token = await waitUntil('the device token', () =>
    page.evaluate(() => window.localStorage.getItem('pushToken') ?? undefined),
  );
  // As the service answers today for a static server key.
  await kit.e2e.control.fail(`/iid/info/${token}`, 401);
  // The start's subscription to "all" is noted once the server has taken it.
  await waitUntil('"all" noted on the device', async () => (await recorded(page)).all === true);

  await openPreferences(page);
  await waitUntil('"all" to show checked', () => isChecked(page, NOVIDADES));
  assert.equal(await isChecked(page, PROGRAMA), false);

  await page.getByRole('checkbox', { name: PROGRAMA, exact: true }).click();
  await waitUntil('the programme box to check', () => isChecked(page, PROGRAMA));
  await page.getByRole('checkbox', { name: NOVIDADES, exact: true }).click();
  await waitUntil('"all" to show unchecked', async () => !(await isChecked(page, NOVIDADES)));
  assert.equal(await isChecked(page, PROGRAMA), true);
  assert.deepEqual(await serverTopics(token), [TOPICO]);
  // Each read asked the service first and was refused: the boxes came from the device's record.
  assert.ok(
    refused.length >= 3 && refused.every((status) => status === 401),
    `info answers: ${refused}`,
  );

  // A new start subscribes "all" again and the programme stays chosen.
  // Opened anew at the start address (a reload would stay on the preferences screen).
  await page.goto('/');
  await waitUntil('"all" noted again', async () => (await recorded(page)).all === true);
  await openPreferences(page);
  await waitUntil('"all" to show checked after the restart', () => isChecked(page, NOVIDADES));
  await waitUntil('the programme box to show checked after the restart', () =>
    isChecked(page, PROGRAMA),
  );
});
