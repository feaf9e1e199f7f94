import type notifee from '@notifee/react-native';
import type { DisplayedNotification } from '@notifee/react-native';

import type { DeliveredNotification, LocalNotifications } from './types';

/** The moment the system kept a notification; platforms give it as a number, digits or a date text. */
export function sentTimeOf(date: unknown): number | undefined {
  if (typeof date === 'number') return Number.isFinite(date) && date > 0 ? date : undefined;
  if (typeof date !== 'string' || date.trim() === '') return undefined;
  const value = /^\d+(\.\d+)?$/.test(date.trim()) ? Number(date) : Date.parse(date);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** One entry of the system's list, as the push intake reads it; null without an identity. */
export function deliveredOf(shown: DisplayedNotification): DeliveredNotification | null {
  const identifier = shown.id ?? shown.notification?.id;
  if (!identifier) return null;
  const { title, body } = shown.notification ?? {};
  return {
    identifier,
    ...(typeof title === 'string' ? { title } : {}),
    ...(typeof body === 'string' ? { body } : {}),
    ...(sentTimeOf(shown.date) === undefined ? {} : { sentTime: sentTimeOf(shown.date) }),
  };
}

type Notifee = Pick<
  typeof notifee,
  | 'createChannel'
  | 'getBadgeCount'
  | 'setBadgeCount'
  | 'getDisplayedNotifications'
  | 'cancelDisplayedNotifications'
  | 'displayNotification'
>;

/** Local notifications through the notification library; channels are Android's, the badge iOS's. */
export function createNativeNotifications(notifee: Notifee, os: 'ios' | 'android'): LocalNotifications {
  return {
    async createChannel({ id, name }) {
      if (os !== 'android') return;
      await notifee.createChannel({ id, name });
    },
    async getBadgeCount() {
      return os === 'ios' ? notifee.getBadgeCount() : 0;
    },
    async setBadgeCount(count) {
      if (os === 'ios') await notifee.setBadgeCount(Math.max(0, Math.floor(count)));
    },
    async getDeliveredNotifications() {
      const shown = await notifee.getDisplayedNotifications();
      return shown.map(deliveredOf).filter((entry): entry is DeliveredNotification => entry !== null);
    },
    async removeAllDeliveredNotifications() {
      await notifee.cancelDisplayedNotifications();
    },
    async display({ id, title, body, channelId }) {
      await notifee.displayNotification({
        ...(id ? { id } : {}),
        title,
        body,
        // A tap opens the app.
        android: { channelId, pressAction: { id: 'default' } },
        ios: { foregroundPresentationOptions: { banner: true, list: true, sound: true } },
      });
    },
  };
}
