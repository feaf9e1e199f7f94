import { settings } from '../../settings';
import storage from '../storage';
import type { KeyValueStorage } from '../storage/types';

/** Key of this installation's push token; kept apart from the persisted state. */
export const PUSH_TOKEN_KEY = 'pushToken';

export interface WebDevice {
  /** This installation's token, created once and kept in storage. */
  token(): Promise<string>;
  /** Address of a path on the push host. */
  url(path: string): string;
}

function randomToken(): string {
  const bytes = new Uint8Array(24);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createWebDevice(store: KeyValueStorage, host: () => string): WebDevice {
  let pending: Promise<string> | null = null;
  const load = async () => {
    const kept = await store.getItem(PUSH_TOKEN_KEY);
    if (kept) return kept;
    const token = randomToken();
    await store.setItem(PUSH_TOKEN_KEY, token);
    return token;
  };
  return {
    token() {
      // One creation even when several callers ask at once; a failed read may be tried again.
      pending ??= load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
      return pending;
    },
    url: (path) => host() + path,
  };
}

/** The browser's device, shared by the push and the local-notification adapters. */
export const webDevice = createWebDevice(storage, () => settings.pushHost);
