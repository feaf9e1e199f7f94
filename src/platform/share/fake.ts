/*
 * Plays the share sheet in tests: notes each message, then returns or throws the current result,
 * which a test may change between calls because share() reads it afresh.
 */
import type { ShareResult, ShareSheet } from './types';

export function createFakeShare(result: ShareResult | Error = { action: 'shared' }) {
  const fake = {
    result: result as ShareResult | Error,
    messages: [] as string[],
    async share(content: { message: string }): Promise<ShareResult> {
      fake.messages.push(content.message);
      if (fake.result instanceof Error) throw fake.result;
      return fake.result;
    },
  } satisfies ShareSheet & Record<string, unknown>;
  return fake;
}
