// `npm run bench:now-playing`: against a real Icecast mount, how long a title changed at the server
// takes to show on the web player (median of 5), and how many more requests a minute the player
// makes for it. Figures, not a test: it prints them and fails only when it cannot measure.
import { startIcecast } from '../../e2e/icecast';
import { startE2E } from '../../e2e/harness';
import { buildWeb } from '../buildWeb.mjs';
import { findChromium } from '../findChromium.mjs';

const CHANGES = 5;
const WINDOW_MS = 60_000;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  process.env.CHROMIUM_PATH ??= findChromium();
  const distDir = process.env.DIST_DIR ?? 'dist';
  buildWeb(distDir);
  process.env.DIST_DIR = distDir;

  const icecast = await startIcecast('Banda do Morro - Céu de Março');
  const e2e = await startE2E();
  try {
    const sample = (await e2e.control.get('/conf/configuracoes_aplicativos.json')) as {
      radios: { identificacao: string; link: string }[];
    };
    await e2e.control.setConfig({
      ...sample,
      radios: sample.radios.map((radio) => (radio.identificacao === 'vavezoded' ? { ...radio, link: icecast.streamUrl } : radio)),
    });
    const { page } = await e2e.newPage();
    const requests: { at: number; url: string }[] = [];
    page.on('request', (request) => requests.push({ at: Date.now(), url: request.url() }));
    await page.goto('/');
    const showing = (song: string) =>
      page.waitForFunction(
        (want) => document.querySelector('[data-testid="tocando-agora"]')?.lastChild?.textContent === want,
        song,
        { timeout: 40_000, polling: 50 },
      );
    await showing('Banda do Morro - Céu de Março');
    const windowStart = Date.now();

    const seconds: number[] = [];
    for (let i = 0; i < CHANGES; i += 1) {
      // The player has just read the status (it shows the last song): the changes land spread
      // over the reading interval, as a studio's would fall anywhere between two reads.
      await new Promise((resolve) => setTimeout(resolve, 500 + (i * 15_000) / CHANGES));
      const song = `Medida ${i + 1} - Canção ${Date.now()}`;
      await icecast.setTitle(song);
      const changedAt = Date.now();
      await showing(song);
      seconds.push((Date.now() - changedAt) / 1000);
    }
    const left = windowStart + WINDOW_MS - Date.now();
    if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
    const windowEnd = Date.now();
    const inWindow = requests.filter(({ at }) => at >= windowStart && at < windowEnd);
    const minutes = (windowEnd - windowStart) / 60_000;
    const statusReads = inWindow.filter(({ url }) => url.startsWith(`${icecast.baseUrl}/status-json.xsl`)).length;
    const listeners = await icecast.listeners();

    const figures = {
      titleChangeToPlayerSeconds: { median: Number(median(seconds).toFixed(2)), runs: seconds.map((s) => Number(s.toFixed(2))) },
      extraRequestsPerMinute: Number((statusReads / minutes).toFixed(2)),
      allRequestsPerMinute: Number((inWindow.length / minutes).toFixed(2)),
      windowSeconds: Number(((windowEnd - windowStart) / 1000).toFixed(1)),
      mountListeners: listeners,
    };
    if (process.argv.includes('--json')) console.log(JSON.stringify(figures));
    else {
      console.log(`title change on the mount → player shows it: median ${figures.titleChangeToPlayerSeconds.median} s (runs: ${figures.titleChangeToPlayerSeconds.runs.join(', ')} s)`);
      console.log(`extra requests per minute (status document): ${figures.extraRequestsPerMinute}`);
      console.log(`all requests of the page per minute while playing: ${figures.allRequestsPerMinute} (over ${figures.windowSeconds} s)`);
      console.log(`listeners the mount counts: ${listeners}`);
    }
  } finally {
    await e2e.close();
    await icecast.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
