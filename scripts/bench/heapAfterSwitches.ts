import type { Page } from 'playwright-core';

import type { E2E } from '../../e2e/harness';

import { type HeapSnapshot, pageHeldBytes } from './liveObjects';
import { KiB, type Bench } from './types';

export interface Station {
  identificacao: string;
  textoDescricao: string;
  link: string;
}

/** Bytes of the objects the page holds after a full collection. */
async function liveObjectBytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    // Twice: objects freed by the first collection's finalizers go in the second.
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const chunks: string[] = [];
    session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    // A snapshot holds only what is reachable: it collects once more before it is taken.
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    return pageHeldBytes(JSON.parse(chunks.join('')) as HeapSnapshot);
  } finally {
    await session.detach();
  }
}

/** From the catalogue to a station's player; `settle` waits for its stream to play as well. */
export async function switchTo(page: Page, station: Station, settle: boolean) {
  await page.getByTestId(`radio-${station.identificacao}`).click();
  await page.getByText(station.textoDescricao, { exact: true }).waitFor({ timeout: 30000 });
  if (settle) await page.getByLabel('Pausar').waitFor({ timeout: 30000 });
}

export async function backToCatalogue(page: Page) {
  await page.getByLabel('Voltar').click();
  await page.getByTestId('lista-radios').waitFor({ timeout: 30000 });
}

/** Every station but the main one (its player has no way back) and the one whose stream fails. */
export async function switchingStations(ours: E2E): Promise<Station[]> {
  const sample = (await ours.control.get('/conf/configuracoes_aplicativos.json')) as {
    radios: Station[];
  };
  return sample.radios.slice(1).filter((station) => !station.link.includes('fora-do-ar'));
}

/** From the start, through the main station's player, to the catalogue. */
export async function openCatalogue(page: Page) {
  await page.goto('/');
  await page.getByLabel('Pausar').waitFor({ timeout: 30000 });
  await page.getByTestId('menu').click();
  await page.getByTestId('drawer').getByText('RÁDIOS', { exact: true }).click();
  await page.getByTestId('lista-radios').waitFor({ timeout: 30000 });
}

// Read after these many switches: the first figure is the growth from the first reading to the
// second; the third tells a cache that fills and stops from one that goes on growing.
const READINGS = [50, 100, 150];
// What the moment weighs either way: a few computed styles, and whether React's second copy of the
// player's tree still holds an earlier render's props (about 5 KiB), which goes by the render count.
const NOISE_KIB = 12;

const signed = (kib: number) => `${kib >= 0 ? '+' : ''}${kib.toFixed(1)} KiB`;

/**
 * A listener going through stations for a while: the objects the page holds after the hundredth
 * switch against those after the fiftieth. What a station's player leaves behind when it closes
 * adds up here; the first switches are left out, as they fill caches a start fills once.
 */
export const heapAfterSwitches: Bench = {
  name: 'heap',
  async run({ ours }) {
    const stations = await switchingStations(ours);
    const { page } = await ours.newPage();
    await openCatalogue(page);

    const last = READINGS[READINGS.length - 1];
    let afterFirst = 0;
    const readings: number[] = [];
    for (let i = 0; i < last; i += 1) {
      // Most switches move on before the stream starts, as a listener browsing does; every tenth
      // plays, and so do the ones that are measured.
      const measured = READINGS.includes(i + 1);
      await switchTo(page, stations[i % stations.length], i % 10 === 0 || measured);
      if (i === 0) afterFirst = await liveObjectBytes(page);
      if (measured) readings.push(await liveObjectBytes(page));
      if (i < last - 1) await backToCatalogue(page);
    }
    const [first, second, third] = readings.map(KiB);
    return [
      {
        key: 'liveObjectsGrowth',
        label: `live JS objects kept from ${READINGS[0]} to ${READINGS[1]} station switches`,
        unit: 'KiB',
        ours: second - first,
        // Nothing kept per switch.
        goal: { value: NOISE_KIB },
        note: `after forced collection, on a player, less what the browser keeps for itself; ${first.toFixed(0)} KiB after ${READINGS[0]}, ${second.toFixed(0)} after ${READINGS[1]}, ${signed(third - second)} from ${READINGS[1]} to ${READINGS[2]}; after the first: ${KiB(afterFirst).toFixed(0)} KiB`,
      },
    ];
  },
};
