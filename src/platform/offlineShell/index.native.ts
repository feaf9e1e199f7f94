import type { Logger } from '../logger/types';
import type { OfflineShell } from './types';

// The phone app carries its own code; it has nothing to install.
const offlineShell = {
  register(_logger: Logger) {},
} satisfies OfflineShell;

export default offlineShell;
