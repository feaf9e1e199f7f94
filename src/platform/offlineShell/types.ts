import type { Logger } from '../logger/types';

export interface OfflineShell {
  /** Installs the app's offline copy where the platform keeps one (the web build's worker). */
  register(logger: Logger): void;
}
