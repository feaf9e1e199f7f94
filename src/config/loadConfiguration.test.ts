/*
 * Runs loadConfiguration and loadSchedule over a real store, with fakes for HTTP and the splash
 * screen. The tests follow a load from its answer to the store: what is dispatched, how often
 * subscribers are told, which dialog is asked for and what stays after a failure. The last suite
 * feeds generated and mutated documents through the same setup and checks every slice against its
 * schema.
 */
import * as fc from 'fast-check';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { createFakeHttp } from '../platform/http/fake';
import type { HttpResult } from '../platform/http/types';
import { createFakeSplash } from '../platform/splash/fake';
import { initialAppState, sliceSchemas, SLICE_KEYS, type AppState } from '../store/AppState';
import { makeStore } from '../store/makeStore';
import { parseStoredState, serializeState } from '../store/storedState';
import { loadConfiguration } from './loadConfiguration';
import { loadSchedule } from './loadSchedule';
import { testDocument } from '../testing/testDocument';

const URL = 'https://config.test/conf/configuracoes_aplicativos.json';

/**
 * Builds a fresh store and fakes for one test. A function given as the answer lets the test decide
 * when the request settles; `preloaded` stands for the state kept from an earlier start.
 */
function setup(answer: HttpResult | (() => Promise<HttpResult>), preloaded?: Partial<AppState>) {
  const store = makeStore(preloaded);
  const http = createFakeHttp({ [URL]: typeof answer === 'function' ? answer : answer });
  const splash = createFakeSplash();
  const dialogs: string[] = [];
  const actions: string[] = [];
  let notices = 0;
  // Actions and notifications are counted apart, because a batch dispatches many actions but
  // should notify subscribers once.
  store.subscribeActions((action) => actions.push(action.type));
  store.subscribe(() => (notices += 1));
  // The network counts as connected unless a test says otherwise, so a first-start failure picks
  // semConexao.
  const load = (connected: boolean | null = true, nextTask?: () => Promise<void>) =>
    loadConfiguration({ http, splash, store, url: URL, connected, onDialog: (d) => dialogs.push(d), nextTask });
  // `notices` is handed out as a function because the counter is a plain number: returned
  // directly, it would stay at 0.
  return { store, http, splash, dialogs, actions, load, notices: () => notices };
}

const ok = (body: unknown): HttpResult => ({ ok: true, status: 200, body });

describe('loadConfiguration', () => {
  test('a first start applies the document in one batch: readers hear of it once', async () => {
    const t = setup(ok(testDocument));
    await expect(t.load()).resolves.toBe('applied');
    expect(t.notices()).toBe(1);
    expect(t.actions[0]).toBe('VERSAO_UPDATE');
    // Twenty actions against the single notice above is what shows the batching.
    expect(t.actions).toHaveLength(20);
    const state = t.store.getState();
    expect(state.versaoReducer.versao).toBe(3);
    expect(state.radiosReducer.radios.map((r) => r.identificacao)).toEqual(['outra', 'vavezoded']);
    expect(state.coresReducer.cores).toEqual({ primaria: '#123456', primariaOpacidade: 'rgb(200, 210, 220)' });
    expect(state.chavesReducer.chaveNotificacoesFirebase).toBe('chave-1');
    expect(t.splash.hidden).toBe(2);
  });

  test('with a later task to wait for, the document is read first and applied in that task, once', async () => {
    const t = setup(ok(testDocument));
    let waited = 0;
    // The real `release` is set when the loader calls the callback; until then it is a function
    // that does nothing.
    let release = () => {};
    const loading = t.load(true, () => {
      waited += 1;
      return new Promise<void>((done) => (release = done));
    });
    // Lets pending promise steps run until the loader asks for the later task. The limit of 50
    // turns makes a loader that never asks fail at the next check instead of hanging.
    for (let turn = 0; turn < 50 && waited === 0; turn += 1) await Promise.resolve();
    expect(waited).toBe(1);
    // The document has been read by now, but nothing may reach the store before `release`.
    expect(t.actions).toEqual([]);
    release();
    await expect(loading).resolves.toBe('applied');
    expect(t.notices()).toBe(1);
    expect(t.store.getState().versaoReducer.versao).toBe(3);
  });

  test.each([
    ['a failed load', { ok: false, status: 500 } as HttpResult, 'failed'],
    ['the same document again', ok(testDocument), 'unchanged'],
  ])('%s waits for no later task', async (_name, answer, outcome) => {
    const t = setup(answer);
    // The first load, without a later task, applies the document, so that the second one finds
    // nothing new.
    if (outcome === 'unchanged') await t.load();
    let waited = 0;
    await expect(t.load(true, async () => void (waited += 1))).resolves.toBe(outcome);
    expect(waited).toBe(0);
  });

  test('the same document later dispatches nothing', async () => {
    const t = setup(ok(testDocument));
    await t.load();
    // Emptied in place, since the subscription keeps pushing to this same array.
    t.actions.length = 0;
    await expect(t.load()).resolves.toBe('unchanged');
    expect(t.actions).toEqual([]);
  });

  test('a document without versao is applied once, also across a restart', async () => {
    // A key holding undefined is read as absent, just like a missing key.
    const unversioned = { ...testDocument, versao: undefined };
    const first = setup(ok(unversioned));
    await expect(first.load()).resolves.toBe('applied');
    // The stored text read back at the next start must keep the version absent, not -1.
    const restarted = setup(ok(unversioned), parseStoredState(serializeState(first.store.getState())));
    await expect(restarted.load()).resolves.toBe('unchanged');
  });

  test('a key of the wrong type keeps the last good value in the store; an absent key takes its default', async () => {
    const t = setup(ok(testDocument));
    await t.load();
    const before = t.store.getState();
    // The new version makes this document differ from the stored one. `radios`, `portal`, `tv` and
    // `flags` all have the wrong type; an empty list is not read as a record, so `tv` counts among
    // them.
    t.http.routes[URL] = ok({ versao: 99, radios: 'x', portal: 7, tv: [], flags: 'sim' });
    await expect(t.load()).resolves.toBe('applied');
    const after = t.store.getState();
    expect(after.versaoReducer.versao).toBe(99);
    // coresReducer and identificacaoReducer have no document key of their own, yet they too must
    // stay as they were.
    for (const key of ['radiosReducer', 'tvReducer', 'coresReducer', 'identificacaoReducer', 'flagsReducer'] as const) {
      expect(after[key]).toEqual(before[key]);
    }
    expect(after.linksReducer.portal).toBe(testDocument.portal);
    // Absent, so the default: the same rule as before.
    expect(after.linksReducer.novidades).toBe('');
    expect(after.sobresReducer.sobres).toEqual([]);
  });

  test.each<[string, HttpResult]>([
    ['no answer', { ok: false, reason: 'network' }],
    ['an error status', { ok: false, reason: 'status', status: 500 }],
    ['a list body', ok([testDocument])],
    ['a text body', ok('versao')],
    ['a null body', ok(null)],
  ])('%s is a failure: nothing dispatched, the rule picks the dialog', async (_name, answer) => {
    // The last three rows arrive with status 200, but their bodies are not JSON objects, so they
    // count as failed loads like the first two.
    const t = setup(answer);
    await expect(t.load(true)).resolves.toBe('failed');
    expect(t.actions).toEqual([]);
    expect(t.dialogs).toEqual(['semConexao']);
    expect(t.splash.hidden).toBe(2);
  });

  test('a failure on a later start changes nothing and shows nothing', async () => {
    // A stored version of 3 means a configuration was applied before, so even off-line no dialog
    // is due.
    const t = setup({ ok: false, reason: 'status', status: 503 }, { versaoReducer: { versao: 3 } });
    await t.load(false);
    expect(t.dialogs).toEqual([]);
    expect(t.store.getState().versaoReducer.versao).toBe(3);
  });

  test('the difference rule compares with the store as it was when the load began', async () => {
    let answer!: (result: HttpResult) => void;
    const t = setup(() => new Promise((resolve) => (answer = resolve)));
    const pending = t.load();
    // Changed while the request is under way: the load still compares with "" and sends the portal.
    t.store.dispatch({ type: 'PORTAL_UPDATE', portal: testDocument.portal });
    // Forgets the PORTAL_UPDATE dispatched by hand just above; otherwise the final check would
    // pass without the load sending its own.
    t.actions.length = 0;
    // `answer` is set only once the request is made, so the loader has to make it before its first
    // wait.
    answer(ok(testDocument));
    await pending;
    expect(t.actions).toContain('PORTAL_UPDATE');
  });

  test('two loads under way at once are each applied, in the order their answers arrive', async () => {
    const answers: ((result: HttpResult) => void)[] = [];
    const t = setup(() => new Promise((resolve) => answers.push(resolve)));
    const first = t.load();
    const second = t.load();
    // The second request is answered first. The first then brings the lower version 4 and still
    // replaces 5, so arrival order decides and not the version number.
    answers[1](ok({ ...testDocument, versao: 5, portal: 'segundo' }));
    await second;
    answers[0](ok({ ...testDocument, versao: 4, portal: 'primeiro' }));
    await first;
    // Both began with nothing applied, so both apply; the later answer is what stays.
    expect(t.store.getState().versaoReducer.versao).toBe(4);
    expect(t.store.getState().linksReducer.portal).toBe('primeiro');
    expect(t.notices()).toBe(2);
  });
});

describe('loadSchedule', () => {
  const SCHEDULE = 'https://grade.test/grade.php';
  // Runs one schedule load on a new store and gives back the slice as it stands afterwards.
  const run = (answer: HttpResult, preloaded?: Partial<AppState>) => {
    const store = makeStore(preloaded);
    const http = createFakeHttp({ [SCHEDULE]: answer });
    return loadSchedule({ http, dispatch: store.dispatch, url: SCHEDULE }).then(() => store.getState().programacaoReducer);
  };
  const grade = [{ nomeVeiculo: 'Rádio Morvo', programacao: { segunda: [{ hora: '06:00', programa: 'Bom dia' }] } }];

  test('stores the list', async () => {
    expect(await run(ok(grade))).toEqual({ programacao: grade });
  });

  test.each<[string, HttpResult]>([
    ['no answer', { ok: false, reason: 'network' }],
    ['an error status', { ok: false, reason: 'status', status: 404 }],
    ['a body that is not a list', ok({ grade })],
  ])('%s keeps the stored schedule', async (_name, answer) => {
    // With a schedule already stored, a failure that cleared the slice would show up here.
    const stored = { programacao: grade };
    expect(await run(answer, { programacaoReducer: stored })).toEqual(stored);
  });
});

describe('no document makes the loader throw or store a value of the wrong type', () => {
  const samplePath = join(__dirname, '../../server/data/configuracoes_aplicativos.json');
  // Uses the server's sample when it exists, with its origin placeholder filled in before parsing,
  // and the small test document otherwise.
  const sample: Record<string, unknown> = existsSync(samplePath)
    ? JSON.parse(readFileSync(samplePath, 'utf8').replaceAll('{{ORIGIN}}', 'http://localhost:8080'))
    : testDocument;

  /** Replaces the value at a path picked by the choices with `value`. */
  function mutate(document: unknown, choices: number[], value: unknown): unknown {
    // An empty path, or one that reaches a plain value early, replaces what it has reached.
    if (choices.length === 0 || typeof document !== 'object' || document === null) return value;
    const [choice, ...rest] = choices;
    if (Array.isArray(document)) {
      if (document.length === 0) return value;
      // The remainder turns any natural number into a valid position: choice 7 in a list of three
      // picks entry 1. Lists and records are copied along the path, so the shared sample is not
      // changed.
      const at = choice % document.length;
      return document.map((entry, i) => (i === at ? mutate(entry, rest, value) : entry));
    }
    const keys = Object.keys(document);
    if (keys.length === 0) return value;
    const key = keys[choice % keys.length];
    return { ...document, [key]: mutate((document as Record<string, unknown>)[key], rest, value) };
  }

  const wellTyped = (state: AppState) => {
    // The key is part of both compared objects so that a failure names the slice that does not
    // fit.
    for (const key of SLICE_KEYS) expect({ key, fits: sliceSchemas[key].parse(state[key]).ok }).toEqual({ key, fits: true });
  };

  // The outcome is not checked, as a generated body may be applied or refused; the load must not
  // reject, and the state must still fit the schemas.
  const applies = async (body: unknown, preloaded?: Partial<AppState>) => {
    const t = setup(ok(body), preloaded);
    await t.load();
    wellTyped(t.store.getState());
  };

  test('arbitrary JSON values', async () => {
    await fc.assert(fc.asyncProperty(fc.jsonValue(), (body) => applies(body)));
  });

  test('arbitrary records with the document keys', async () => {
    // "outra" is not a key the document reader knows, so unknown keys are mixed in as well.
    const key = fc.constantFrom(...Object.keys(testDocument), 'outra');
    await fc.assert(fc.asyncProperty(fc.dictionary(key, fc.jsonValue()), (body) => applies(body)));
  });

  test('mutations of the sample, over a stored configuration', async () => {
    const stored = setup(ok(sample));
    await stored.load();
    // The sample is applied once and its state starts each run, so wrongly typed keys meet stored
    // values and not just defaults.
    const preloaded = stored.store.getState();
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.array(fc.nat(), { maxLength: 6 }), { minLength: 1, maxLength: 4 }),
        fc.array(fc.jsonValue({ maxDepth: 3 }), { minLength: 4, maxLength: 4 }),
        async (paths, values) => {
          // Each path changes the result of the one before it, with the value at the same index;
          // four values cover the at most four paths. The version starts at 99, though a path may
          // replace that too.
          const body = paths.reduce<unknown>((doc, path, i) => mutate(doc, path, values[i]), { ...sample, versao: 99 });
          await applies(body, preloaded);
        },
      ),
    );
  });

  test('the fresh state itself is well typed', () => {
    // The runs without a stored state start from here, so a misfit already present would otherwise
    // be blamed on a document.
    wellTyped(initialAppState);
  });
});
