import { createCrashlyticsTransport, type CrashlyticsPort } from './crashlyticsTransport';
import { createLogger } from './createLogger';
import type { Logger } from './types';

/** Crashlytics, loaded by release builds only: development builds and tests have no use for it. */
function crashlytics(): CrashlyticsPort {
  type Crashlytics = typeof import('@react-native-firebase/crashlytics');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it is used
  const firebase = require('@react-native-firebase/crashlytics') as Crashlytics;
  const instance = firebase.getCrashlytics();
  return {
    log: (line) => firebase.log(instance, line),
    recordError: (error, name) => firebase.recordError(instance, error, name),
  };
}

// Development builds write to the console; release builds send breadcrumbs and non-fatal errors
// to Crashlytics, so a failure swallowed on a listener's phone can still be seen.
const logger = createLogger(
  __DEV__ ? { console } : { transport: createCrashlyticsTransport(crashlytics()) },
) satisfies Logger;

export default logger;
