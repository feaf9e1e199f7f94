import type { Page } from 'playwright-core';

import { KiB, type Bench } from './types';

const SWITCHES = 100;

interface Station {
  identificacao: string;
  textoDescricao: string;
  link: string;
}

// What the page's own code holds; V8's compiled code, shapes and internals are left out, since they
// grow as functions warm up and say nothing of what a screen leaves behind.
const LIVE_OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'symbol',
  'bigint',
  'native',
]);

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Bytes of the JavaScript objects still reachable after a full collection. */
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
    const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
    const fields = heap.snapshot.meta.node_fields;
    const typeNames = heap.snapshot.meta.node_types[0];
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    let bytes = 0;
    for (let node = 0; node < heap.nodes.length; node += fields.length) {
      if (LIVE_OBJECT_TYPES.has(typeNames[heap.nodes[node + typeAt]]))
        bytes += heap.nodes[node + sizeAt];
    }
    return bytes;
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
 * A listener going through stations for a while: the live objects after the hundredth switch
 * against those after the fiftieth. What a station's player leaves behind when it closes adds up
 * here; the first switches are left out, as they fill caches a start fills once.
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
    let halfway = 0;
    for (let i = 0; i < SWITCHES; i += 1) {
      // Most switches move on before the stream starts, as a listener browsing does; every tenth
      // plays, and so do the two that are measured.
      await switchTo(
        page,
        stations[i % stations.length],
        i % 10 === 0 || (i + 1) % (SWITCHES / 2) === 0,
      );
      if (i === 0) afterFirst = await liveObjectBytes(page);
      if (i === SWITCHES / 2 - 1) halfway = await liveObjectBytes(page);
      if (i < SWITCHES - 1) await backToCatalogue(page);
    }
    const afterLast = await liveObjectBytes(page);
    const growth = KiB(afterLast - halfway);
    return [
      {
        key: 'liveObjectsAfterSwitches',
        label: `live JS objects after ${SWITCHES} station switches`,
        unit: 'KiB',
        ours: KiB(afterLast),
        against: { label: `after ${SWITCHES / 2}`, value: KiB(halfway) },
        // Nothing kept per switch; a few KiB either way are caches and timers of the moment.
        goal: { ratio: 1.01 },
        note: `after forced collection, on a player; ${growth >= 0 ? '+' : ''}${growth.toFixed(1)} KiB from ${SWITCHES / 2} to ${SWITCHES}; after the first: ${KiB(afterFirst).toFixed(0)} KiB`,
      },
    ];
  },
};
