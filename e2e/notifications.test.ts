/*
 * Drives the push channel end to end: messages go in through the server, and the checks read what
 * the page shows, what it stores under "root" and what the server holds for the device. Most tests
 * run listener, then openListening, which returns the device token once the stream is open, and
 * use that token to find their own device in the server's answer. Sends come after that point, or
 * after the stream is known to be closed. The last test takes another path and refuses the inbox's
 * script to see the app recover.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  browserTests,
  openDrawer,
  readRoot,
  waitForDrawer,
  waitForPanelInPlace,
  waitForRoute,
  waitUntil,
} from './kit';

/**
 * One device as the server's test address reports it. The entry for a closed app stays listed with
 * connected false, and its delivered list holds the newest message first.
 */
interface DeviceInfo {
  token: string;
  topics: string[];
  connected: boolean;
  delivered: { identifier: string; title?: string }[];
}

interface Sent {
  messageId: string;
  sentTime: number;
}

/**
 * An inbox record as the app persists it: data and hora are finished display texts, not times, so
 * a comparison also checks time zone and wording.
 */
interface Stored {
  titulo?: string;
  mensagem?: string;
  data: string;
  hora: string;
  lida: boolean;
  messageId?: string;
}

// 9 March 2021, 21:07 in São Paulo, the time zone of the test pages.
const SENT_TIME = Date.UTC(2021, 2, 10, 0, 7);
const NOVIDADES =
  'Ative as notificações e fique por dentro das últimas noticias que aconteceram no Estado!';
/**
 * Written the way getComputedStyle reports colours, since titles are compared as strings. A title
 * is CINZA while its row is unread or open, and CINZA50 once the row is read and closed.
 */
const CINZA = 'rgb(64, 64, 64)';
const CINZA50 = 'rgb(159, 159, 159)';

const kit = browserTests();

/** A listener who allowed notifications; the page records what the Notification API was asked to show. */
async function listener(): Promise<{ context: BrowserContext; page: Page }> {
  // The page must still be blank here: an init script takes effect at the next navigation. It is
  // added to the context, so reloads and further pages of the same profile get the recording
  // Notification too.
  const { context, page } = await kit.newPage();
  // As text: the test runner's compiler would wrap a function in helpers the page does not have.
  await context.addInitScript(`
    const shown = [];
    function RecordingNotification(title, options) {
      shown.push({ title, body: options && options.body });
    }
    Object.defineProperty(RecordingNotification, 'permission', { get: () => 'granted' });
    RecordingNotification.requestPermission = async () => 'granted';
    Object.assign(window, { Notification: RecordingNotification, shownNotifications: shown });
  `);
  return { context, page };
}

const devices = async () => (await kit.e2e.control.get('/__test/push')) as DeviceInfo[];

/** Opens the app on its start route and waits until its device listens on "all" through an open stream. */
async function openListening(page: Page): Promise<string> {
  await page.goto('/');
  // The start screen has left once the main station's player is up: its menu is then the only one.
  await waitForRoute(page, 'RadioSelecionada');
  // A missing token becomes undefined, which waitUntil counts as "not yet" and reads again.
  const token = await waitUntil('the device token', () =>
    page.evaluate(() => window.localStorage.getItem('pushToken') ?? undefined),
  );
  // All three conditions must hold for the same device entry. A message sent before the device is
  // both connected and subscribed would test a different path.
  await waitUntil('the stream on "all"', async () =>
    (await devices()).find((d) => d.token === token && d.connected && d.topics.includes('all')),
  );
  return token;
}

const send = (body: Record<string, unknown>) =>
  kit.e2e.control.post('/push/send', body) as Promise<Sent>;

/**
 * Gives an empty list before the app's first write or while the slice is missing, so callers can
 * index it and keep polling.
 */
const inbox = async (page: Page) =>
  ((await readRoot(page))?.notificacoesReducer as { notificacoes: Stored[] } | undefined)
    ?.notificacoes ?? [];

/**
 * Shared by the tests that need a working inbox. It checks the panel's right edge alone; the swipe
 * test adds waitForPanelInPlace, which also waits for opacity and animations.
 */
async function openInbox(page: Page) {
  await page.getByLabel('Notificações recebidas').click();
  await page.getByTestId('modal-notificacoes').waitFor();
  // It slides in from the right: a gesture aimed at it must wait until it rests at the edge.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="modal-notificacoes"]');
    return panel !== null && panel.getBoundingClientRect().right <= window.innerWidth + 0.5;
  });
}

const titleColor = (page: Page, index: number) =>
  page
    .getByTestId(`notificacao-${index}`)
    .locator('div[dir="auto"]')
    .first()
    .evaluate((node) => getComputedStyle(node).color);

test('a message to "all" while the app is open shows a notification and tops the open inbox at once', async () => {
  const { page } = await listener();
  await openListening(page);
  await openInbox(page);

  // The fixed sentTime makes the texts below predictable and crosses midnight: 00:07 UTC on the
  // 10th is 21:07 on the 9th in São Paulo, so a date formatted in UTC would fail.
  const sent = await send({
    title: 'Plantão Morvo',
    body: 'Chuva forte no Estado',
    topic: 'all',
    sentTime: SENT_TIME,
  });
  const row = page.getByTestId('notificacao-0');
  await row.getByText('Plantão Morvo').waitFor();
  await row.getByText('9 DE MARÇO DE 2021 - 21h07').waitFor();
  assert.deepEqual(
    await page.evaluate(
      () => (window as unknown as { shownNotifications: unknown }).shownNotifications,
    ),
    [{ title: 'Plantão Morvo', body: 'Chuva forte no Estado' }],
  );
  // The row can be on screen before the state is written, so the record is polled for.
  const stored = await waitUntil('the stored record', async () => (await inbox(page))[0]);
  assert.deepEqual(stored, {
    titulo: 'Plantão Morvo',
    mensagem: 'Chuva forte no Estado',
    data: '9 DE MARÇO DE 2021',
    hora: '21h07',
    lida: false,
    messageId: sent.messageId,
  });

  // A swipe to the right closes the inbox, as the close button does. The message may arrive while
  // the panel still slides in: a box read then lies partly past the right edge of the window.
  await waitForPanelInPlace(page, 'modal-notificacoes', 'right');
  const panel = await page.getByTestId('modal-notificacoes').boundingBox();
  assert.ok(panel);
  // The drag starts 40 px inside the panel and ends at 140 px: 100 px to the right against 5 px
  // down, a mostly horizontal move. The eight steps give the page intermediate moves to follow.
  await page.mouse.move(panel.x + 40, panel.y + panel.height / 2);
  await page.mouse.down();
  await page.mouse.move(panel.x + 140, panel.y + panel.height / 2 + 5, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('modal-notificacoes').waitFor({ state: 'detached' });
  await openInbox(page);
  await page.getByLabel('Fechar', { exact: true }).click();
  await page.getByTestId('modal-notificacoes').waitFor({ state: 'detached' });
});

test('a start leaves the push channel until the player is drawn: its stream, delivered list and topic change come after the station picture', async () => {
  const { page } = await listener();
  const asked: string[] = [];
  // Attached before the first navigation, so the list holds the page's requests from the start, in
  // the order they were made. Keeping the path alone lets later checks ignore query strings.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await openListening(page);
  // The delivered list is read once the stream is open, which may be just after this.
  await waitUntil('the delivered list read', async () => asked.some((path) => path.startsWith('/push/delivered/')));
  const picture = asked.indexOf('/img/vavezoded-selecionada.svg');
  // The first push request of any kind is compared, so if it comes after the picture the others do
  // too. A missing picture or push request gives -1 and fails the check.
  const push = asked.findIndex((path) => path.startsWith('/push/'));
  assert.ok(picture >= 0 && push > picture, asked.join(' '));
  for (const kind of ['/push/stream/', '/push/delivered/', '/push/subscribe'])
    assert.ok(asked.some((path) => path.startsWith(kind)), `${kind} in ${asked.join(' ')}`);
});

test('messages sent while the app is closed are in the inbox after the next start, and the server list is then empty', async () => {
  const { context, page } = await listener();
  const token = await openListening(page);
  // Closing the page but not the context keeps the profile's storage, so the next start finds the
  // same token.
  await page.close();
  await waitUntil('the stream to close', async () =>
    (await devices()).find((d) => d.token === token && !d.connected),
  );

  for (const title of ['Primeira', 'Segunda', 'Terceira'])
    await send({ title, body: `Texto ${title}` });
  // Read before the app starts again, because that start empties the list.
  const kept = (await devices()).find((d) => d.token === token)!.delivered;
  assert.deepEqual(
    kept.map((entry) => entry.title),
    ['Terceira', 'Segunda', 'Primeira'],
  );

  const again = await context.newPage();
  await openListening(again);
  // Exactly three: a record stored twice would make four and end in a timeout.
  const stored = await waitUntil('the three records', async () => {
    const list = await inbox(again);
    return list.length === 3 && list;
  });
  // The entry the list showed first stands at the top, with the list's identifier.
  assert.deepEqual(
    stored.map((n) => [n.titulo, n.messageId]),
    kept.map((entry) => [entry.title, entry.identifier]),
  );
  await waitUntil('the server list to be emptied', async () =>
    (await devices()).find((d) => d.token === token && d.delivered.length === 0),
  );
  await openInbox(again);
  await again.getByTestId('notificacao-0').getByText('Terceira', { exact: true }).waitFor();
  await again.getByTestId('notificacao-2').getByText('Primeira', { exact: true }).waitFor();
});

test('a messageId is stored once, and 21 messages leave the 20 newest', async () => {
  const { page } = await listener();
  await openListening(page);
  await send({ title: 'Repetida', messageId: 'mesma-id' });
  await send({ title: 'Repetida de novo', messageId: 'mesma-id' });
  for (let i = 1; i <= 20; i += 1) await send({ title: `Mensagem ${i}`, messageId: `m-${i}` });

  // The last message sent is awaited at the top, so the length is checked after the whole series
  // has arrived.
  const stored = await waitUntil('twenty records', async () => {
    const list = await inbox(page);
    return list[0]?.messageId === 'm-20' && list;
  });
  assert.equal(stored.length, 20);
  // Counts down from m-20 at index 0 to m-1 at index 19; the older "mesma-id" has been pushed out.
  assert.deepEqual(
    stored.map((n) => n.messageId),
    Array.from({ length: 20 }, (_, i) => `m-${20 - i}`),
  );
  assert.ok(!stored.some((n) => n.titulo === 'Repetida de novo'));
  await openInbox(page);
  await page
    .getByTestId('notificacao-19')
    .getByText('Mensagem 1', { exact: true })
    .waitFor({ state: 'attached' });
});

test('a tap opens a row and marks it read, and the read mark survives a reload', async () => {
  const { page } = await listener();
  await openListening(page);
  await send({ title: 'Mais antiga', body: 'a' });
  await send({ title: 'Mais nova', body: 'b' });
  await openInbox(page);
  await page.getByTestId('notificacao-1').getByText('Mais antiga').waitFor();

  await page.getByTestId('notificacao-1').click();
  assert.equal(await page.getByTestId('notificacao-1').getAttribute('aria-expanded'), 'true');
  assert.equal(await titleColor(page, 1), CINZA);
  assert.equal(await titleColor(page, 0), CINZA);
  // The reload must wait for this write, or the read mark could be lost with the page.
  await waitUntil('the read mark to be stored', async () => (await inbox(page))[1]?.lida);

  await page.reload();
  await openListening(page);
  await openInbox(page);
  // Closed and read: the title in the light grey; the unread row keeps the dark one.
  assert.equal(await page.getByTestId('notificacao-1').getAttribute('aria-expanded'), 'false');
  assert.equal(await titleColor(page, 1), CINZA50);
  assert.equal(await titleColor(page, 0), CINZA);
  assert.deepEqual(
    (await inbox(page)).map((n) => n.lida),
    [false, true],
  );
});

test('on the preferences screen a programme box checks once its subscription is read back, and "all" can be turned off', async () => {
  const config = (await kit.e2e.control.get('/conf/configuracoes_aplicativos.json')) as {
    radios: { identificacao: string; chaveNotificacoesFirebase?: string }[];
  };
  const serverKey = config.radios.find(
    (r) => r.identificacao.toLowerCase() === 'vavezoded',
  )?.chaveNotificacoesFirebase;
  assert.ok(serverKey, 'the sample names a server key');
  const { page } = await listener();
  const infoRequests: { url: string; authorization?: string }[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/iid/info/')) {
      infoRequests.push({ url: request.url(), authorization: request.headers().authorization });
    }
  });
  const token = await openListening(page);
  const topics = async () => (await devices()).find((d) => d.token === token)?.topics ?? [];

  await openDrawer(page);
  await page.getByTestId('drawer').getByRole('button', { name: 'NOTIFICAÇÕES', exact: true }).click();
  await waitForRoute(page, 'Notificacoes');
  await waitForDrawer(page, 'closed');
  const novidades = page.getByRole('checkbox', { name: NOVIDADES });
  await waitUntil(
    '"all" to show checked',
    async () => (await novidades.getAttribute('aria-checked')) === 'true',
  );

  const programa = page.getByRole('checkbox', { name: 'Manhã Esportiva de Domingo', exact: true });
  assert.equal(await programa.getAttribute('aria-checked'), 'false');
  await programa.click();
  await waitUntil(
    'the programme box to check',
    async () => (await programa.getAttribute('aria-checked')) === 'true',
  );
  // Checked without polling: the box turns checked after the subscription is read back, so the
  // server must already have the topic.
  assert.ok((await topics()).includes('MANHA_ESPORTIVA_DE_DOMINGO'));

  await novidades.click();
  await waitUntil(
    '"all" to show unchecked',
    async () => (await novidades.getAttribute('aria-checked')) === 'false',
  );
  // The exact list shows that "all" is gone and that turning it off left the programme's topic
  // alone.
  assert.deepEqual(await topics(), ['MANHA_ESPORTIVA_DE_DOMINGO']);

  // The key travels in the Authorization header and nowhere else: not in the address, not in "root".
  assert.ok(infoRequests.length >= 3);
  // The count above matters here: with no requests recorded this loop would pass without checking
  // anything.
  for (const request of infoRequests) {
    assert.equal(request.url, `${kit.e2e.baseURL}/iid/info/${token}?details=true`);
    assert.equal(request.authorization, `key=${serverKey}`);
  }
  assert.ok(!JSON.stringify(await readRoot(page)).includes(serverKey));
  assert.ok(!(await page.content()).includes(serverKey));
});

test('the inbox’s code comes apart: refused, the inbox says why and closes; the next opening fetches it and slides in', async () => {
  let refuse = true;
  const refused: string[] = [];
  const { page } = await kit.openApp({
    // No worker: it would answer from its own copy, as it does for a listener once installed.
    context: { serviceWorkers: 'block' },
    // The route is set before the page opens, so it catches the prefetch as well. It reads refuse
    // at each request, which lets the test restore the file later without a new route.
    setup: (page) =>
      page.route(/\/_expo\/static\/js\/web\/ModalNotificacoes-[0-9a-f]{32}\.js$/, (route) => {
        if (!refuse) return route.continue();
        refused.push(route.request().url());
        return route.abort('internetdisconnected');
      }),
  });
  // Fetched ahead once the player is drawn; refused here, so the opening tries again.
  await waitUntil('the prefetch of the inbox refused', async () => refused.length >= 1);
  // Clicked directly, since openInbox would wait for a panel whose code has been refused.
  await page.getByLabel('Notificações recebidas').click();
  await page
    .getByText('Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.', { exact: true })
    .waitFor();
  assert.ok(refused.length >= 2, 'the opening did not try again after the refused prefetch');
  await page.getByTestId('fechar-notificacoes').click();
  await page.getByTestId('tela-indisponivel').waitFor({ state: 'detached' });

  // The page is not reloaded: the same running app must recover from the failed fetches.
  refuse = false;
  await openInbox(page);
  assert.equal(await page.getByTestId('tela-indisponivel').count(), 0);
  await page.getByTestId('fechar-notificacoes').click();
  await page.getByTestId('modal-notificacoes').waitFor({ state: 'detached' });
});
