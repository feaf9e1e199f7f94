/*
 * Keeps key-value pairs in a Map behind the asynchronous storage interface, so a test can seed it,
 * slow it down and look into `data` directly.
 */
import type { KeyValueStorage } from './types';

/** In-memory storage; `delayMs` makes every answer slow, like a busy device. */
export function createFakeStorage(initial: Record<string, string> = {}, delayMs = 0, maxValueBytes?: number) {
  const data = new Map(Object.entries(initial));
  const wait = () => new Promise<void>((resolve) => setTimeout(resolve, delayMs));
  const storage = {
    data,
    maxValueBytes,
    async getItem(key: string) {
      if (delayMs) await wait();
      // `has` tells a stored empty string, returned as it is, from a missing key, which gives
      // null.
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      if (delayMs) await wait();
      // With a delay, `data` still shows the old value until the wait is over.
      data.set(key, value);
    },
    async removeItem(key: string) {
      if (delayMs) await wait();
      data.delete(key);
    },
  } satisfies KeyValueStorage & { data: Map<string, string> };
  return storage;
}
