import type { Logger } from '../platform/logger/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import type { KeyValueStorage } from '../platform/storage/types';
import type { AppStore } from './makeStore';
import { RESTAURADO, restaurado, rootReducer, type StoreAction } from './rootReducer';
import { CHAVE_SECRETA, parseStoredState, serializeState } from './storedState';

/** The storage entry that holds the whole state. */
export const ROOT_KEY = 'root';
/** The secure storage item that holds the server key. */
export const CHAVE_SEGURA_KEY = CHAVE_SECRETA;
/** Changes within this span go out in one write. */
export const WRITE_DELAY_MS = 100;

export interface Persistor {
  /** Reads the stored state into the store; resolves when done, whatever the storage answered. */
  restore(): Promise<void>;
  isRestored(): boolean;
  /** Hears the end of the restore. */
  subscribe(listener: () => void): () => void;
  /** Writes the current state at once (after the restore; before it, nothing is written). */
  flush(): Promise<void>;
}

export interface PersistorServices {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  logger: Logger;
}

type Read = { ok: true; value: string | null } | { ok: false };

async function read(storage: KeyValueStorage | SecureStorage, key: string): Promise<Read> {
  try {
    const value = await storage.getItem(key);
    return { ok: true, value: typeof value === 'string' ? value : null };
  } catch {
    return { ok: false };
  }
}

/**
 * Binds the store to the device's storage: the restore at start, then a write after changes.
 * Create it right after the store, before anything dispatches: actions that arrive while the
 * restore reads are replayed on top of the restored state, so none of them is lost. Nothing is
 * written before the restore is done, so a slow storage never gets defaults over its data.
 */
export function createPersistor(store: AppStore, { storage, secureStorage, logger }: PersistorServices): Persistor {
  let restored = false;
  let restoring: Promise<void> | undefined;
  let restoredListeners: (() => void)[] = [];
  const early: StoreAction[] = [];

  // Written texts; a write that would repeat them is skipped. Undefined: write at the next change.
  let rootWritable = false;
  let lastRoot: string | undefined;
  let lastChave: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();

  const stopRecording = store.subscribeActions((action) => {
    if (!restored && action.type !== RESTAURADO) early.push(action);
  });

  async function writeRoot(text: string) {
    lastRoot = text;
    try {
      await storage.setItem(ROOT_KEY, text);
    } catch {
      lastRoot = undefined;
    }
  }

  async function writeChave(chave: string) {
    lastChave = chave;
    try {
      // An empty key is no key: the item is removed rather than stored empty.
      if (chave) await secureStorage.setItem(CHAVE_SEGURA_KEY, chave);
      else await secureStorage.removeItem(CHAVE_SEGURA_KEY);
    } catch {
      lastChave = undefined;
    }
  }

  async function write() {
    const state = store.getState();
    if (rootWritable) {
      let text: string | undefined;
      try {
        text = serializeState(state);
      } catch {
        text = undefined;
      }
      if (text !== undefined && text !== lastRoot) await writeRoot(text);
    }
    const chave = state.chavesReducer.chaveNotificacoesFirebase;
    if (chave !== lastChave) await writeChave(chave);
  }

  function writeNow(): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    // One write after the other, so an older state never lands after a newer one.
    writing = writing.then(write).catch((error) => logger.warn('Could not write the stored state', error));
    return writing;
  }

  function scheduleWrite() {
    if (!restored || timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      void writeNow();
    }, WRITE_DELAY_MS);
  }

  store.subscribe(scheduleWrite);

  async function doRestore() {
    const [root, chave] = await Promise.all([read(storage, ROOT_KEY), read(secureStorage, CHAVE_SEGURA_KEY)]);

    let state = parseStoredState(root.ok ? root.value : null);
    if (chave.ok && chave.value !== null) {
      state = { ...state, chavesReducer: { chaveNotificacoesFirebase: chave.value } };
    }
    for (const action of early) state = rootReducer(state, action);
    early.length = 0;

    restored = true;
    stopRecording();
    // A root that could not be read may still hold the user's data: leave it alone this session.
    rootWritable = root.ok;
    lastRoot = root.ok && root.value !== null ? root.value : undefined;
    lastChave = chave.ok ? (chave.value ?? '') : state.chavesReducer.chaveNotificacoesFirebase;
    store.dispatch(restaurado(state));
    // The replayed actions and a repaired entry are written without waiting for another change.
    scheduleWrite();

    for (const listener of restoredListeners) listener();
  }

  return {
    restore() {
      restoring ??= doRestore().catch((error) => {
        logger.warn('The restore failed', error);
        // The restore must open the gate whatever went wrong; the store keeps what it holds.
        if (!restored) {
          restored = true;
          stopRecording();
          for (const listener of restoredListeners) listener();
        }
      });
      return restoring;
    },
    isRestored: () => restored,
    subscribe(listener) {
      const entry = () => listener();
      restoredListeners = [...restoredListeners, entry];
      return () => {
        restoredListeners = restoredListeners.filter((l) => l !== entry);
      };
    },
    async flush() {
      if (!restoring) return;
      await restoring;
      await writeNow();
    },
  };
}
