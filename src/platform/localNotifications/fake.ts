/*
 * Keeps the system's notifications in memory. The methods share one record, so what `display` adds
 * comes back from the list request until the list is cleared. Each method logs its name in `calls`
 * before doing its work, which lets a test check the order of calls as well as their effect.
 */
import type { DeliveredNotification, LocalNotifications } from './types';

export function createFakeLocalNotifications(delivered: DeliveredNotification[] = []) {
  const fake = {
    delivered: [...delivered],
    badge: 0,
    calls: [] as string[],
    shown: [] as { id?: string; title?: string; body?: string; channelId: string }[],
    channels: [] as { id: string; name: string }[],
    /** Makes the list request fail, as an unreachable system service would. */
    failDelivered: false,
    async createChannel(channel: { id: string; name: string }) {
      fake.calls.push('createChannel');
      fake.channels.push(channel);
    },
    async getBadgeCount(): Promise<number> {
      fake.calls.push('getBadgeCount');
      return fake.badge;
    },
    async setBadgeCount(count: number) {
      fake.calls.push(`setBadgeCount:${count}`);
      fake.badge = count;
    },
    async getDeliveredNotifications(): Promise<DeliveredNotification[]> {
      fake.calls.push('getDeliveredNotifications');
      // Thrown after the call is logged, so a failed request still shows in `calls`.
      if (fake.failDelivered) throw new Error('list failed');
      // A copy: a list already handed out does not grow when `display` adds to the record.
      return [...fake.delivered];
    },
    async removeAllDeliveredNotifications() {
      fake.calls.push('removeAllDeliveredNotifications');
      fake.delivered = [];
    },
    async display(notification: { id?: string; title?: string; body?: string; channelId: string }) {
      fake.calls.push('display');
      // Pushed before the identity is made, so the first notification, shown without an id,
      // becomes `shown-1`.
      fake.shown.push(notification);
      // Like the system, which lists what the app shows until it is cleared.
      const identifier = notification.id ?? `shown-${fake.shown.length}`;
      fake.delivered.unshift({ identifier, title: notification.title, body: notification.body });
    },
  } satisfies LocalNotifications & Record<string, unknown>;
  return fake;
}
