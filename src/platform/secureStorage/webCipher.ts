// Browsers have no keychain. Values are sealed with AES-GCM under a key the page cannot export:
// it lives in IndexedDB as a CryptoKey, so the stored text alone never reveals the credential.
const DB_NAME = 'morvo-seguro';
const KEY_STORE = 'chaves';
const KEY_ID = 'principal';

export interface Cipher {
  seal(text: string): Promise<string>;
  /** Null when the text cannot be opened (another key, damaged text). */
  open(sealed: string): Promise<string | null>;
}

/**
 * Turns an IndexedDB request into a promise; the handlers are set in the same turn the request is
 * made, before its events can fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  // Runs only when the browser has no database at this version, and is the only moment a store may
  // be created. Raising the version would run it again over the existing store, where
  // createObjectStore throws.
  req.onupgradeneeded = () => req.result.createObjectStore(KEY_STORE);
  return request(req);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const found = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (found instanceof CryptoKey) return found;
    // The false makes the key non-extractable; IndexedDB can still store it, because a CryptoKey
    // is cloned without showing its bytes.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export function canSeal(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined;
}

export function createWebCipher(): Cipher {
  let key: Promise<CryptoKey> | undefined;
  const getKey = () => {
    // Calls share one key load, but a failed one is forgotten so that the next call tries again.
    key ??= loadOrCreateKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };
  return {
    async seal(text) {
      // AES-GCM must never use an IV twice under one key, so each seal draws a new one and stores
      // it beside the result.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new TextEncoder().encode(text);
      const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), data));
      // Base64 has no dot, so open() can split the two parts without doubt.
      return `${toBase64(iv)}.${toBase64(sealed)}`;
    },
    async open(sealed) {
      const [iv, data] = sealed.split('.');
      if (!iv || !data) return null;
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, await getKey(), fromBase64(data));
        return new TextDecoder().decode(plain);
      } catch {
        // Decryption checks the text's integrity, so a different key or altered bytes throw
        // instead of giving wrong text.
        return null;
      }
    },
  };
}
