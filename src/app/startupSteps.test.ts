/*
 * Runs the start-up steps and the fatal-error alert against fake platform services, then checks
 * the inbox in the store and the calls the fakes recorded. A test prepares its fakes first, passes
 * them to start, waits with settle for the promise work, and only then looks at the results. The
 * longest test moves one message through the different moments of start-up, to show that reading
 * and clearing the system's list neither loses nor doubles it.
 */
import { createFakePlatform } from '../platform/fakes';
import { createFakeLocalNotifications } from '../platform/localNotifications/fake';
import type { DeliveredNotification } from '../platform/localNotifications/types';
import { createFakePush } from '../platform/push/fake';
import type { PermissionStatus, RemoteMessage } from '../platform/push/types';
import { makeStore } from '../store/makeStore';
import { installFatalErrorAlert } from './fatalErrorAlert';
import { runStartupSteps } from './startupSteps';

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * a chain of resolved promises has finished by then. Work waiting on a longer timer of its own
 * would not have.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives each call its own platform and store, so no inbox carries over between tests. The steps
 * are only started here; their asynchronous parts need a settle before they show. inbox is a
 * function because it must read the store's state afresh at each check.
 */
function start(overrides: Parameters<typeof createFakePlatform>[0] = {}) {
  const platform = createFakePlatform(overrides);
  const store = makeStore();
  const stop = runStartupSteps(platform, store);
  const inbox = () => store.getState().notificacoesReducer.notificacoes.map((n) => n.messageId);
  return { platform, store, stop, inbox };
}

test('the delivered list is read into the inbox, the first listed on top, and only then cleared', async () => {
  // The first listed is also the older one (sentTime 1 against 2), so the expected order a, b can
  // only come from the list's order, not from sorting the newest first.
  const localNotifications = createFakeLocalNotifications([
    { identifier: 'a', title: 'Primeira', body: '1', sentTime: 1 },
    { identifier: 'b', title: 'Segunda', body: '2', sentTime: 2 },
  ]);
  const { inbox } = start({ localNotifications });
  await settle();
  expect(inbox()).toEqual(['a', 'b']);
  const calls = localNotifications.calls;
  // The fake records calls in the order they are made, so the smaller index is the earlier call.
  expect(calls.indexOf('getDeliveredNotifications')).toBeLessThan(calls.indexOf('removeAllDeliveredNotifications'));
  expect(localNotifications.delivered).toEqual([]);
});

test('a delivered list that cannot be read is never cleared, so it waits for the next start', async () => {
  const localNotifications = createFakeLocalNotifications([{ identifier: 'n1', title: 'Guardada' }]);
  localNotifications.failDelivered = true;
  start({ localNotifications });
  await settle();
  expect(localNotifications.calls).not.toContain('removeAllDeliveredNotifications');
  expect(localNotifications.delivered).toHaveLength(1);
});

/**
 * The message as the push service delivers it. Date.UTC counts months from zero, so the 2 is
 * March.
 */
const NOVA: RemoteMessage = {
  messageId: '0:1615334820%nova',
  sentTime: Date.UTC(2021, 2, 10, 0, 7),
  notification: { title: 'Plantão', body: 'Chuva forte' },
};
/**
 * The same message as the system's list holds it. Its identifier equals NOVA's messageId, so both
 * routes carry one identity and the test can expect a single record.
 */
const NOVA_NA_LISTA: DeliveredNotification = {
  identifier: NOVA.messageId!,
  title: 'Plantão',
  body: 'Chuva forte',
  sentTime: NOVA.sentTime,
};

/**
 * The moments follow the order of start-up; each case has the message arrive at one of them.
 */
type Moment = 'before the stream connects' | 'before the read' | 'between the read and the clearing' | 'after the clearing';

// The push service connects some time after start (as the web's stream does). Until it does, a
// message only reaches the system's list; from then on it comes through the foreground handler.
test.each<[string, { listedAtStart: boolean; arrives: Moment }]>([
  ['arrives before the stream connects', { listedAtStart: false, arrives: 'before the stream connects' }],
  ['arrives once connected, before the list is read', { listedAtStart: false, arrives: 'before the read' }],
  ['arrives between the read and the clearing', { listedAtStart: false, arrives: 'between the read and the clearing' }],
  ['arrives after the clearing', { listedAtStart: false, arrives: 'after the clearing' }],
  ['is listed at start and comes again through the stream', { listedAtStart: true, arrives: 'before the read' }],
  ['is listed at start and comes again after the clearing', { listedAtStart: true, arrives: 'after the clearing' }],
])('a message that %s is in the inbox once', async (_case, { listedAtStart, arrives }) => {
  // "antiga" is listed in every case, so the final check also shows that the older notification
  // survives the clearing.
  const localNotifications = createFakeLocalNotifications([
    ...(listedAtStart ? [NOVA_NA_LISTA] : []),
    { identifier: 'antiga', title: 'Antiga', sentTime: 1 },
  ]);
  // Starting unconnected lets the test decide when the list may be read.
  const push = createFakePush('granted', { connected: false });
  // Chooses the route at the moment it is called: the foreground handler once connected, the top
  // of the system's list before that.
  const arrive = () => {
    if (push.connected) push.deliverForeground(NOVA);
    else localNotifications.delivered.unshift(NOVA_NA_LISTA);
  };
  const read = localNotifications.getDeliveredNotifications;
  // Wrapping the fake's method places the arrival exactly ahead of the read. The original is
  // called without its object, so it must not rely on `this`.
  localNotifications.getDeliveredNotifications = () => {
    if (arrives === 'before the read') arrive();
    return read();
  };
  const clear = localNotifications.removeAllDeliveredNotifications;
  // By the time this runs the list has been read, and the arrival still comes before the real
  // clearing.
  localNotifications.removeAllDeliveredNotifications = () => {
    if (arrives === 'between the read and the clearing') arrive();
    return clear();
  };

  const { inbox } = start({ push, localNotifications });
  await settle();
  // The push service is not connected yet, so this puts the message in the list, where the later
  // read has to find it.
  if (arrives === 'before the stream connects') arrive();
  // Nothing is read, so nothing can be cleared, while messages could still land in the list.
  expect(localNotifications.calls).not.toContain('getDeliveredNotifications');
  // Connecting releases the waiting read. The arrivals set inside the two wrappers happen during
  // the settle that follows.
  push.connect();
  await settle();
  if (arrives === 'after the clearing') arrive();
  await settle();

  // Without the clearing, the case that arrives just before it would never have delivered its
  // message, and the check below would mean little.
  expect(localNotifications.calls).toContain('removeAllDeliveredNotifications');
  // Once, also as no second record under the identity the system gave the shown notification.
  expect([...inbox()].sort()).toEqual([NOVA.messageId, 'antiga'].sort());
});

test.each<[PermissionStatus, string[]]>([
  ['granted', ['subscribe:all']],
  ['provisional', ['subscribe:all']],
  ['denied', []],
])('permission %s: topic subscriptions %j, and the device records them', async (permission, subscriptions) => {
  const push = createFakePush(permission);
  start({ push });
  await settle();
  expect(push.calls).toContain('requestPermission');
  expect(push.calls.filter((c) => c.startsWith('subscribe:'))).toEqual(subscriptions);
  // "subscribe:all" becomes the topic "all"; for "denied" both lists are empty.
  expect(await push.recordedTopics()).toEqual(subscriptions.map((c) => c.replace('subscribe:', '')));
});

// Where the platform has no badge its service answers 0 (its own tests say so).
test.each([
  [3, ['getBadgeCount', 'setBadgeCount:0']],
  [0, ['getBadgeCount']],
])('with a badge of %d the badge calls are %j', async (badge, expected) => {
  // A badge of 3 is read and then set to 0. A badge of 0 is only read, since the step writes only
  // when the count is above zero.
  const localNotifications = createFakeLocalNotifications();
  localNotifications.badge = badge;
  start({ localNotifications });
  await settle();
  // The pattern ignores case to match both getBadgeCount and setBadgeCount, and drops the calls of
  // the other steps.
  expect(localNotifications.calls.filter((c) => /badge/i.test(c))).toEqual(expected);
});

test('channel, foreground handler and player set-up; closing the root cancels the foreground handler', async () => {
  const { platform, stop, inbox } = start();
  await settle();
  expect(platform.localNotifications.channels).toEqual([{ id: 'notificacoes-morvo', name: 'Rádio Morvo' }]);
  expect(platform.audio.calls).toContain('setupPlayer:true');
  expect(platform.push.calls).toContain('onMessage');
  const message = { messageId: 'x', notification: { title: 'Agora', body: 'No ar' } };
  platform.push.deliverForeground(message);
  await settle();
  const heard = platform.localNotifications.calls.filter((c) => c === 'display').length;
  expect(heard).toBe(1);
  stop();
  // A new messageId makes this a different message, so its absence from the inbox comes from the
  // cancelled handler and not from being taken for a repeat of "x".
  platform.push.deliverForeground({ ...message, messageId: 'y' });
  await settle();
  expect(platform.localNotifications.calls.filter((c) => c === 'display')).toHaveLength(heard);
  expect(inbox()).toEqual(['x']);
});

test('platform failures in the steps show nothing', async () => {
  const push = createFakePush();
  push.failSubscribe = true;
  const localNotifications = createFakeLocalNotifications();
  localNotifications.failDelivered = true;
  const { platform } = start({ push, localNotifications });
  await settle();
  expect(platform.alertQueue.current()).toEqual([]);
});

// The same error is raised twice, so only the fatal flag can explain the different outcome.
test('a fatal error shows the alert with its exact text; a non-fatal one shows nothing', () => {
  const platform = createFakePlatform();
  installFatalErrorAlert(platform, 'suporte@morvo.example');
  platform.errors.raise(new TypeError('x is undefined'), false);
  expect(platform.alertQueue.current()).toEqual([]);
  platform.errors.raise(new TypeError('x is undefined'), true);
  expect(platform.alertQueue.current()).toEqual([
    expect.objectContaining({
      title: 'Ocorreu um erro inesperado',
      message:
        'Erro: Fatal:  TypeError x is undefined\n\nSe possível, tire uma foto da tela para facilitar a identificação do problema e entre em contato com:\n\nsuporte@morvo.example',
      buttons: [{ text: 'OK' }],
    }),
  ]);
});
