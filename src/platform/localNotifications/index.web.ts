import type { LocalNotifications } from './types';

// Badges and channels do not exist in browsers; the delivered list comes with the push adapter.
const localNotifications = {
  async createChannel() {},
  async getBadgeCount() {
    return 0;
  },
  async setBadgeCount() {},
  async getDeliveredNotifications() {
    return [];
  },
  async removeAllDeliveredNotifications() {},
  async display(notification) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      new Notification(notification.title ?? '', { body: notification.body ?? '' });
    } catch {
      // Some browsers only allow notifications from a service worker.
    }
  },
} satisfies LocalNotifications;

export default localNotifications;
