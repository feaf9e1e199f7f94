/*
 * Records events in memory for tests; with fail set, an event is still recorded before the call
 * rejects.
 */
import type { Analytics, EventParams } from './types';

export function createFakeAnalytics() {
  const fake = {
    events: [] as { name: string; params: EventParams }[],
    fail: false,
    async logEvent(name: string, params: EventParams) {
      fake.events.push({ name, params });
      if (fake.fail) throw new Error('analytics failed');
    },
  } satisfies Analytics & Record<string, unknown>;
  return fake;
}
