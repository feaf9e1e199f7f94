import type { PushLimits } from './pushLimits';
import type { ServerState } from './state';

/** What every route module is registered with (see routes/index.ts). */
export interface RouteOptions {
  /** Absolute path of the web build. */
  distDir: string;
  /** Absolute path of the sample data (documents, pictures). */
  dataDir: string;
  /** Whether the /__test/ routes exist. */
  testControl: boolean;
  /** The configured port, for addresses built when the request's Host cannot be trusted. */
  port: number;
  /** Host names the server answers state-changing requests on (see allowedHosts.ts). */
  allowedHosts: ReadonlySet<string>;
  state: ServerState;
  pushLimits: PushLimits;
}
