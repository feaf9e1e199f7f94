import type { PushMessaging } from './types';

// Least working form for start-up; the push stream through the local server completes it.
const push = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    try {
      const answer = await Notification.requestPermission();
      return answer === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
  onMessage() {
    return () => {};
  },
  setBackgroundMessageHandler() {},
  async getToken() {
    return '';
  },
} satisfies PushMessaging;

export default push;
