import type { Analytics } from './types';

// Least working form; the collector of the local server completes it.
const analytics = {
  async logEvent() {},
} satisfies Analytics;

export default analytics;
