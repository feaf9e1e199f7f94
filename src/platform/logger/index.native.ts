import { createConsoleLogger } from './consoleLogger';
import type { Logger } from './types';

// Release builds stay silent: no trace of a listener's session leaves the device's log.
const logger = createConsoleLogger(__DEV__) satisfies Logger;

export default logger;
