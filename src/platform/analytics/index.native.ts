import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

// Firebase Analytics; a failure reaches the caller (the share action shows it).
const analytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
} satisfies Analytics;

export default analytics;
