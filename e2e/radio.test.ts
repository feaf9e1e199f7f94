/*
 * Drives the app in a browser and checks its actions from two ends: what the page shows or its
 * audio elements do, and what the test server counts as open streams and logged events. Tests set
 * the server's schedule or failures first, where they need them, and then open the page, mostly
 * through `openRecorded`. Page state changes some time after a click, so `waitUntil` reads it
 * again until the condition holds and hands back the value that met it. The tests share one server
 * and its stream count, which must be back at zero before the next test counts its own.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTests, MEDIA_RECORDER, mediaElements, openFromDrawer, readRoot, waitForRoute, waitUntil } from './kit';

// A Wednesday afternoon in the app's time zone.
const WEDNESDAY_1510 = new Date('2025-01-15T15:10:00-03:00');

const kit = browserTests();
// The kit closes each test's pages, even a failed one's; no stream of it may be left for the next.
afterEach(() => waitUntil('streams closed between tests', kit.streams, (s) => s.open === 0));

/** The app with its media elements recorded; `setup` runs before it opens (a clock, say). */
function openRecorded(path = '/', setup?: (page: Page) => Promise<void>) {
  return kit.openApp({ path, route: null, scripts: [MEDIA_RECORDER], setup });
}

/** The elements that are playing a stream now. */
async function soundingElements(page: Page) {
  // An element counts as unpaused from the moment play is asked for, before any sound arrives, and
  // `currentSrc` stays empty until a source is chosen. The list therefore means "set to play a
  // source"; `onlyStream` adds the check that time has moved.
  return (await mediaElements(page))
    .filter((el) => !el.paused && el.currentSrc !== '')
    .map((el) => ({ src: el.currentSrc, volume: el.volume, time: el.time }));
}

/** Waits until exactly one stream, of the given station, is heard and held open. */
async function onlyStream(page: Page, station: string) {
  // A second element still playing the former station makes the length 2 and keeps the wait going.
  // `time > 0` asks for playback that has really advanced, not just a source that was set.
  await waitUntil(
    `one element playing ${station}`,
    () => soundingElements(page),
    (els) => els.length === 1 && els[0].src.endsWith(`/streams/${station}.mp3`) && els[0].time > 0,
  );
  // The page alone cannot show this: a paused or dropped element may still hold its connection.
  // `open` counts the connections of all stations and `mounts` those of one, so 1 and 1 together
  // mean that no other station is being streamed.
  await waitUntil(
    `the server holding one stream of ${station}`,
    kit.streams,
    (s) => s.open === 1 && s.mounts[station] === 1,
  );
}

async function events(name: string, radio: string) {
  // `radio` is matched against the station's title, such as "Missões AM 1160", not its identifier
  // "morvomissoes". The list is empty until the event arrives; callers wait for a length of
  // exactly 1, so an event logged twice does not pass either.
  return (await kit.e2e.control.analytics()).filter((e) => e.name === name && e.params.radio === radio);
}

/** The listed stations' titles, as their pictures are labelled. */
function stationTitles(page: Page) {
  // `evaluateAll` does not wait for rows: a list not yet drawn gives an empty array, which is why
  // callers mostly poll this. A row without a picture gives null and keeps its place, so the
  // length is still the number of rows.
  return page.getByTestId('lista-radios').getByRole('button').evaluateAll((rows) =>
    rows.map((row) => row.querySelector('[data-testid="imagem-lista"] img')?.getAttribute('alt') ?? null),
  );
}

test('the main station plays at start; the volume buttons step the element by tenths up to exactly 1', async () => {
  const { page } = await openRecorded();
  await page.getByLabel('Pausar').waitFor();
  await onlyStream(page, 'vavezoded');

  await page.getByLabel('Diminuir volume').click();
  await waitUntil('volume 0.9 after a step down', () => soundingElements(page), (els) => els[0]?.volume === 0.9);
  await page.getByLabel('Diminuir volume').click();
  await waitUntil('volume 0.8 after two steps down', () => soundingElements(page), (els) => els[0]?.volume === 0.8);
  // Three steps up from 0.8: the first gives 0.9, the second 1, and the third has to stay there. A
  // media element throws when its volume is set above 1, so the app must stop at the limit itself.
  await page.getByLabel('Aumentar volume').click();
  await page.getByLabel('Aumentar volume').click();
  await page.getByLabel('Aumentar volume').click();
  // No drift: a sum of tenths lands on 1 itself, and the top is a limit.
  await waitUntil('volume exactly 1 at the top', () => soundingElements(page), (els) => els[0]?.volume === 1);

  // Pause hangs up on the stream; play connects to the live stream again.
  await page.getByLabel('Pausar').click();
  await page.getByLabel('Tocar').waitFor();
  // The button's label tells what the interface believes; the server's count tells whether the
  // connection was really closed. The reconnection below is judged in the same way by
  // `onlyStream`.
  await waitUntil('no stream open after pause', kit.streams, (s) => s.open === 0);
  await page.getByLabel('Tocar').click();
  await page.getByLabel('Pausar').waitFor();
  await onlyStream(page, 'vavezoded');
});

test('the catalogue searches folded text and tags; a row after a search reports it and plays that station alone', async () => {
  const { page } = await openRecorded();
  await page.getByLabel('Pausar').waitFor();
  await openFromDrawer(page, 'RÁDIOS');
  await page.getByRole('heading', { name: 'RÁDIOS DA REDE MORVO' }).waitFor();
  assert.equal((await stationTitles(page)).length, 7);

  await page.getByLabel('Buscar').click();
  // Typed key by key: the field must keep its focus while the header is filled again.
  await page.getByTestId('campo-busca').pressSequentially('RÁD');
  // Joining the titles compares number, order and text in one go. The capitals "RÁD" have to find
  // "Rádio", so the match cannot depend on case.
  await waitUntil(
    'stations matching "RÁD"',
    () => stationTitles(page),
    (titles) => titles.join('|') === 'Rádio Morvo|Rádio Morvo Campanha',
  );

  // The expected title does not contain "Chamam", so this row can be found only through something
  // other than its title, here its tag. The beginning of the tag is enough.
  await page.getByTestId('campo-busca').fill('Chamam');
  await waitUntil('the station tagged chamamé', () => stationTitles(page), (t) => t.join('|') === 'Missões AM 1160');

  await page.getByLabel('Limpar busca').click();
  await waitUntil('every station after clearing', () => stationTitles(page), (t) => t.length === 7);

  // The search was cleared above and has to be in place again when the row is pressed, because the
  // event expected below carries the text that was searched.
  await page.getByLabel('Buscar').click();
  await page.getByTestId('campo-busca').fill('Chamam');
  await page.getByTestId('radio-morvomissoes').click();
  await page.getByText('AM 1160 | Santo Ângelo').first().waitFor();
  await onlyStream(page, 'morvomissoes');

  const [reported] = await waitUntil(
    'the tag search event',
    () => events('tag_procurada', 'Missões AM 1160'),
    (found) => found.length === 1,
  );
  // The event reports the text as typed, "Chamam", and not the full tag it matched.
  assert.equal(reported.params.tag, 'Chamam');
  assert.equal(reported.params.aplicativo, 'RadioMorvo');
  // This test runs on the real clock, so the date and time are checked by their shape and not by
  // value.
  assert.match(String(reported.params.data), /^\d{2}\/\d{2}\/\d{4}$/);
  assert.match(String(reported.params.horario), /^\d{2}:\d{2}:\d{2}$/);

  // Back on the main station from the bar: the old stream goes, only the new one plays.
  await page.getByText('INÍCIO', { exact: true }).click();
  await page.getByLabel('Notificações recebidas').waitFor();
  await onlyStream(page, 'vavezoded');
  const [listened] = await waitUntil(
    'the listening-time event of the station left',
    () => events('tempo_escutando_radio', 'Missões AM 1160'),
    (found) => found.length === 1,
  );
  // Sorting makes the order of the parameters irrelevant, while one too many or one missing still
  // fails. The test with the installed clock further down checks the hours and minutes by value.
  assert.deepEqual(Object.keys(listened.params).sort(), ['aplicativo', 'horas', 'minutos', 'radio', 'segundos']);
  assert.equal(listened.params.aplicativo, 'RadioMorvo');
  assert.equal(listened.params.horas, 0);
  assert.ok(Number.isInteger(listened.params.segundos));
});

test('a favourite chosen with the heart shows under "FAVORITOS" and survives a reload', async () => {
  const { page } = await openRecorded();
  await page.getByLabel('Pausar').waitFor();
  await openFromDrawer(page, 'RÁDIOS');
  await page.getByTestId('radio-morvosul').click();
  const heart = page.getByLabel('Favorito', { exact: true });
  await heart.click();
  await waitUntil('the heart filled', () => heart.getAttribute('aria-pressed'), (v) => v === 'true');

  await openFromDrawer(page, 'FAVORITOS');
  await page.getByRole('heading', { name: 'FAVORITOS' }).waitFor();
  await waitUntil('only the favourite listed', () => stationTitles(page), (t) => t.join('|') === 'Morvo Sul');

  await page.reload();
  // A reload stays on the catalogue it was on.
  await waitForRoute(page, 'Radios');
  // Looks at the stored state itself before looking at the list, so a failure tells whether the
  // favourite was lost in storage or in the display. Comparing the whole array also catches a
  // station stored twice.
  const root = (await readRoot(page)) as { favoritosReducer: { favoritos: string[] } };
  assert.deepEqual(root.favoritosReducer.favoritos, ['morvosul']);
  await openFromDrawer(page, 'FAVORITOS');
  await waitUntil('the favourite after a reload', () => stationTitles(page), (t) => t.join('|') === 'Morvo Sul');
  // The catalogue's own heart lifts the filter.
  await page.getByLabel('Mostrar favoritos').click();
  await page.getByRole('heading', { name: 'RÁDIOS DA REDE MORVO' }).waitFor();
  await waitUntil('every station without the filter', () => stationTitles(page), (t) => t.length === 7);
});

test('a station link opens its player; the catalogue opened later from the drawer stays on the list', async () => {
  const { page } = await openRecorded('/radio/morvoserra');
  await page.getByText('101,7 FM | Caxias do Sul').first().waitFor();
  await onlyStream(page, 'morvoserra');

  await openFromDrawer(page, 'RÁDIOS', 'Radios');
  await page.getByRole('heading', { name: 'RÁDIOS DA REDE MORVO' }).waitFor();
  // A stale link would jump as the catalogue is drawn; a search typed after that is answered on
  // the catalogue itself, and the route is still the catalogue's.
  await page.getByLabel('Buscar').click();
  await page.getByTestId('campo-busca').fill('Chamam');
  await waitUntil('the search answered', () => stationTitles(page), (t) => t.join('|') === 'Missões AM 1160');
  // The document title carries the route's name, so a jump to the player would show here.
  assert.equal(await page.title(), 'Radios');
});

// Every picture element the page adds, as it was added, with the box it was drawn in.
const PICTURE_RECORDER = `
  window.__pictures = [];
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        for (const img of [...(node.matches('img') ? [node] : []), ...node.querySelectorAll('img')]) {
          window.__pictures.push({
            path: new URL(img.src, location.href).pathname,
            fetchPriority: img.getAttribute('fetchpriority'),
            loading: img.getAttribute('loading'),
            box: img.parentElement,
          });
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The attributes as they stood when the picture was added; null means the attribute was absent at
 * that moment. A later change to the element is not reflected.
 */
interface RecordedPicture {
  path: string;
  fetchPriority: string | null;
  loading: string | null;
}

/**
 * `box` is a live element, which has no use outside the page, so it is taken off before the
 * records are returned. Code that needs the box has to read it inside `page.evaluate`, as the
 * failed picture's check does.
 */
const recordedPictures = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __pictures: (RecordedPicture & { box: Element })[] }).__pictures.map(({ box: _, ...picture }) => picture),
  );

test('the player\'s picture is fetched at once and first, the bar\'s icons with the screen, list pictures when near; a failed one leaves its box empty', async () => {
  const main = '/img/vavezoded-selecionada.svg';
  // Has to be set before the app opens, since the picture is requested as soon as the player is
  // drawn.
  await kit.e2e.control.fail(main, 404);
  const { page } = await kit.openApp({ scripts: [PICTURE_RECORDER] });
  const added = await waitUntil('the station picture added', async () =>
    (await recordedPictures(page)).find((picture) => picture.path === main),
  );
  assert.deepEqual(added, { path: main, fetchPriority: 'high', loading: 'eager' });
  // Always in view: asked for with the player, after its picture, rather than once laid out.
  const barIcons = await waitUntil('the bar\'s network icons added', async () =>
    (await recordedPictures(page)).filter((picture) => picture.path.startsWith('/img/rede-')),
    (icons) => icons.length > 0,
  );
  for (const icon of barIcons) assert.deepEqual([icon.fetchPriority, icon.loading], ['low', 'eager'], icon.path);

  // No broken-picture sign and no alternative text in its place: the box stays, empty, in its size.
  const box = () =>
    page.evaluate((path) => {
      // The box comes from the record because the failed picture is taken out of the page:
      // afterwards there is no `img` left from which to find its parent.
      const found = (window as unknown as { __pictures: { path: string; box: HTMLElement }[] }).__pictures.find(
        (picture) => picture.path === path,
      )?.box;
      if (!found) return null;
      const { width, height } = found.getBoundingClientRect();
      return { drawn: found.isConnected, pictures: found.querySelectorAll('img').length, text: found.textContent, width, height };
    }, main);
  const failed = await waitUntil('the failed picture taken away', box, (state) => state?.pictures === 0);
  // `drawn` rules out a box removed along with its picture, and the size rules out one that
  // collapsed once it was empty.
  assert.ok(failed && failed.drawn && failed.text === '' && failed.width > 100 && failed.height > 50, JSON.stringify(failed));

  await openFromDrawer(page, 'RÁDIOS', 'Radios');
  await waitUntil('every station listed', () => stationTitles(page), (t) => t.length === 7);
  const rows = (await recordedPictures(page)).filter((picture) => picture.path.endsWith('-lista.svg'));
  // Without this, the loop below would pass on an empty list.
  assert.ok(rows.length > 0);
  for (const row of rows) assert.deepEqual([row.fetchPriority, row.loading], ['auto', 'lazy'], row.path);
});

test('the programme on air shows under "Ouvindo:" by the local day and time', async () => {
  // At 15:10 on Wednesday the 14:30 entry is the latest to have begun. A wrong time would pick
  // "Manhã de Teste", and a wrong day "Quinta de Teste" or nothing.
  await kit.e2e.control.setSchedule([
    {
      nomeVeiculo: 'Rádio Morvo',
      programacao: {
        quarta: [
          { hora: '06:00:00', programa: 'Manhã de Teste' },
          { hora: '14:30:00', programa: 'Tarde de Teste' },
        ],
        quinta: [{ hora: '06:00:00', programa: 'Quinta de Teste' }],
      },
    },
  ]);
  // A fixed time holds the date still but lets the page's timers run. Tests that have to skip
  // ahead install the clock instead.
  const { page } = await openRecorded('/', (p) => p.clock.setFixedTime(WEDNESDAY_1510));
  const line = page.getByTestId('programa-atual');
  await waitUntil('the programme of 14:30', () => line.innerText(), (text) => text === 'Ouvindo:\nTarde de Teste');
});

test('the sleep timer stops the stream after the chosen time; a second choice replaces the first', async () => {
  const { page } = await openRecorded('/', (p) => p.clock.install({ time: WEDNESDAY_1510 }));
  await page.getByLabel('Pausar').waitFor();
  await onlyStream(page, 'vavezoded');

  const chronometer = page.getByLabel('Timer de desligamento');
  await chronometer.click();
  await page.getByText('Desligar em').waitFor();
  await page.getByTestId('timer-picker').click();
  await page.getByRole('menuitem', { name: '5 min', exact: true }).click();
  await waitUntil('the chronometer filled', () => chronometer.getAttribute('aria-pressed'), (v) => v === 'true');

  await page.getByTestId('timer-picker').click();
  await page.getByRole('menuitem', { name: '30 min', exact: true }).click();
  await page.getByTestId('timer-picker').getByText('30 min').waitFor();

  // Past the first choice: the replaced countdown must not stop the stream. Its time has come and
  // gone once a volume step made after it has reached the element.
  await page.clock.fastForward('06:00');
  await page.getByLabel('Diminuir volume').click();
  const [playing] = await waitUntil('the volume step', () => soundingElements(page), (els) => els[0]?.volume === 0.9);
  assert.ok(playing, 'the stream still plays');
  assert.equal(await page.getByLabel('Pausar').isVisible(), true);
  assert.equal(await chronometer.getAttribute('aria-pressed'), 'true');
  assert.equal((await kit.streams()).open, 1);

  // 6 and 25 minutes make 31, just past the 30 of the second choice.
  await page.clock.fastForward('25:00');
  await page.getByLabel('Tocar').waitFor();
  await waitUntil('the chronometer outlined', () => chronometer.getAttribute('aria-pressed'), (v) => v === 'false');
  await waitUntil('no stream open after the timer', kit.streams, (s) => s.open === 0);
});

test('losing the network stops the stream and shows the dialog; back online it goes, with play shown', async () => {
  const { context, page } = await openRecorded();
  await page.getByLabel('Pausar').waitFor();
  await onlyStream(page, 'vavezoded');

  await context.setOffline(true);
  await page.getByText('Verifique sua conexão com a internet para escutar a rádio.').waitFor();
  await waitUntil('no element playing offline', () => soundingElements(page), (els) => els.length === 0);
  // The dialog offers no way to dismiss it by hand; it goes when the network returns.
  assert.equal(await page.getByRole('button', { name: 'OK' }).count(), 0);

  await context.setOffline(false);
  await page.getByText('Verifique sua conexão com a internet para escutar a rádio.').waitFor({ state: 'hidden' });
  await page.getByLabel('Tocar').waitFor();
  // Coming back online must not start the stream by itself: the listener has to press play.
  assert.equal((await soundingElements(page)).length, 0);
});

test('leaving the player logs the listening time and hangs up; the schedule pages through seven days', async () => {
  const { page } = await openRecorded('/', (p) => p.clock.install({ time: WEDNESDAY_1510 }));
  await page.getByLabel('Pausar').waitFor();
  await onlyStream(page, 'vavezoded');
  await page.clock.fastForward('01:05:00');
  await openFromDrawer(page, 'PROGRAMAÇÃO');
  const [listened] = await waitUntil(
    'the listening-time event of the main station',
    () => events('tempo_escutando_radio', 'Rádio Morvo'),
    (found) => found.length === 1,
  );
  // The jump of 1:05:00 must be split into 1 hour and 5 minutes, not reported as 65 minutes. The
  // installed clock keeps running during the test's own steps, hence the margin for the seconds.
  assert.equal(listened.params.horas, 1);
  assert.equal(listened.params.minutos, 5);
  assert.ok(Number(listened.params.segundos) < 30, `seconds ${String(listened.params.segundos)}`);
  await waitUntil('no stream open after leaving the player', kit.streams, (s) => s.open === 0);

  await page.getByText('QUARTA-FEIRA').waitFor();
  await page.getByText('15 DE JANEIRO DE 2025').waitFor();
  await page.getByTestId('lista-programacao').getByText('PRIMEIRA HORA').waitFor();
  assert.equal(await page.getByLabel('Dia anterior').count(), 0);

  // The six days after Wednesday the 15th; with that day they make seven and end on Tuesday the
  // 21st. Waiting for each name keeps a click from landing before the former one has been drawn.
  const names = ['QUINTA-FEIRA', 'SEXTA-FEIRA', 'SÁBADO', 'DOMINGO', 'SEGUNDA-FEIRA', 'TERÇA-FEIRA'];
  for (const name of names) {
    await page.getByLabel('Próximo dia').click();
    await page.getByText(name, { exact: true }).waitFor();
  }
  await page.getByText('21 DE JANEIRO DE 2025').waitFor();
  assert.equal(await page.getByLabel('Próximo dia').count(), 0);
  await page.getByLabel('Dia anterior').click();
  await page.getByText('SEGUNDA-FEIRA', { exact: true }).waitFor();
});

test('the schedule\'s times form a column: every programme name starts at one place', async () => {
  await kit.e2e.control.setSchedule([
    {
      nomeVeiculo: 'Rádio Morvo',
      programacao: {
        quarta: ['00:00:00', '11:11:00', '14:44:00', '18:08:00', '21:47:00'].map((hora, i) => ({ hora, programa: `Programa ${i}` })),
      },
    },
  ]);
  const { page } = await openRecorded('/', (p) => p.clock.setFixedTime(WEDNESDAY_1510));
  await page.getByLabel('Pausar').waitFor();
  await openFromDrawer(page, 'PROGRAMAÇÃO', 'Programacao');
  const list = page.getByTestId('lista-programacao');
  await list.getByText('PROGRAMA 4').waitFor();
  // The times mix narrow and wide digits, such as 11:11 and 00:00, so a time column sized by its
  // text would push the names to different places. Positions are rounded to a tenth of a pixel to
  // ignore layout noise.
  const lefts = await list.evaluate((root) =>
    Array.from(root.querySelectorAll('div[dir="auto"]'))
      .filter((node) => node.textContent?.startsWith('PROGRAMA'))
      .map((node) => Math.round(node.getBoundingClientRect().left * 10) / 10),
  );
  assert.equal(lefts.length, 5);
  assert.deepEqual(new Set(lefts).size, 1, `names start at ${lefts.join(', ')}`);
});

test('the support address of a missing schedule breaks only where the contacts\' addresses do', async () => {
  await kit.e2e.control.setSchedule([]);
  // A narrow window, so the address cannot stay on one line.
  const { page } = await kit.openApp({ context: { viewport: { width: 240, height: 700 } } });
  await openFromDrawer(page, 'PROGRAMAÇÃO', 'Programacao');
  const address = page.getByTestId('suporte-email');
  await address.waitFor();
  assert.equal((await address.innerText()).replace(/\n/g, ''), 'programacao@radiomorvo.example');
  // Each piece holds one line: the address wraps between its pieces, never inside a word.
  const pieces = await address.evaluate((row) =>
    Array.from(row.children).map((piece) => {
      // A line height of "normal" does not parse as a number, so 1.4 times the font size stands in
      // for it. A piece 40 pixels high with lines of 20 counts as 2 lines.
      const lineHeight = parseFloat(getComputedStyle(piece).lineHeight) || parseFloat(getComputedStyle(piece).fontSize) * 1.4;
      return { text: piece.textContent, lines: Math.round(piece.getBoundingClientRect().height / lineHeight) };
    }),
  );
  assert.deepEqual(
    pieces.map((piece) => piece.text),
    ['programacao@', 'radiomorvo', '.example'],
  );
  // Comparing with an empty list, rather than checking a count, makes a failure print the pieces
  // that wrapped.
  assert.deepEqual(pieces.filter((piece) => piece.lines > 1), []);
});
