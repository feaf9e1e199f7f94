import { createConsoleLogger } from './consoleLogger';
import type { Logger } from './types';

const logger = createConsoleLogger(__DEV__) satisfies Logger;

export default logger;
