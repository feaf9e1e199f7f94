import firstScreen from '../firstScreen';
import logger from '../logger';
import { showSystemNotification } from '../localNotifications/showSystemNotification';
import storage from '../storage';
import { createWebPush } from './createWebPush';
import type { PermissionStatus, PushMessaging } from './types';
import { webDevice } from './webDevice';

async function requestPermission(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'denied';
  try {
    const answer = await Notification.requestPermission();
    // A question closed without an answer gives 'default', which counts as denied; 'provisional'
    // never comes from here.
    return answer === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

const push = createWebPush({
  device: webDevice,
  storage,
  // The stream and the topic changes go out at start, but nothing on the first screen waits for
  // them: they wait for it. Messages sent meanwhile stay in the server's delivered list.
  openStream(url, handlers) {
    let source: EventSource | null = null;
    void firstScreen.whenDrawn().then(() => {
      source = new EventSource(url);
      source.onopen = () => handlers.onOpen();
      source.onmessage = (event) => handlers.onMessage(String(event.data));
      source.onerror = () => handlers.onError();
    });
    return { closed: () => source?.readyState === EventSource.CLOSED };
  },
  fetch: async (url, init) => {
    await firstScreen.whenDrawn();
    return fetch(url, { ...init, priority: 'low' });
  },
  isForeground: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  showInBackground: (message) =>
    showSystemNotification(message.notification?.title, message.notification?.body),
  requestPermission,
  logger,
}) satisfies PushMessaging;

export default push;
