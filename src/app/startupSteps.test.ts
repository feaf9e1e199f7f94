import { createFakePlatform } from '../platform/fakes';
import { createFakeLocalNotifications } from '../platform/localNotifications/fake';
import { createFakePush } from '../platform/push/fake';
import { makeStore } from '../store/makeStore';
import { installFatalErrorAlert } from './fatalErrorAlert';
import { runStartupSteps } from './startupSteps';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(overrides: Parameters<typeof createFakePlatform>[0] = {}) {
  const platform = createFakePlatform(overrides);
  const store = makeStore();
  const stop = runStartupSteps(platform, store);
  return { platform, store, stop };
}

test('the delivered list is read into the inbox before the system list is cleared', async () => {
  const localNotifications = createFakeLocalNotifications([
    { identifier: 'n1', title: 'Promoção', body: 'Ganhe ingressos', sentTime: Date.UTC(2021, 2, 9, 12) },
  ]);
  const { store } = start({ localNotifications });
  await settle();
  const calls = localNotifications.calls;
  expect(calls.indexOf('getDeliveredNotifications')).toBeLessThan(calls.indexOf('removeAllDeliveredNotifications'));
  expect(store.getState().notificacoesReducer.notificacoes.map((n) => n.titulo)).toEqual(['Promoção']);
});

test('a delivered list that cannot be read is never cleared', async () => {
  const localNotifications = createFakeLocalNotifications([{ identifier: 'n1', title: 'Guardada' }]);
  localNotifications.failDelivered = true;
  start({ localNotifications });
  await settle();
  expect(localNotifications.calls).not.toContain('removeAllDeliveredNotifications');
  expect(localNotifications.delivered).toHaveLength(1);
});

test.each([
  ['granted', ['subscribe:all']],
  ['provisional', ['subscribe:all']],
  ['denied', []],
] as const)('permission %s: topic subscriptions %j', async (permission, subscriptions) => {
  const push = createFakePush(permission);
  start({ push });
  await settle();
  expect(push.calls.filter((c) => c.startsWith('subscribe:'))).toEqual(subscriptions);
});

test.each([
  ['ios', 3, ['getBadgeCount', 'setBadgeCount:0']],
  ['ios', 0, ['getBadgeCount']],
  ['android', 3, []],
] as const)('on %s with a badge of %d the badge calls are %j', async (os, badge, expected) => {
  const localNotifications = createFakeLocalNotifications();
  localNotifications.badge = badge;
  start({ os, localNotifications });
  await settle();
  expect(localNotifications.calls.filter((c) => /badge/i.test(c))).toEqual(expected);
});

test('channel, foreground handler and player set-up; closing the root cancels the foreground handler', async () => {
  const { platform, stop } = start();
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
  platform.push.deliverForeground({ ...message, messageId: 'y' });
  await settle();
  expect(platform.localNotifications.calls.filter((c) => c === 'display')).toHaveLength(heard);
});

test('platform failures in the steps show nothing', async () => {
  const push = createFakePush();
  push.failSubscribe = true;
  const { platform } = start({ push });
  await settle();
  expect(platform.alertQueue.current()).toEqual([]);
});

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
