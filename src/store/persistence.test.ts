/*
 * Runs the persistor against a real store and two in-memory fakes, one for the root entry and one
 * for the server key. The usual path is to seed the fakes, await the restore, dispatch actions,
 * flush, then parse what the root entry holds. A failure is made by replacing a method on the
 * fake, which works because the persistor looks the method up on the storage object at each call.
 * Tests about the time during the restore dispatch before awaiting it, and the one about write
 * order waits for the timer instead of flushing.
 */
import * as fc from 'fast-check';

import { createFakeLogger } from '../platform/logger/fake';
import { createFakeStorage } from '../platform/storage/fake';
import type { KeyValueStorage } from '../platform/storage/types';
import { chaveNotificacoesFirebaseUpdate } from './slices/chavesReducer';
import { favoritosUpdate } from './slices/favoritosReducer';
import { flagsNoAr } from './slices/flagsReducer';
import { notificacaoRecebida } from './slices/notificacoesReducer';
import { radioAtualUpdate } from './slices/radioAtualReducer';
import { radiosUpdate } from './slices/radiosReducer';
import { timerIniciado } from './slices/timerReducer';
import { versaoUpdate } from './slices/versaoReducer';
import { initialAppState, SLICE_KEYS, sliceSchemas } from './AppState';
import { makeStore } from './makeStore';
import { CHAVE_SEGURA_KEY, createPersistor, LATE_READ_TRIES, ROOT_KEY, WRITE_DELAY_MS } from './persistence';
import type { Radio } from './models';
import { sampleNotificacao, sampleRadio } from '../testing/sampleRecords';

/**
 * Seeds both fakes and binds a fresh store. An undefined `root` or `chave` leaves that entry
 * absent, as on a first start. The server key's delay follows `delayMs` unless given apart, so `{
 * delayMs: 50 }` slows both storages, while `{ chaveDelayMs: 80 }` slows the key alone. The
 * persistor is created before the store is handed out, since it can replay only the actions it has
 * heard.
 */
function setup(
  root: string | undefined,
  { delayMs = 0, chave, chaveDelayMs = delayMs }: { delayMs?: number; chave?: string; chaveDelayMs?: number } = {},
) {
  const storage = createFakeStorage(root === undefined ? {} : { [ROOT_KEY]: root }, delayMs);
  const secureStorage = createFakeStorage(chave === undefined ? {} : { [CHAVE_SEGURA_KEY]: chave }, chaveDelayMs);
  const store = makeStore();
  const logger = createFakeLogger();
  const persistor = createPersistor(store, { storage, secureStorage, logger });
  return { store, persistor, storage, secureStorage, logger };
}

/**
 * The spread is shallow: an override replaces its whole slice and the others keep their defaults.
 * Values are `unknown` so that a test can store a slice of the wrong shape.
 */
const storedWith = (overrides: Record<string, unknown>) => JSON.stringify({ ...initialAppState, ...overrides });

test('actions dispatched while a slow storage reads survive the restore, and are written after it', async () => {
  const stored = storedWith({
    favoritosReducer: { favoritos: ['morvosul'] },
    notificacoesReducer: { notificacoes: [sampleNotificacao({ messageId: 'antiga', titulo: 'Antiga' })] },
  });
  const { store, persistor, storage } = setup(stored, { delayMs: 50 });

  const restoring = persistor.restore();
  // Dispatched with the restore not yet awaited, so the read is still under way: the persistor
  // records these actions and replays them through the root reducer on top of the stored state.
  store.dispatch(notificacaoRecebida(sampleNotificacao({ messageId: 'nova', titulo: 'Nova' })));
  store.dispatch(favoritosUpdate('morvoserra'));
  expect(persistor.isRestored()).toBe(false);
  // Nothing may be written over the stored data before it has been read.
  expect(storage.data.get(ROOT_KEY)).toBe(stored);
  await restoring;

  const state = store.getState();
  // The replay adds to the stored lists: the new notification goes in front of the stored one, the
  // new favourite after it. Had the restore simply replaced the state, 'nova' and 'morvoserra'
  // would be gone.
  expect(state.notificacoesReducer.notificacoes.map((n) => n.messageId)).toEqual(['nova', 'antiga']);
  expect(state.favoritosReducer.favoritos).toEqual(['morvosul', 'morvoserra']);
  // The restore only schedules its write, WRITE_DELAY_MS later; the flush cancels that timer and
  // writes now.
  await persistor.flush();
  expect(JSON.parse(storage.data.get(ROOT_KEY) as string).favoritosReducer.favoritos).toEqual(['morvosul', 'morvoserra']);
});

// The rows break at three depths: the text does not parse, it parses to an array instead of an
// object of slices, and one field inside a sound object has the wrong type.
test.each([
  ['not JSON', '{"favoritosReducer": '],
  ['JSON of another kind', '[1, 2, 3]'],
  ['a text where a list belongs', storedWith({ favoritosReducer: { favoritos: 'morvosul' } })],
])('a stored entry that is %s restores defaults for what is unsound and keeps the rest', async (_name, root) => {
  const { store, persistor } = setup(root);
  await persistor.restore();
  expect(persistor.isRestored()).toBe(true);
  expect(store.getState().favoritosReducer).toEqual(initialAppState.favoritosReducer);
});

test('a sound slice survives beside a broken one', async () => {
  // The version is 7 because the default is -1: only a value unlike the default shows that the
  // slice came from storage.
  const root = storedWith({ favoritosReducer: { favoritos: 42 }, versaoReducer: { versao: 7 } });
  const { store, persistor } = setup(root);
  await persistor.restore();
  expect(store.getState().versaoReducer).toEqual({ versao: 7 });
  expect(store.getState().favoritosReducer).toEqual(initialAppState.favoritosReducer);
});

// Lists are mended item by item: 5 is no text, and the second notification lacks `data`, `hora`
// and `lida`, which its schema requires. Their sound neighbours stay. The mended state serialises
// to another text than the one read, so the flush has something to write without any action being
// dispatched.
test('a mended slice is written back mended, and only once the restore is done', async () => {
  const stored = storedWith({
    favoritosReducer: { favoritos: ['morvosul', 5] },
    notificacoesReducer: { notificacoes: [sampleNotificacao({ messageId: 'a' }), { messageId: 'b' }] },
  });
  const { persistor, storage } = setup(stored, { delayMs: 20 });
  const restoring = persistor.restore();
  expect(storage.data.get(ROOT_KEY)).toBe(stored);
  await restoring;
  await persistor.flush();
  const written = JSON.parse(storage.data.get(ROOT_KEY) as string);
  expect(written.favoritosReducer.favoritos).toEqual(['morvosul']);
  expect(written.notificacoesReducer.notificacoes).toEqual([sampleNotificacao({ messageId: 'a' })]);
});

/** Storage whose reads of `key` fail `failures` times, then answer. */
function failingReads(storage: KeyValueStorage, key: string, failures: number) {
  // Bound before the replacement below, which passes on to it the reads of other keys and those
  // past the failures.
  const getItem = storage.getItem.bind(storage);
  const reads = { count: 0 };
  storage.getItem = (k: string) => {
    if (k !== key) return getItem(k);
    // Counts each read of `key`, failed or not. With `failures` 1 the first read rejects and the
    // second answers; with Infinity none does.
    reads.count += 1;
    return reads.count <= failures ? Promise.reject(new Error('disco ocupado')) : getItem(k);
  };
  return reads;
}

// The failed read still opens the gate, on defaults, and leaves the root marked unread. The flush
// after the next change reads it again and merges: the session began with no favourites and now
// has 'morvoserra', storage holds 'morvosul', and the result has both.
test('a root that failed to read is read again at the next change, merged with the session, then written', async () => {
  const antiga = sampleNotificacao({ messageId: 'antiga' });
  const { store, persistor, storage } = setup(
    storedWith({ favoritosReducer: { favoritos: ['morvosul'] }, notificacoesReducer: { notificacoes: [antiga] } }),
  );
  failingReads(storage, ROOT_KEY, 1);
  // A notification delivered while the failing read runs is the session's too.
  const cedo = sampleNotificacao({ messageId: 'cedo' });
  const restoring = persistor.restore();
  store.dispatch(notificacaoRecebida(cedo));
  await restoring;
  expect(persistor.isRestored()).toBe(true);
  // Still empty: the restore does not retry by itself, only a later write does.
  expect(store.getState().favoritosReducer.favoritos).toEqual([]);

  store.dispatch(favoritosUpdate('morvoserra'));
  await persistor.flush();

  const written = JSON.parse(storage.data.get(ROOT_KEY) as string);
  expect(written.favoritosReducer.favoritos).toEqual(['morvosul', 'morvoserra']);
  expect(written.notificacoesReducer.notificacoes).toEqual([cedo, antiga]);
  expect(store.getState().favoritosReducer.favoritos).toEqual(['morvosul', 'morvoserra']);
});

// An unread entry blocks its own write however often the state changes. The restore reads once and
// each of the first LATE_READ_TRIES flushes reads again: 1 + 3 = 4 reads, after which the last
// three of the six rounds read nothing more.
test.each([
  ['the root entry', ROOT_KEY],
  ['the server key', CHAVE_SEGURA_KEY],
])('%s that never reads is never written over, and is read a bounded number of times', async (_name, key) => {
  const { store, persistor, storage, secureStorage } = setup(storedWith({ favoritosReducer: { favoritos: ['morvosul'] } }), {
    chave: 'chave-guardada',
  });
  const failing = key === ROOT_KEY ? storage : secureStorage;
  const reads = failingReads(failing, key, Infinity);
  const before = failing.data.get(key);
  await persistor.restore();
  // More rounds than there are retries, or the bound would not show. Both slices change each time,
  // so whichever entry is failing has a change waiting to be written.
  for (const id of ['a', 'b', 'c', 'd', 'e', 'f']) {
    store.dispatch(favoritosUpdate(id));
    store.dispatch(chaveNotificacoesFirebaseUpdate(`chave-${id}`));
    await persistor.flush();
  }
  expect(failing.data.get(key)).toBe(before);
  expect(reads.count).toBe(1 + LATE_READ_TRIES);
});

test('the server key lives in secure storage only and is read back with the rest', async () => {
  const first = setup(undefined);
  await first.persistor.restore();
  first.store.dispatch(chaveNotificacoesFirebaseUpdate('AAAA-chave-secreta'));
  await first.persistor.flush();
  const root = first.storage.data.get(ROOT_KEY) as string;
  expect(root).not.toContain('AAAA-chave-secreta');
  expect(first.secureStorage.data.get(CHAVE_SEGURA_KEY)).toBe('AAAA-chave-secreta');

  // The second start gets the first one's root text and the key separately; as the root does not
  // contain the key, the restored value can only come from secure storage.
  const second = setup(root, { chave: 'AAAA-chave-secreta' });
  await second.persistor.restore();
  expect(second.store.getState().chavesReducer.chaveNotificacoesFirebase).toBe('AAAA-chave-secreta');
});

// Root and key are separate writes, and a page may close between them. A root holding version 3
// without its key would keep the key lost, since the same document is not applied twice.
test('a write after a change stores a new key before the root: a stored version never stands without its key', async () => {
  const { store, persistor, storage, secureStorage } = setup(undefined, { chaveDelayMs: 20 });
  await persistor.restore();
  const keyWhenRootWritten: (string | undefined)[] = [];
  const putRoot = storage.setItem.bind(storage);
  storage.setItem = (key, value) => {
    // Notes which key was stored at the moment the root is put. With the order reversed, this
    // would record undefined.
    if (key === ROOT_KEY) keyWhenRootWritten.push(secureStorage.data.get(CHAVE_SEGURA_KEY));
    return putRoot(key, value);
  };
  // A document applied: its version and its key in one change.
  store.dispatch(versaoUpdate(3));
  store.dispatch(chaveNotificacoesFirebaseUpdate('chave-nova'));
  // The write follows the change after a moment; on a busy machine that moment may stretch.
  const waitedFrom = Date.now();
  // Waits for the timer's own write, since a flush counts as the app being put away and writes the
  // root first. The deadline of 5 seconds lets a write that never comes fail the test instead of
  // looping on.
  while (!storage.data.has(ROOT_KEY) && Date.now() - waitedFrom < 5000) {
    await new Promise((resolve) => setTimeout(resolve, WRITE_DELAY_MS));
  }
  expect(JSON.parse(storage.data.get(ROOT_KEY) as string).versaoReducer.versao).toBe(3);
  expect(keyWhenRootWritten).toEqual(['chave-nova']);
});

describe('a server key that reads slower than the root', () => {
  const stored = storedWith({ favoritosReducer: { favoritos: ['morvosul'] } });
  const slowKey = () => setup(stored, { chave: 'chave-guardada', chaveDelayMs: 80 });
  // Resolves at the first call of the listener. Subscribe before calling `restore`: the gate opens
  // once, and a later subscriber is not told of it.
  const gateOpened = (persistor: ReturnType<typeof setup>['persistor']) =>
    new Promise<void>((done) => {
      const stop = persistor.subscribe(() => {
        stop();
        done();
      });
    });

  test('the gate opens with the root, and the key joins the state once read', async () => {
    const { store, persistor } = slowKey();
    const opened = gateOpened(persistor);
    const restoring = persistor.restore();
    await opened;
    expect(store.getState().favoritosReducer.favoritos).toEqual(['morvosul']);
    expect(store.getState().chavesReducer.chaveNotificacoesFirebase).toBe('');
    await restoring;
    // The key slice is still the very object the session began with, so the stored key is taken;
    // the other slices are carried over unchanged.
    expect(store.getState().chavesReducer.chaveNotificacoesFirebase).toBe('chave-guardada');
    expect(store.getState().favoritosReducer.favoritos).toEqual(['morvosul']);
  });

  // A dispatched key replaces the slice object, which marks it as newer than the stored one: it
  // stays in the state and is then written. Without a dispatch, the stored key joins the state and
  // needs no write.
  test.each([
    ['a new key from a configuration', 'chave-nova', 'chave-nova'],
    ['no key change', undefined, 'chave-guardada'],
  ])('with %s before the key is read, the stored key is neither lost nor wins over a newer one', async (_name, nova, expected) => {
    const { store, persistor, storage, secureStorage } = slowKey();
    const opened = gateOpened(persistor);
    const restoring = persistor.restore();
    await opened;
    if (nova) store.dispatch(chaveNotificacoesFirebaseUpdate(nova));
    store.dispatch(favoritosUpdate('morvoserra'));
    // The app put away now: the root is written at once, the key only once its read has ended.
    const flushing = persistor.flush();
    // Checked without an await on purpose: with no other write under way, the flush reaches the
    // root's `setItem` within the call itself, because a closing page may run nothing later.
    expect(JSON.parse(storage.data.get(ROOT_KEY) as string).favoritosReducer.favoritos).toEqual(['morvosul', 'morvoserra']);
    expect(secureStorage.data.get(CHAVE_SEGURA_KEY)).toBe('chave-guardada');
    await Promise.all([restoring, flushing]);
    expect(store.getState().chavesReducer.chaveNotificacoesFirebase).toBe(expected);
    expect(secureStorage.data.get(CHAVE_SEGURA_KEY)).toBe(expected);
  });
});

// Any JSON value, and any JSON object whose slices hold arbitrary values.
const brokenBlob = fc.oneof(
  fc.string(),
  fc.json(),
  fc
    .dictionary(fc.constantFrom(...SLICE_KEYS), fc.anything({ withNullPrototype: false }))
    .map((slices) => JSON.stringify({ ...initialAppState, ...slices })),
);

test('no stored blob makes the restore throw or leaves a slice of the wrong shape', async () => {
  await fc.assert(
    fc.asyncProperty(brokenBlob, async (root) => {
      const { store, persistor } = setup(root);
      await persistor.restore();
      const state = store.getState();
      // Judged by schema and not by value, since a random blob may also hold sound slices, which
      // are rightly kept.
      for (const key of SLICE_KEYS) expect(sliceSchemas[key].parse(state[key]).ok).toBe(true);
    }),
    { numRuns: 150 },
  );
});

/** Storage that refuses, as a full browser storage does, any value longer than `limit`. */
function withQuota<S extends KeyValueStorage>(storage: S, limit: number) {
  const setItem = storage.setItem.bind(storage);
  // The error's name matters: it marks a want of room, which leads the persistor to try the
  // smaller text. A plain Error would not.
  storage.setItem = (key: string, value: string) =>
    value.length > limit
      ? Promise.reject(Object.assign(new Error('exceeded the quota'), { name: 'QuotaExceededError' }))
      : setItem(key, value);
  return storage;
}

/**
 * The padding alone comes to 2,000 × 200 = 400,000 characters, four times the limit used below.
 */
const bigCatalogue = Array.from({ length: 2_000 }, (_, i) =>
  sampleRadio({ identificacao: `radio${i}`, titulo: `Rádio ${i} ${'x'.repeat(200)}` }),
);

test('an entry over the storage quota keeps the listener data, and the whole entry is tried again at the next change', async () => {
  const { store, persistor, storage, logger } = setup(undefined);
  withQuota(storage, 100_000);
  await persistor.restore();
  const inbox = sampleNotificacao({ messageId: 'guardada' });
  const radio = sampleRadio({ identificacao: 'morvosul' });
  // Touches both halves of the state: version and stations come from the configuration document,
  // while favourites, inbox, current station, flags and timer are the listener's own.
  store.batch(() => {
    store.dispatch(versaoUpdate(4));
    store.dispatch(radiosUpdate(bigCatalogue));
    store.dispatch(favoritosUpdate('morvosul'));
    store.dispatch(notificacaoRecebida(inbox));
    store.dispatch(radioAtualUpdate(radio));
    store.dispatch(flagsNoAr(true));
    store.dispatch(timerIniciado());
  });
  await persistor.flush();
  // Two writes were attempted, but the outcome is logged once: the first failure is reported only
  // after the smaller text has gone in.
  expect(logger.errors).toHaveLength(1);

  // The next start finds the listener's own data; the document's slices are fetched again.
  const next = setup(storage.data.get(ROOT_KEY));
  await next.persistor.restore();
  const restored = next.store.getState();
  expect(restored.favoritosReducer.favoritos).toEqual(['morvosul']);
  expect(restored.notificacoesReducer.notificacoes).toEqual([inbox]);
  expect(restored.radioAtualReducer.radioAtual).toEqual(radio);
  expect(restored.flagsReducer.flags).toEqual({ ouvindo: true, noAr: true });
  expect(restored.timerReducer.timerAtivado).toBe(true);
  expect(restored.radiosReducer).toEqual(initialAppState.radiosReducer);
  // The version has to go together with the stations: stored as 4 without them, it would say that
  // the document had already been applied.
  expect(restored.versaoReducer.versao).toBe(-1);

  // A later change that makes the entry fit writes it whole again.
  store.dispatch(radiosUpdate(bigCatalogue.slice(0, 3)));
  await persistor.flush();
  const whole = JSON.parse(storage.data.get(ROOT_KEY) as string);
  expect(whole.radiosReducer.radios).toHaveLength(3);
  // The version was left out of storage only; the store still held 4, so the whole entry has it
  // again.
  expect(whole.versaoReducer.versao).toBe(4);
  expect(whole.favoritosReducer.favoritos).toEqual(['morvosul']);
});

/** A station record with `depth` levels of nesting: more than JSON.stringify can walk. */
function nested(depth: number): Record<string, unknown> {
  // Built from the inside out in a loop, so that making the record does not itself exhaust the
  // stack.
  let inner: Record<string, unknown> = {};
  for (let i = 0; i < depth; i += 1) inner = { inner };
  return inner;
}

test('a slice that cannot be serialised is written as its last good form, and the others still are', async () => {
  const { store, persistor, storage, logger } = setup(undefined);
  await persistor.restore();
  const sound = [sampleRadio({ identificacao: 'morvosul' })];
  store.dispatch(radiosUpdate(sound));
  // This write gives the serializer a good form of the stations to fall back on. Without it the
  // slice would be written as its default, as in the next test.
  await persistor.flush();

  store.dispatch(radiosUpdate([{ ...sampleRadio({ identificacao: 'funda' }), extra: nested(20_000) } as Radio]));
  store.dispatch(favoritosUpdate('morvoserra'));
  await persistor.flush();
  let written = JSON.parse(storage.data.get(ROOT_KEY) as string);
  expect(written.radiosReducer.radios).toEqual(sound);
  expect(written.favoritosReducer.favoritos).toEqual(['morvoserra']);
  expect(logger.errors).toHaveLength(1);

  // Later changes are still written.
  store.dispatch(favoritosUpdate('morvonorte'));
  await persistor.flush();
  written = JSON.parse(storage.data.get(ROOT_KEY) as string);
  expect(written.favoritosReducer.favoritos).toEqual(['morvoserra', 'morvonorte']);
});

test('a slice that could never be serialised is written as its default', async () => {
  const { store, persistor, storage } = setup(undefined);
  await persistor.restore();
  store.dispatch(radioAtualUpdate({ ...sampleRadio(), extra: nested(20_000) } as Radio));
  store.dispatch(favoritosUpdate('morvosul'));
  await persistor.flush();
  const written = JSON.parse(storage.data.get(ROOT_KEY) as string);
  expect(written.radioAtualReducer).toEqual(initialAppState.radioAtualReducer);
  expect(written.favoritosReducer.favoritos).toEqual(['morvosul']);
});

test('an entry the storage could not read back is not written whole: the listener data is written in its place', async () => {
  // Built by hand because `setup` does not pass on a size limit. The persistor compares the text's
  // UTF-8 size with the storage's limit before writing, so no rejected write is needed to reach
  // the smaller text.
  const storage = createFakeStorage({}, 0, 100_000);
  const store = makeStore();
  const logger = createFakeLogger();
  const persistor = createPersistor(store, { storage, secureStorage: createFakeStorage(), logger });
  await persistor.restore();
  store.dispatch(radiosUpdate(bigCatalogue));
  store.dispatch(favoritosUpdate('morvosul'));
  await persistor.flush();
  const written = storage.data.get(ROOT_KEY) as string;
  expect(written.length).toBeLessThan(100_000);
  expect(JSON.parse(written).favoritosReducer.favoritos).toEqual(['morvosul']);
  expect(logger.errors).toHaveLength(1);
});

test('a write that fails for another reason than room leaves the stored entry as it was, and is tried again', async () => {
  const { store, persistor, storage, logger } = setup(storedWith({ favoritosReducer: { favoritos: ['morvosul'] }, versaoReducer: { versao: 4 } }));
  await persistor.restore();
  const setItem = storage.setItem.bind(storage);
  // Not a want of room, so the persistor stops after one attempt. Falling back to the listener's
  // data here would replace a complete stored entry with one lacking version 4.
  storage.setItem = () => Promise.reject(new Error('database is locked'));
  store.dispatch(favoritosUpdate('morvoserra'));
  await persistor.flush();
  expect(JSON.parse(storage.data.get(ROOT_KEY) as string).versaoReducer.versao).toBe(4);
  expect(logger.errors).toHaveLength(1);

  storage.setItem = setItem;
  store.dispatch(favoritosUpdate('morvonorte'));
  await persistor.flush();
  const written = JSON.parse(storage.data.get(ROOT_KEY) as string);
  // 'morvoserra' stayed in the store when its write failed, so the next write carries both new
  // favourites.
  expect(written.favoritosReducer.favoritos).toEqual(['morvosul', 'morvoserra', 'morvonorte']);
  expect(written.versaoReducer.versao).toBe(4);
});
