import analytics from '../analytics/index.web';
import { APP_NAME } from '../../settings';
import { createCollectorTransport } from './collectorTransport';
import { createLogger } from './createLogger';
import type { Logger } from './types';

// Development builds write to the console; release builds send each error, bounded and without
// personal data, to the local network server's collector.
const logger = createLogger(
  __DEV__
    ? { console }
    : {
        transport: createCollectorTransport(
          (name, params) => analytics.logEvent(name, params),
          APP_NAME,
        ),
      },
) satisfies Logger;

export default logger;
