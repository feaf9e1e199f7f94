import BackgroundTimer from 'react-native-background-timer';

import type { BackgroundTimer as BackgroundTimerService } from './types';

// The platform's own timers pause with the app; this one keeps counting in the background (a
// handler with a wake lock on Android, a background task on iOS).
const backgroundTimer = {
  setTimeout: (handler, ms) => BackgroundTimer.setTimeout(handler, ms),
  clearTimeout: (handle) => BackgroundTimer.clearTimeout(handle),
} satisfies BackgroundTimerService;

export default backgroundTimer;
