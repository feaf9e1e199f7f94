import type { OfflineShell } from './types';

// The phone app carries its own code; it has nothing to install.
const offlineShell = {
  register() {},
} satisfies OfflineShell;

export default offlineShell;
