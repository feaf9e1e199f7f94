import { median, type Bench } from './types';

const RUNS = 7;

declare global {
  interface Window {
    benchPressAt?: number;
  }
}

/**
 * Tap on play to the app's audio element playing, beside a bare audio element on the same stream:
 * the ratio is what the app's own steps add to what the browser and the stream take anyway.
 */
export const tapToPlay: Bench = {
  name: 'tap-to-play',
  async run({ ours: e2e }) {
    const sample = (await e2e.control.get('/conf/configuracoes_aplicativos.json')) as {
      radios: { link: string }[];
    };
    const stream = sample.radios[0].link;
    const { page } = await e2e.newPage();
    await page.goto('/');
    await page.getByLabel('Pausar').waitFor({ timeout: 30000 });
    await page.evaluate(() =>
      document.addEventListener(
        'pointerdown',
        () => (window.benchPressAt = performance.now()),
        true,
      ),
    );

    const app: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      await page.getByLabel('Pausar').click();
      await page.getByLabel('Tocar').waitFor();
      // The page keeps only its latest mark: cleared here, the next one is this tap's.
      await page.evaluate(() => performance.clearMarks('audio-playing'));
      await page.getByLabel('Tocar').click();
      const handle = await page.waitForFunction(
        () => {
          const marks = performance.getEntriesByName('audio-playing');
          return marks.length > 0 && window.benchPressAt !== undefined
            ? marks[marks.length - 1].startTime - window.benchPressAt
            : false;
        },
        undefined,
        { timeout: 30000 },
      );
      app.push(Number(await handle.jsonValue()));

      bare.push(
        await page.evaluate(
          (src) =>
            new Promise<number>((resolve, reject) => {
              const audio = new Audio();
              audio.muted = true;
              const start = performance.now();
              audio.addEventListener('playing', () => {
                resolve(performance.now() - start);
                audio.pause();
                audio.removeAttribute('src');
                audio.load();
              });
              audio.addEventListener('error', () => reject(new Error('bare stream failed')));
              audio.src = src;
              void audio.play();
            }),
          stream,
        ),
      );
    }
    return [
      {
        key: 'tapToPlay',
        label: 'tap on play → playing',
        unit: 'ms',
        ours: median(app),
        against: { label: 'bare audio element', value: median(bare) },
        note: `median of ${RUNS}, same stream`,
      },
    ];
  },
};
