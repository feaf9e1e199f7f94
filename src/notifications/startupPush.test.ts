/*
 * Runs the start-up steps against a fake platform and checks their effects on notifications: the
 * delivered list, the topics, the badge and the foreground subscription. The steps work in the
 * background while runStartupSteps returns a stop function at once, so most tests flush before
 * looking. The fakes log their calls by name, which lets the tests check order and absence as well
 * as results.
 */
import { runStartupSteps } from '../app/startupSteps';
import { createFakePlatform } from '../platform/fakes';
import { createFakeLocalNotifications } from '../platform/localNotifications/fake';
import { createFakePush } from '../platform/push/fake';
import type { PermissionStatus } from '../platform/push/types';
import { makeStore } from '../store/makeStore';

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(
  options: { permission?: PermissionStatus; os?: 'ios' | 'android' | 'web'; badge?: number } = {},
) {
  const localNotifications = createFakeLocalNotifications([
    { identifier: 'a', title: 'Primeira', body: '1', sentTime: 1 },
    { identifier: 'b', title: 'Segunda', body: '2', sentTime: 2 },
  ]);
  localNotifications.badge = options.badge ?? 0;
  const platform = createFakePlatform({
    os: options.os ?? 'android',
    push: createFakePush(options.permission ?? 'granted'),
    localNotifications,
  });
  const store = makeStore();
  const stop = runStartupSteps(platform, store);
  return { platform, store, stop };
}

test('the delivered list is read into the inbox and only then cleared', async () => {
  const { platform, store } = start();
  await flush();
  expect(store.getState().notificacoesReducer.notificacoes.map((n) => n.messageId)).toEqual([
    'a',
    'b',
  ]);
  const calls = platform.localNotifications.calls;
  expect(calls.indexOf('getDeliveredNotifications')).toBeLessThan(
    calls.indexOf('removeAllDeliveredNotifications'),
  );
  expect(platform.localNotifications.delivered).toEqual([]);
  expect(platform.localNotifications.channels).toEqual([
    { id: 'notificacoes-morvo', name: 'Rádio Morvo' },
  ]);
});

// The failed read makes intakeDeliveredNotifications reject, so clearing is never reached.
// Clearing anyway would lose notifications that never entered the inbox.
test('a list that cannot be read is not cleared, so its notifications wait for the next start', async () => {
  const localNotifications = createFakeLocalNotifications([{ identifier: 'a', title: 'Guardada' }]);
  localNotifications.failDelivered = true;
  const platform = createFakePlatform({ localNotifications });
  runStartupSteps(platform, makeStore());
  await flush();
  expect(localNotifications.calls).not.toContain('removeAllDeliveredNotifications');
  expect(localNotifications.delivered).toHaveLength(1);
});

// Provisional permission counts as granted for the 'all' topic. Permission is requested in every
// case, also when the answer is a refusal.
test.each<[PermissionStatus, string[]]>([
  ['granted', ['all']],
  ['provisional', ['all']],
  ['denied', []],
])('with the permission %s the topics at start are %p', async (permission, topics) => {
  const { platform } = start({ permission });
  await flush();
  expect(platform.push.calls).toContain('requestPermission');
  expect([...platform.push.topics]).toEqual(topics);
});

// The badge is written only on iOS and only when it is not already zero; Android does not even
// read it.
test.each([
  ['ios', 3, ['getBadgeCount', 'setBadgeCount:0']],
  ['ios', 0, ['getBadgeCount']],
  ['android', 3, []],
] as const)('on %s a badge of %i gives the calls %p', async (os, badge, calls) => {
  const { platform } = start({ os, badge });
  await flush();
  expect(platform.localNotifications.calls.filter((call) => call.includes('Badge'))).toEqual(calls);
});

test('the foreground handler is cancelled when the root closes', () => {
  const { platform, store, stop } = start();
  stop();
  // No flush comes first, so the delivered list may still be loading; the test therefore looks
  // only for the absence of 'tarde'.
  platform.push.deliverForeground({ messageId: 'tarde', notification: { title: 'x' } });
  expect(store.getState().notificacoesReducer.notificacoes.map((n) => n.messageId)).not.toContain(
    'tarde',
  );
});
