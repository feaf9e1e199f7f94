import {
  intakeDeliveredNotifications,
  NOTIFICATION_CHANNEL,
  subscribeForegroundPush,
} from '../notifications/pushIntake';
import type { Platform } from '../platform/types';
import type { AppStore } from '../store/makeStore';

export { NOTIFICATION_CHANNEL };

/**
 * The root's start-up steps, once each and in order; they do not wait for the restore.
 * Platform failures only leave a trace in the logger. Returns the clean-up for when the root closes.
 */
export function runStartupSteps(platform: Platform, store: AppStore): () => void {
  const quietly = (work: () => Promise<unknown>) => work().catch((error) => platform.logger.warn('A start-up step failed', error));

  platform.dates.setDefaultLocale();

  const unsubscribeForeground = subscribeForegroundPush(platform, store);
  void quietly(() => platform.localNotifications.createChannel(NOTIFICATION_CHANNEL));
  // Platforms without a badge answer 0, so this leaves them alone.
  void quietly(async () => {
    const badge = await platform.localNotifications.getBadgeCount();
    if (badge > 0) await platform.localNotifications.setBadgeCount(0);
  });

  // The system's list is read only once the push service hands new messages to the handlers
  // above: one that came after the read but before the clearing would otherwise be cleared
  // unseen. It is cleared only once it has been read into the inbox, and not at all when it
  // could not be read (its notifications would be lost).
  const delivered = platform.push.listening().then(() => intakeDeliveredNotifications(platform, store));

  void quietly(async () => {
    const status = await platform.push.requestPermission();
    if (status === 'granted' || status === 'provisional') await platform.push.subscribeToTopic('all');
  });

  void delivered.then(
    () => quietly(() => platform.localNotifications.removeAllDeliveredNotifications()),
    (error) => platform.logger.warn('Could not read the delivered notifications', error),
  );

  void quietly(() => platform.audio.setupPlayer({ waitForBuffer: true }));

  return unsubscribeForeground;
}
