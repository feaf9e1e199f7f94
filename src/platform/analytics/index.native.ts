import type { Analytics } from './types';

// The native analytics module is linked in the store builds; without it events are dropped.
const analytics = {
  async logEvent() {},
} satisfies Analytics;

export default analytics;
