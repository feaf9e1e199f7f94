import type { Logger } from '../platform/logger/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import type { KeyValueStorage } from '../platform/storage/types';
import type { AppStore } from './makeStore';
import { RESTAURADO, restaurado, rootReducer, type StoreAction } from './rootReducer';
import { type AppState, initialAppState } from './AppState';
import { mergeStoredState } from './mergeStoredState';
import { createRootSerializer, type RootTexts } from './rootWriter';
import { CHAVE_SECRETA, parseStoredState } from './storedState';
import { utf8Length } from './utf8Length';
import { isOutOfSpace } from '../platform/storage/limits';

/** The storage entry that holds the whole state. */
export const ROOT_KEY = 'root';
/** The secure storage item that holds the server key. */
export const CHAVE_SEGURA_KEY = CHAVE_SECRETA;
/** Changes within this span go out in one write. */
export const WRITE_DELAY_MS = 100;
/** After a failed read at start, how many later writes try the read again before giving up. */
export const LATE_READ_TRIES = 3;

export interface Persistor {
  /**
   * Reads the stored state into the store; resolves when done, whatever the storage answered,
   * the server key included.
   */
  restore(): Promise<void>;
  /** True once the stored state is in the store; the server key may still be on its way. */
  isRestored(): boolean;
  /** Hears the stored state reach the store (see isRestored). */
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

async function read(
  storage: KeyValueStorage | SecureStorage,
  key: string,
  logger: Logger,
): Promise<Read> {
  try {
    const value = await storage.getItem(key);
    return { ok: true, value: typeof value === 'string' ? value : null };
  } catch (error) {
    logger.warn(`Could not read the stored entry "${key}"`, error);
    return { ok: false };
  }
}

/**
 * Binds the store to the device's storage: the restore at start, then a write after changes.
 * Create it right after the store, before anything dispatches: actions that arrive while the
 * restore reads are replayed on top of the restored state, so none of them is lost. Nothing is
 * written before the restore is done, so a slow storage never gets defaults over its data.
 *
 * An entry that could not be read is never written over. The next few writes read it again; once
 * it reads, what it held is merged with the session's changes and written back.
 */
export function createPersistor(
  store: AppStore,
  { storage, secureStorage, logger }: PersistorServices,
): Persistor {
  let restored = false;
  let restoring: Promise<void> | undefined;
  let restoredListeners: (() => void)[] = [];
  const early: StoreAction[] = [];

  // Entries not read yet (or whose read failed), and the state the session began with.
  let rootUnread = true;
  let chaveUnread = true;
  let lateReadsLeft = LATE_READ_TRIES;
  let base: AppState | undefined;

  // Written texts; a write that would repeat them is skipped. Undefined: write at the next change.
  let lastRoot: string | undefined;
  let lastChave: string | undefined;
  // The server key's first read, while it is still on its way after the gate has opened.
  let chaveFirstRead: Promise<void> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  let queuedWrites = 0;

  const stopRecording = store.subscribeActions((action) => {
    if (!restored && action.type !== RESTAURADO) early.push(action);
  });

  const serializeRoot = createRootSerializer(logger);

  /** Null when written; else why not, and whether it was for want of room. */
  async function putRoot(text: string): Promise<{ error: unknown; tooBig: boolean } | null> {
    const { maxValueBytes } = storage;
    if (maxValueBytes !== undefined) {
      const bytes = utf8Length(text);
      // Written, it could not be read back: the next start would lose everything stored.
      if (bytes > maxValueBytes) {
        return { error: new Error(`${bytes} bytes, over the ${maxValueBytes} the storage reads back`), tooBig: true };
      }
    }
    try {
      await storage.setItem(ROOT_KEY, text);
      return null;
    } catch (error) {
      return { error, tooBig: isOutOfSpace(error) };
    }
  }

  async function writeRoot({ whole, listenersOwn }: RootTexts) {
    lastRoot = whole;
    const failed = await putRoot(whole);
    if (!failed) return;
    // Tried again at the next change. An entry that does not fit (a big configuration document)
    // is written without the configuration, so the listener's own data is kept; any other
    // failure leaves the stored entry as it was.
    lastRoot = undefined;
    if (!failed.tooBig || listenersOwn === whole) {
      logger.error('Could not write the stored state', failed.error);
      return;
    }
    const again = await putRoot(listenersOwn);
    if (again) logger.error('Could not write the stored state, not even without the configuration', again.error);
    else logger.error('The stored state did not fit: written without the configuration, fetched again at the next start', failed.error);
  }

  async function writeChave(chave: string) {
    lastChave = chave;
    try {
      // An empty key is no key: the item is removed rather than stored empty.
      if (chave) await secureStorage.setItem(CHAVE_SEGURA_KEY, chave);
      else await secureStorage.removeItem(CHAVE_SEGURA_KEY);
    } catch (error) {
      logger.warn('Could not write the server key', error);
      lastChave = undefined;
    }
  }

  /**
   * The state with a stored server key that was read after the session began. Every configuration
   * document carries the key: one the session got meanwhile is newer than the stored one.
   */
  function withStoredChave(session: AppState, began: AppState, stored: string | null) {
    chaveUnread = false;
    lastChave = stored ?? '';
    if (stored === null || session.chavesReducer !== began.chavesReducer) return session;
    return { ...session, chavesReducer: { chaveNotificacoesFirebase: stored } };
  }

  const chaveReadAgain = () => chaveUnread && chaveFirstRead === undefined;

  async function readAgain() {
    lateReadsLeft -= 1;
    const [root, chave] = await Promise.all([
      rootUnread ? read(storage, ROOT_KEY, logger) : undefined,
      chaveReadAgain() ? read(secureStorage, CHAVE_SEGURA_KEY, logger) : undefined,
    ]);
    // Taken after the read, so changes made while it ran are part of the merge.
    const session = store.getState();
    const began = base ?? initialAppState;
    let merged = session;
    if (root?.ok) {
      merged = mergeStoredState(parseStoredState(root.value), began, session);
      rootUnread = false;
      lastRoot = root.value ?? undefined;
    }
    if (chave?.ok) merged = withStoredChave(merged, began, chave.value);
    if (merged !== session) store.dispatch(restaurado(merged));
  }

  async function writeRootIfChanged() {
    if (rootUnread) return;
    const texts = serializeRoot(store.getState());
    if (texts.whole !== lastRoot) await writeRoot(texts);
  }

  async function writeChaveIfChanged() {
    // Not before the key's first read has ended: an empty key written then would erase the stored.
    if (chaveFirstRead) await chaveFirstRead;
    const chave = store.getState().chavesReducer.chaveNotificacoesFirebase;
    if (!chaveUnread && chave !== lastChave) await writeChave(chave);
  }

  /**
   * `putAway`: the page may be gone before anything asynchronous ends, so the root goes first. A
   * write after a change writes a new key first: a page closed between the two writes then never
   * keeps a root whose version says a document was applied without the key that document carried
   * (the same document is not applied again, so the key would stay lost until the next version).
   */
  async function write(putAway: boolean) {
    if ((rootUnread || chaveReadAgain()) && lateReadsLeft > 0) await readAgain();
    const newChave = store.getState().chavesReducer.chaveNotificacoesFirebase !== lastChave;
    if (putAway || !newChave) {
      await writeRootIfChanged();
      await writeChaveIfChanged();
    } else {
      await writeChaveIfChanged();
      await writeRootIfChanged();
    }
  }

  function writeNow(putAway = true): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    // One write after the other, so an older state never lands after a newer one. With none under
    // way the write starts in this very call: a page being closed may not run anything later.
    const run = queuedWrites === 0 ? write(putAway) : writing.then(() => write(putAway));
    queuedWrites += 1;
    writing = run
      .catch((error: unknown) => logger.warn('Could not write the stored state', error))
      .then(() => {
        queuedWrites -= 1;
      });
    return writing;
  }

  function scheduleWrite() {
    if (!restored || timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      void writeNow(false);
    }, WRITE_DELAY_MS);
  }

  store.subscribe(scheduleWrite);

  let gateOpen = false;
  function openGate() {
    restored = true;
    stopRecording();
    gateOpen = true;
    for (const listener of restoredListeners) listener();
  }

  /** The server key's first read, ended after the gate opened. */
  function takeFirstChave(chave: Read) {
    chaveFirstRead = undefined;
    // A failed read leaves the key unread: the next writes read it again.
    if (!chave.ok) return;
    const began = base ?? initialAppState;
    const session = store.getState();
    const merged = withStoredChave(session, began, chave.value);
    if (merged === session) return;
    // The stored key is what the session began with, as if it had been read with the root.
    base = { ...began, chavesReducer: merged.chavesReducer };
    store.dispatch(restaurado(merged));
  }

  async function doRestore() {
    // The server key comes from the keychain (a key database on the web), whose first read can
    // take far longer than the root's: the gate opens with the root, and the key joins after.
    const chaveRead = read(secureStorage, CHAVE_SEGURA_KEY, logger);
    const root = await read(storage, ROOT_KEY, logger);

    let state = parseStoredState(root.ok ? root.value : null);
    // What the session began with, before any action of its own (those replayed here included).
    base = state;
    for (const action of early) state = rootReducer(state, action);
    early.length = 0;

    restored = true;
    stopRecording();
    rootUnread = !root.ok;
    lastRoot = root.ok && root.value !== null ? root.value : undefined;
    chaveFirstRead = chaveRead.then(takeFirstChave);
    store.dispatch(restaurado(state));
    // The replayed actions and a mended entry are written without waiting for another change.
    scheduleWrite();

    openGate();
    await chaveFirstRead;
  }

  return {
    restore() {
      restoring ??= doRestore().catch((error) => {
        logger.warn('The restore failed', error);
        // The restore must open the gate whatever went wrong; the store keeps what it holds.
        if (!gateOpen) openGate();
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
    flush() {
      // Once restored, the write starts in this call (see writeNow).
      if (restored) return writeNow();
      if (!restoring) return Promise.resolve();
      return restoring.then(() => writeNow());
    },
  };
}
