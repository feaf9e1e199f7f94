import { settings } from '../../settings';
import storage from '../storage';
import type { KeyValueStorage } from '../storage/types';

/** Key of this installation's push token; kept apart from the persisted state. */
export const PUSH_TOKEN_KEY = 'pushToken';

export interface WebDevice {
  /** This installation's token, created once and kept in storage. */
  token(): Promise<string>;
  /**
   * True once `token()` has made a new token in place of a stored one of another form: the
   * server knows none of the old one's topics for it.
   */
  replacedToken(): Promise<boolean>;
  /** Address of a path on the push host. */
  url(path: string): string;
}

const TOKEN_BYTES = 24;
const TOKEN_FORM = new RegExp(`^[0-9a-f]{${TOKEN_BYTES * 2}}$`);

/** A token of the form this app makes; anything else (spaces, a cut or swollen text) the server refuses for ever. */
export const isWebPushToken = (text: string) => TOKEN_FORM.test(text);

function randomToken(): string {
  const bytes = new Uint8Array(TOKEN_BYTES);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createWebDevice(store: KeyValueStorage, host: () => string): WebDevice {
  let pending: Promise<{ token: string; replaced: boolean }> | null = null;
  const load = async () => {
    const kept = await store.getItem(PUSH_TOKEN_KEY);
    if (kept && isWebPushToken(kept)) return { token: kept, replaced: false };
    const token = randomToken();
    await store.setItem(PUSH_TOKEN_KEY, token);
    return { token, replaced: Boolean(kept) };
  };
  const loaded = () => {
    // One creation even when several callers ask at once; a failed read may be tried again.
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  return {
    token: async () => (await loaded()).token,
    replacedToken: async () => (await loaded()).replaced,
    url: (path) => host() + path,
  };
}

/** The browser's device, shared by the push and the local-notification adapters. */
export const webDevice = createWebDevice(storage, () => settings.pushHost);
