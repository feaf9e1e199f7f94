import type { Dates } from '../platform/dates/types';
import type { DeliveredNotification } from '../platform/localNotifications/types';
import type { RemoteMessage } from '../platform/push/types';
import type { Notificacao } from '../store/models';
import { formatSentTime } from './formatSentTime';
import { showableTime } from './showableTime';

/** An inbox record from a push message (background and foreground roads). */
export function notificacaoFromMessage(message: RemoteMessage, dates: Dates, now: number): Notificacao {
  return {
    titulo: message.notification?.title,
    mensagem: message.notification?.body,
    // A message always carries its sending time; "now" only guards a malformed one.
    ...formatSentTime(dates, showableTime(message.sentTime) ?? now),
    lida: false,
    messageId: message.messageId,
  };
}

/** An inbox record from an entry of the system's list of delivered notifications. */
export function notificacaoFromDelivered(entry: DeliveredNotification, dates: Dates, now: number): Notificacao {
  return {
    titulo: entry.title,
    mensagem: entry.body,
    ...formatSentTime(dates, showableTime(entry.sentTime) ?? now),
    lida: false,
    messageId: entry.identifier,
  };
}
