import type { Page } from 'playwright-core';

import { median, type Bench } from './types';

const STATIONS = 1000;
const RUNS = 9;

const pad = (n: number) => String(n).padStart(4, '0');

/** The sample document with its stations followed by many more, each findable by its number. */
async function manyStations(sample: Record<string, unknown>) {
  const radios = sample.radios as Record<string, unknown>[];
  const main = radios[0];
  const extra = Array.from({ length: STATIONS - radios.length }, (_, i) => ({
    ...main,
    identificacao: `estacao${pad(i)}`,
    titulo: `Estação ${pad(i)}`,
    nomeVeiculo: `Estação ${pad(i)}`,
    textoDescricao: `${pad(i)} FM | Interior`,
    tags: `estação ${pad(i)}, interior, música`,
  }));
  return { ...sample, radios: [...radios, ...extra] };
}

async function openCatalogue(page: Page) {
  await page.goto('/');
  // From the player: while it takes over from the start screen both show a menu button.
  await page.getByLabel('Timer de desligamento').waitFor({ timeout: 30000 });
  const menu = page
    .locator('[aria-label="Abrir menu"]:not([data-testid="menu-drawer"])')
    .filter({ visible: true });
  await page.waitForFunction(
    () =>
      Array.from(
        document.querySelectorAll('[aria-label="Abrir menu"]:not([data-testid="menu-drawer"])'),
      ).filter((button) => button.getBoundingClientRect().width > 0).length === 1,
  );
  await menu.click();
  await page.getByTestId('drawer').getByText('RÁDIOS', { exact: true }).click();
  await page.getByLabel('Buscar').first().click();
  await page.locator('[data-testid="campo-busca"]').waitFor();
}

/**
 * Sets the field's text as one keystroke would and times it until the list shows the result: its
 * first row is `expectedFirst` and every row drawn matches (the list draws only the rows in view).
 */
function timeKeystroke(page: Page, text: string, expectedFirst: string, rowPrefix: string) {
  return page.evaluate(
    ({ text, expectedFirst, rowPrefix }) =>
      new Promise<number>((resolve, reject) => {
        const field = document.querySelector<HTMLInputElement>('[data-testid="campo-busca"]');
        if (!field) return reject(new Error('no search field'));
        const rows = () => document.querySelectorAll('[data-testid^="radio-"]');
        const shown = () => {
          const list = rows();
          return (
            list.length > 0 &&
            list[0].getAttribute('data-testid') === `radio-${expectedFirst}` &&
            Array.from(list).every((row) => row.getAttribute('data-testid')!.startsWith(`radio-${rowPrefix}`))
          );
        };
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
        const start = performance.now();
        setter?.call(field, text);
        field.dispatchEvent(new Event('input', { bubbles: true }));
        const poll = () => {
          if (shown()) resolve(performance.now() - start);
          else if (performance.now() - start > 10000)
            reject(new Error(`list not shown for "${text}"`));
          else requestAnimationFrame(poll);
        };
        poll();
      }),
    { text, expectedFirst, rowPrefix },
  );
}

export const searchKeystroke: Bench = {
  name: 'search',
  async run({ ours: e2e }) {
    const sample = (await e2e.control.get('/conf/configuracoes_aplicativos.json')) as Record<
      string,
      unknown
    >;
    await e2e.control.setConfig(await manyStations(sample));
    try {
      const { page } = await e2e.newPage();
      await openCatalogue(page);
      const times: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        // "Estação 0" lists every added station; one more digit narrows it to a hundred.
        await timeKeystroke(page, 'Estação 0', 'estacao0000', 'estacao0');
        const digit = (i % 8) + 1;
        times.push(await timeKeystroke(page, `Estação 0${digit}`, `estacao0${digit}00`, `estacao0${digit}`));
      }
      return [
        {
          key: 'searchKeystroke',
          label: `search keystroke → list shown, ${STATIONS} stations`,
          unit: 'ms',
          ours: median(times),
          goal: { value: 33 },
          note: `median of ${RUNS}`,
        },
      ];
    } finally {
      await e2e.control.reset();
    }
  },
};
