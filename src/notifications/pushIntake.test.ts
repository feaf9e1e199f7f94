/*
 * Exercises the three roads by which a notification reaches the inbox: the background handler, the
 * foreground subscription and the system's delivered list. Each test wires a fake platform to a
 * fresh store, pushes messages or entries through the fake, then reads the inbox back from the
 * store. The roads share one inbox keyed by messageId, so the tests also pin down what happens
 * when two of them bring the same notification. Dates are compared as the Portuguese texts the
 * inbox shows.
 */
import { createFakePlatform } from '../platform/fakes';
import { createFakeLocalNotifications } from '../platform/localNotifications/fake';
import { makeStore } from '../store/makeStore';
import { sampleNotificacao } from '../testing/sampleRecords';
import {
  intakeDeliveredNotifications,
  registerBackgroundPushHandler,
  subscribeForegroundPush,
} from './pushIntake';

// Instants built from the device's own clock fields: 9 March 2021, 21:07 local time. The browser
// tests pin a time zone and check the same through an instant sent by the server.
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).getTime();
const SENT = local(2021, 3, 9, 21, 7);
// Some tests freeze the clock; without this the frozen time would leak into the tests after them.
afterEach(() => {
  jest.useRealTimers();
});

const message = {
  messageId: '0:1615334820%abc',
  sentTime: SENT,
  notification: { title: 'Plantão', body: 'Chuva forte no Estado' },
};
/**
 * The inbox form of the message above, without messageId, which the tests add because it differs
 * by road.
 */
const record = {
  titulo: 'Plantão',
  mensagem: 'Chuva forte no Estado',
  data: '9 DE MARÇO DE 2021',
  hora: '21h07',
  lida: false,
};

/**
 * The inbox is a function rather than a value, so each call reads the state after the latest
 * dispatch.
 */
function setup(delivered = createFakeLocalNotifications()) {
  const platform = createFakePlatform({ localNotifications: delivered });
  const store = makeStore();
  return { platform, store, inbox: () => store.getState().notificacoesReducer.notificacoes };
}

test.each([
  [local(2021, 3, 9, 21, 7), '9 DE MARÇO DE 2021', '21h07'],
  [local(2021, 3, 9, 9, 5), '9 DE MARÇO DE 2021', '09h05'],
  [local(2020, 1, 1, 0, 0), '1 DE JANEIRO DE 2020', '00h00'],
  [local(2023, 12, 31, 23, 59), '31 DE DEZEMBRO DE 2023', '23h59'],
])('a message sent at %p is dated %p at %p', (sentTime, data, hora) => {
  const { platform, store, inbox } = setup();
  registerBackgroundPushHandler(platform, store);
  // Not awaited: the handler dispatches without awaiting anything first, so the record is already
  // there on the next line.
  void platform.push.deliverBackground({ ...message, sentTime });
  expect(inbox()[0]).toMatchObject({ data, hora });
});

// The first three fall outside the range showableTime accepts and NaN fails both of its
// comparisons, so each becomes undefined and the arrival time is used instead.
test.each([
  ['past the last date there is', 1e308],
  ['past the dates of four-digit years', Date.parse('+010000-01-01T00:00:00Z')],
  ['before the year 1', -1e15],
  ['not a number', Number.NaN],
])('a message whose sending time is %s is dated when it arrives', (_name, sentTime) => {
  // The arrival time is frozen at SENT, which makes the expected text exact: 1e308 is refused,
  // Date.now() gives SENT, and the record reads 21h07.
  jest.useFakeTimers({ now: SENT });
  const { platform, store, inbox } = setup();
  registerBackgroundPushHandler(platform, store);
  void platform.push.deliverBackground({ ...message, sentTime });
  expect(inbox()[0]).toMatchObject({ data: '9 DE MARÇO DE 2021', hora: '21h07' });
});

test('the background road stores the message and raises nothing of its own', async () => {
  const { platform, store, inbox } = setup();
  registerBackgroundPushHandler(platform, store);
  await platform.push.deliverBackground(message);
  expect(inbox()).toEqual([{ ...record, messageId: message.messageId }]);
  expect(platform.localNotifications.shown).toEqual([]);
});

test('the foreground road raises a local notification on the channel and stores the message at the top', () => {
  const { platform, store, inbox } = setup();
  // An older record goes in first, so the order checked below proves that new messages are put on
  // top.
  store.dispatch({
    type: 'NOTIFICACAO_RECEBIDA',
    notificacao: sampleNotificacao({ messageId: 'antiga' }),
  });
  const cancel = subscribeForegroundPush(platform, store);
  platform.push.deliverForeground(message);
  // The shown notification carries the messageId as its id. If the system later lists it under
  // that id, the delivered road finds the record already stored and adds no second one.
  expect(platform.localNotifications.shown).toEqual([
    { id: message.messageId, channelId: 'notificacoes-morvo', title: 'Plantão', body: 'Chuva forte no Estado' },
  ]);
  expect(inbox().map((n) => n.messageId)).toEqual([message.messageId, 'antiga']);
  expect(inbox()[0]).toEqual({ ...record, messageId: message.messageId });

  cancel();
  // A new messageId is needed here: with the old one the inbox would stay at two records even if
  // the subscription were still active.
  platform.push.deliverForeground({ ...message, messageId: 'depois' });
  expect(inbox()).toHaveLength(2);
});

test('a message without a notification part is stored without texts and raises no local notification', () => {
  const { platform, store, inbox } = setup();
  subscribeForegroundPush(platform, store);
  platform.push.deliverForeground({ messageId: 'so-dados', sentTime: SENT });
  // toEqual treats an undefined property and an absent one alike, so this checks that there are no
  // texts, not that the keys exist.
  expect(inbox()).toEqual([
    {
      titulo: undefined,
      mensagem: undefined,
      data: '9 DE MARÇO DE 2021',
      hora: '21h07',
      lida: false,
      messageId: 'so-dados',
    },
  ]);
  expect(platform.localNotifications.shown).toEqual([]);
});

test('the same messageId on both roads is stored once', async () => {
  const { platform, store, inbox } = setup();
  registerBackgroundPushHandler(platform, store);
  subscribeForegroundPush(platform, store);
  platform.push.deliverForeground(message);
  // The changed title tells which copy survived: the first one stays and the later one does not
  // overwrite it.
  await platform.push.deliverBackground({ ...message, notification: { title: 'Outro título' } });
  expect(inbox()).toHaveLength(1);
  expect(inbox()[0].titulo).toBe('Plantão');
});

test('the delivered list enters last entry first, takes identifier as messageId, and dates undated entries when read', async () => {
  // The clock stands at 2 January 2024, 12:30, which is the date sys-2 must receive because it has
  // no sentTime.
  jest.useFakeTimers({ now: local(2024, 1, 2, 12, 30) });
  const { platform, store, inbox } = setup(
    createFakeLocalNotifications([
      { identifier: 'sys-3', title: 'Terceira', body: 'c', sentTime: SENT },
      { identifier: 'sys-2', title: 'Segunda', body: 'b' },
      { identifier: 'sys-1', title: 'Primeira', body: 'a', sentTime: local(2021, 3, 9, 21, 6) },
    ]),
  );
  await intakeDeliveredNotifications(platform, store);
  // Entries are dispatched from the last, sys-1, to the first, sys-3, and each goes on top, so the
  // inbox ends in the same order as the system's list.
  expect(inbox()).toEqual([
    {
      titulo: 'Terceira',
      mensagem: 'c',
      data: '9 DE MARÇO DE 2021',
      hora: '21h07',
      lida: false,
      messageId: 'sys-3',
    },
    {
      titulo: 'Segunda',
      mensagem: 'b',
      data: '2 DE JANEIRO DE 2024',
      hora: '12h30',
      lida: false,
      messageId: 'sys-2',
    },
    {
      titulo: 'Primeira',
      mensagem: 'a',
      data: '9 DE MARÇO DE 2021',
      hora: '21h06',
      lida: false,
      messageId: 'sys-1',
    },
  ]);
});

// Duplicates are recognised by messageId alone; equal title, text and time do not count.
test('a delivered entry whose identifier differs from the stored messageId is stored a second time', async () => {
  const { platform, store, inbox } = setup(
    createFakeLocalNotifications([
      { identifier: 'sistema-77', title: 'Plantão', body: 'Chuva forte no Estado', sentTime: SENT },
    ]),
  );
  registerBackgroundPushHandler(platform, store);
  await platform.push.deliverBackground(message);
  await intakeDeliveredNotifications(platform, store);
  expect(inbox().map((n) => n.messageId)).toEqual(['sistema-77', message.messageId]);
});
