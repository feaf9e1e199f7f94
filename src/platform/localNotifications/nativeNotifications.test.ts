/*
 * Checks how the native service translates between the app and the notification library, whose
 * native half is replaced by its own mock. The pure helpers are tested on plain values; the
 * service is then built for a given system, and the calls that reach the mock show what each
 * system is asked to do.
 */
import notifee, { type DisplayedNotification } from '@notifee/react-native';

import { createNativeNotifications, deliveredOf, sentTimeOf } from './nativeNotifications';

// The library's own mock of its native half.
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

const mocked = notifee as jest.Mocked<typeof notifee>;

// Clears the recorded calls but not the mock's implementations; the checks on `mock.calls` and
// call counts need a record of the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('sentTimeOf', () => {
  // Text made only of digits is read as a number, other text as a date: 'ontem' parses to NaN and
  // gives undefined. Zero gives undefined too, since a time must be above 0.
  it.each<[unknown, number | undefined]>([
    [1766462400000, 1766462400000],
    ['1766462400000', 1766462400000],
    ['2025-12-23T04:00:00.000Z', Date.parse('2025-12-23T04:00:00.000Z')],
    ['', undefined],
    ['ontem', undefined],
    [0, undefined],
    [undefined, undefined],
  ])('%p → %p', (date, sentTime) => {
    expect(sentTimeOf(date)).toBe(sentTime);
  });
});

describe('the delivered list', () => {
  it('keeps identity, texts and time of every entry that has an identity', async () => {
    mocked.getDisplayedNotifications.mockResolvedValueOnce([
      { id: 'a', date: '1766462400000', notification: { title: 'Título', body: 'Mensagem' } },
      { id: 'b', notification: { title: 'Só título' } },
      { notification: { title: 'sem identidade' } },
      // Notifications the system showed by itself carry no trigger.
    ] as DisplayedNotification[]);
    const list = await createNativeNotifications(notifee, 'android').getDeliveredNotifications();
    // The third entry has an id neither on itself nor on its notification, so it is dropped; the
    // second lacks a body and a date and comes back without those keys.
    expect(list).toEqual([
      { identifier: 'a', title: 'Título', body: 'Mensagem', sentTime: 1766462400000 },
      { identifier: 'b', title: 'Só título' },
    ]);
  });

  it('reads the library mock’s own sample', () => {
    const { testDisplayedNotifications } = jest.requireMock('@notifee/react-native');
    expect(deliveredOf(testDisplayedNotifications[0])).toEqual({
      identifier: 'test-id',
      title: 'test-title',
      body: 'test-body',
      sentTime: testDisplayedNotifications[0].date,
    });
  });

  it('clears the system list', async () => {
    await createNativeNotifications(notifee, 'ios').removeAllDeliveredNotifications();
    expect(mocked.cancelDisplayedNotifications).toHaveBeenCalledTimes(1);
  });
});

describe.each<['ios' | 'android']>([['ios'], ['android']])('on %s', (os) => {
  const service = () => createNativeNotifications(notifee, os);

  it('creates channels only on Android', async () => {
    await service().createChannel({ id: 'notificacoes-morvo', name: 'Rádio Morvo' });
    // On iOS the service returns before it touches the library, so the record stays empty.
    expect(mocked.createChannel.mock.calls).toEqual(
      os === 'android' ? [[{ id: 'notificacoes-morvo', name: 'Rádio Morvo' }]] : [],
    );
  });

  it('has a badge only on iOS', async () => {
    mocked.getBadgeCount.mockResolvedValueOnce(3);
    // Android answers 0 without asking the library, even though the mock stands ready to say 3.
    await expect(service().getBadgeCount()).resolves.toBe(os === 'ios' ? 3 : 0);
    await service().setBadgeCount(0);
    expect(mocked.setBadgeCount.mock.calls).toEqual(os === 'ios' ? [[0]] : []);
  });

  it('shows a notification on the given channel that opens the app, named by the given identity', async () => {
    // The id holds `:` and `%` and must reach the library unchanged.
    await service().display({ id: '0:1615%ab', title: 'Título', body: 'Mensagem', channelId: 'notificacoes-morvo' });
    expect(mocked.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '0:1615%ab',
        title: 'Título',
        body: 'Mensagem',
        android: expect.objectContaining({ channelId: 'notificacoes-morvo', pressAction: { id: 'default' } }),
      }),
    );
    // Without an identity the library makes one up.
    await service().display({ title: 'Outra', channelId: 'notificacoes-morvo' });
    // The last call is read because the first one, with an id, is in the same record. The key
    // itself must be absent: an `id` set to undefined would fail here.
    expect(mocked.displayNotification.mock.calls.at(-1)?.[0]).not.toHaveProperty('id');
  });
});
