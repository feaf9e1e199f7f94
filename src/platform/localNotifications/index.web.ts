import { list, number, optional, record, text } from '../../shape/shape';
import firstScreen from '../firstScreen';
import { webDevice } from '../push/webDevice';
import { showSystemNotification } from './showSystemNotification';
import type { DeliveredNotification, LocalNotifications } from './types';
import { encodeLinkPart } from '../linking/uriComponent';

const deliveredListSchema = list(
  record({
    identifier: text,
    title: optional(text),
    body: optional(text),
    sentTime: optional(number),
  }),
);

// The browser cannot list the notifications it shows: the local network server keeps the
// messages that arrived while the app was closed, standing in for the system's list.
async function deliveredUrl() {
  return webDevice.url(`/push/delivered/${encodeLinkPart(await webDevice.token())}`);
}

// The inbox reads the list at start; nothing on the first screen waits for it, so it waits for
// the first screen.
const LOW: RequestInit = { priority: 'low' };
async function fetchList(init: RequestInit) {
  await firstScreen.whenDrawn();
  return fetch(await deliveredUrl(), init);
}

// Badges and channels do not exist in browsers.
const localNotifications = {
  async createChannel() {},
  async getBadgeCount() {
    return 0;
  },
  async setBadgeCount() {},
  async getDeliveredNotifications(): Promise<DeliveredNotification[]> {
    const answer = await fetchList(LOW);
    if (!answer.ok) throw new Error(`delivered list: ${answer.status}`);
    const delivered = deliveredListSchema.parse(await answer.json());
    if (!delivered.ok) throw new Error('delivered list: not a list of notifications');
    return delivered.value;
  },
  async removeAllDeliveredNotifications() {
    const answer = await fetchList({ ...LOW, method: 'DELETE' });
    if (!answer.ok) throw new Error(`delivered list: ${answer.status}`);
  },
  async display(notification) {
    showSystemNotification(notification.title, notification.body);
  },
} satisfies LocalNotifications;

export default localNotifications;
