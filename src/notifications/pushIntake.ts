import type { Unsubscribe } from '../platform/emitter';
import type { Platform } from '../platform/types';
import type { AppStore } from '../store/makeStore';

/** Registered at code load: messages that arrive while the app is not in the foreground. */
export function registerBackgroundPushHandler(platform: Platform, _store: AppStore): void {
  platform.push.setBackgroundMessageHandler(async () => {});
}

/** Start-up: messages that arrive while the app is open. */
export function subscribeForegroundPush(platform: Platform, _store: AppStore): Unsubscribe {
  return platform.push.onMessage(() => {});
}

/** Start-up: notifications delivered while the app was closed go into the inbox. */
export async function intakeDeliveredNotifications(platform: Platform, _store: AppStore): Promise<void> {
  await platform.localNotifications.getDeliveredNotifications();
}
