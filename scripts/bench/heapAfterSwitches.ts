import type { Page } from 'playwright-core';

import { MiB, type Bench } from './types';

const SWITCHES = 100;

interface Station {
  identificacao: string;
  textoDescricao: string;
  link: string;
}

/** JavaScript heap in use after a full collection, in bytes. */
async function heapUsed(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    // Twice: objects freed by the first collection's finalizers go in the second.
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}

/** From the catalogue to a station's player; `settle` waits for its stream to play as well. */
async function switchTo(page: Page, station: Station, settle: boolean) {
  await page.getByTestId(`radio-${station.identificacao}`).click();
  await page.getByText(station.textoDescricao, { exact: true }).waitFor({ timeout: 30000 });
  if (settle) await page.getByLabel('Pausar').waitFor({ timeout: 30000 });
}

async function backToCatalogue(page: Page) {
  await page.getByLabel('Voltar').click();
  await page.getByTestId('lista-radios').waitFor({ timeout: 30000 });
}

/**
 * A listener going through stations for a while: the heap after the hundredth switch against the
 * heap after the first. What a station's player leaves behind when it closes adds up here.
 */
export const heapAfterSwitches: Bench = {
  name: 'heap',
  async run({ ours }) {
    const sample = (await ours.control.get('/conf/configuracoes_aplicativos.json')) as {
      radios: Station[];
    };
    // Every station but the main one (its player has no way back) and the one whose stream fails.
    const stations = sample.radios
      .slice(1)
      .filter((station) => !station.link.includes('fora-do-ar'));
    const { page } = await ours.newPage();
    await page.goto('/');
    await page.getByLabel('Pausar').waitFor({ timeout: 30000 });
    await page.getByTestId('menu').click();
    await page.getByTestId('drawer').getByText('RÁDIOS', { exact: true }).click();
    await page.getByTestId('lista-radios').waitFor({ timeout: 30000 });

    let afterFirst = 0;
    // Halfway as well: growth that goes on past the first switches is a leak, not a warm-up.
    let halfway = 0;
    for (let i = 0; i < SWITCHES; i += 1) {
      // Most switches move on before the stream starts, as a listener browsing does; every tenth
      // plays, and so do the two that are measured.
      await switchTo(
        page,
        stations[i % stations.length],
        i % 10 === 0 || (i + 1) % (SWITCHES / 2) === 0,
      );
      if (i === 0) afterFirst = await heapUsed(page);
      if (i === SWITCHES / 2 - 1) halfway = await heapUsed(page);
      if (i < SWITCHES - 1) await backToCatalogue(page);
    }
    const afterLast = await heapUsed(page);
    return [
      {
        key: 'heapAfterSwitches',
        label: `JS heap after ${SWITCHES} station switches`,
        unit: 'MiB',
        ours: MiB(afterLast),
        against: { label: 'after the first', value: MiB(afterFirst) },
        goal: { ratio: 1.1 },
        note: `after a full collection, on a player; after ${SWITCHES / 2}: ${MiB(halfway).toFixed(2)} MiB`,
      },
    ];
  },
};
