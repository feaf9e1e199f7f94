/*
 * Checks the two pure translations from the messaging library's values to the app's own: the
 * numeric authorization status to a permission word, and a library message to the few fields the
 * app keeps. Messages are partial objects cast to the library's type, so each case holds just what
 * it needs.
 */
import { permissionStatusOf, remoteMessageOf, type FirebaseMessage } from './nativePush';

describe('permissionStatusOf', () => {
  it.each<[number, string]>([
    [-1, 'denied'], // not determined
    [0, 'denied'],
    [1, 'granted'],
    [2, 'provisional'],
    [3, 'granted'], // ephemeral (App Clips)
  ])('%p → %s', (status, answer) => {
    expect(permissionStatusOf(status)).toBe(answer);
  });
});

describe('remoteMessageOf', () => {
  it('keeps what the push intake reads and drops the rest', () => {
    const message = {
      messageId: '0:1766462400',
      sentTime: 1766462400000,
      from: '/topics/all',
      ttl: 2419200,
      notification: { title: 'Título', body: 'Mensagem', android: { channelId: 'x' } },
      data: { topico: 'all', extra: { nested: true } },
    } as unknown as FirebaseMessage;
    expect(remoteMessageOf(message)).toEqual({
      messageId: '0:1766462400',
      sentTime: 1766462400000,
      notification: { title: 'Título', body: 'Mensagem' },
      data: { topico: 'all', extra: '{"nested":true}' },
    });
  });

  it('leaves out parts the message does not have', () => {
    expect(remoteMessageOf({ data: {} } as FirebaseMessage)).toEqual({ data: {} });
    expect(remoteMessageOf({ notification: {} } as FirebaseMessage)).toEqual({ notification: {} });
    // NaN passes a typeof check for numbers, so this case holds only through the separate
    // finiteness check.
    expect(remoteMessageOf({ sentTime: Number.NaN } as FirebaseMessage)).toEqual({});
  });
});
