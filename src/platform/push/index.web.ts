/*
 * Assembles the browser's push service: createWebPush gets the platform pieces it works with, from
 * the message stream and topic requests to visibility, notifications and the permission question.
 * The stream adapter turns EventSource events into handler calls, with the message data as text.
 */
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
  openStream(url, handlers) {
    const source = new EventSource(url);
    source.onopen = () => handlers.onOpen();
    source.onmessage = (event) => handlers.onMessage(String(event.data));
    source.onerror = () => handlers.onError();
    // An error alone does not mean the end: EventSource reconnects by itself while its state is
    // CONNECTING, and only CLOSED is final.
    return { closed: () => source.readyState === EventSource.CLOSED };
  },
  // Topic changes go out at start too; nothing on the first screen waits for them.
  fetch: (url, init) => fetch(url, { ...init, priority: 'low' }),
  isForeground: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  showInBackground: (message) =>
    showSystemNotification(message.notification?.title, message.notification?.body),
  requestPermission,
  logger,
}) satisfies PushMessaging;

export default push;
