import type { Unsubscribe } from '../platform/emitter';
import type { Platform } from '../platform/types';
import type { RemoteMessage } from '../platform/push/types';
import { notificacaoRecebida } from '../store/slices/notificacoesReducer';
import type { AppStore } from '../store/makeStore';
import { notificacaoFromDelivered, notificacaoFromMessage } from './notificacaoFrom';

export const NOTIFICATION_CHANNEL = { id: 'notificacoes-morvo', name: 'Rádio Morvo' };

/**
 * Registered at code load: messages that arrive while the app is not in the foreground, also
 * without any screen. The system shows these itself; the app only keeps them in the inbox.
 */
export function registerBackgroundPushHandler(platform: Platform, store: AppStore): void {
  platform.push.setBackgroundMessageHandler(async (message: RemoteMessage) => {
    store.dispatch(notificacaoRecebida(notificacaoFromMessage(message, platform.dates, Date.now())));
  });
}

/** Start-up: messages that arrive while the app is open raise a local notification and enter the inbox. */
export function subscribeForegroundPush(platform: Platform, store: AppStore): Unsubscribe {
  return platform.push.onMessage((message) => {
    if (message.notification) {
      platform.localNotifications
        .display({
          // The message's identity names the shown notification too, so the delivered-list
          // road at the next start finds the record already in the inbox.
          ...(message.messageId ? { id: message.messageId } : {}),
          channelId: NOTIFICATION_CHANNEL.id,
          title: message.notification.title,
          body: message.notification.body,
        })
        .catch((error) => platform.logger.warn('Could not show a message that came in the foreground', error));
    }
    platform.dates.setDefaultLocale();
    store.dispatch(notificacaoRecebida(notificacaoFromMessage(message, platform.dates, Date.now())));
  });
}

/**
 * Start-up: notifications the system still shows go into the inbox, last entry first, so the
 * one the system lists first ends on top. Rejects when the list cannot be read, so the caller
 * never clears a list nobody has read.
 */
export async function intakeDeliveredNotifications(platform: Platform, store: AppStore): Promise<void> {
  const delivered = await platform.localNotifications.getDeliveredNotifications();
  if (delivered.length === 0) return;
  // Undated entries take the time at which the list was read.
  const readAt = Date.now();
  for (let i = delivered.length - 1; i >= 0; i--) {
    store.dispatch(notificacaoRecebida(notificacaoFromDelivered(delivered[i], platform.dates, readAt)));
  }
}
