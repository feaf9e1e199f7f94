/**
 * In-memory state of one server instance: what tests have swapped, made fail or collected.
 * Each `buildServer` gets its own, so servers built side by side in one test run never share it.
 */
export type DocumentName = 'config' | 'schedule';

/** A document as served: JSON to fill and send, or raw text sent as it stands (for broken bodies). */
export type ServedDocument = { kind: 'json'; value: unknown } | { kind: 'raw'; text: string };

export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

export type ResetHook = () => void | Promise<void>;

export interface ServerState {
  /** Documents swapped in by tests; an absent name serves the data file. */
  documents: Partial<Record<DocumentName, ServedDocument>>;
  /** Path (without query) to the status it answers with; 0 drops the connection. */
  failures: Map<string, number>;
  analytics: AnalyticsEvent[];
  /** Path (without query) to a page of the network's site that tests put there. */
  pages: Map<string, string>;
  /** Route modules with state of their own register here to be cleared by "/__test/reset". */
  onReset(hook: ResetHook): void;
  reset(): Promise<void>;
}

export function createServerState(): ServerState {
  const hooks: ResetHook[] = [];
  const state: ServerState = {
    documents: {},
    failures: new Map(),
    analytics: [],
    pages: new Map(),
    onReset(hook) {
      hooks.push(hook);
    },
    async reset() {
      state.documents = {};
      state.failures.clear();
      state.analytics.length = 0;
      state.pages.clear();
      for (const hook of hooks) await hook();
    },
  };
  return state;
}
