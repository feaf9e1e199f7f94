import type { onMessage } from '@react-native-firebase/messaging';

import type { PermissionStatus, RemoteMessage } from './types';

/** A message as the messaging library hands it over. */
export type FirebaseMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/** The messaging service's authorization status in our words; "ephemeral" (App Clips) may notify. */
export function permissionStatusOf(status: number): PermissionStatus {
  switch (status) {
    case 1: // AUTHORIZED
    case 3: // EPHEMERAL
      return 'granted';
    case 2: // PROVISIONAL
      return 'provisional';
    default: // DENIED, NOT_DETERMINED
      return 'denied';
  }
}

/**
 * A message as the push intake reads it. Data values are texts on the wire; iOS may hand over a
 * nested record, which travels on as its JSON text.
 */
export function remoteMessageOf(message: FirebaseMessage): RemoteMessage {
  const result: RemoteMessage = {};
  if (typeof message.messageId === 'string') result.messageId = message.messageId;
  if (typeof message.sentTime === 'number' && Number.isFinite(message.sentTime))
    result.sentTime = message.sentTime;
  if (message.notification) {
    const { title, body } = message.notification;
    result.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  if (message.data) {
    result.data = Object.fromEntries(
      Object.entries(message.data).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  }
  return result;
}
