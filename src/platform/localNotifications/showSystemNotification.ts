import logger from '../logger';

/** Shows a browser notification when the listener allowed them; silent otherwise. */
export function showSystemNotification(title: string | undefined, body: string | undefined): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    new Notification(title ?? '', { body: body ?? '' });
  } catch (error) {
    // Some browsers only allow notifications from a service worker.
    logger.warn('The browser refused the notification', error);
  }
}
