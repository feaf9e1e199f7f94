/*
 * Checks the update rules of the slices through the root reducer, so that routing by action type
 * is tested along with each rule. A table gives the state before, the action and the state after;
 * further tests cover copied payloads, kept object identity and the defaults of a fresh start. The
 * last group sends one sample of each action type and requires that exactly one slice reacts. A
 * new slice or action therefore needs changes here too: a sample, its type text and, for a slice,
 * the count at the end.
 */
import {
  ACTION_TYPES,
  type AppAction,
  type AppState,
  initialAppState,
  SLICE_KEYS,
  SLICES,
  type SliceKey,
} from '../AppState';
import { deepFreeze } from '../deepFreeze';
import type { Notificacao } from '../models';
import { rootReducer } from '../rootReducer';
import { sampleNotificacao, sampleRadio } from '../../testing/sampleRecords';

/**
 * Turns a union into an intersection. The first conditional type spreads over the union and gives
 * one function type per member; inferring a single parameter that fits all those functions yields
 * the intersection, so { a: 1 } | { b: 2 } becomes { a: 1 } & { b: 2 }.
 */
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;
/**
 * Indexing SLICES by number gives a union of creator objects, on which only names common to all
 * could be used. The intersection makes every creator reachable from one object.
 */
type Creators = UnionToIntersection<(typeof SLICES)[number]['actions']>;
// Every slice's creators under one name, as the cases below are written.
const A = Object.assign({}, ...SLICES.map((slice) => slice.actions)) as Creators;

/**
 * The title follows from the id, so two calls with the same arguments build equal records and a
 * case can write its expected record anew.
 */
const n = (messageId: string | undefined, lida = false): Notificacao =>
  sampleNotificacao({ messageId, lida, titulo: `t-${messageId}` });
/**
 * Ids count down, so inbox(3) holds m2, m1, m0. In the case of the 21st notification, inbox(20)
 * runs from m19 to m0, and slice(0, 19) leaves out m0, the oldest.
 */
const inbox = (count: number, prefix = 'm') =>
  Array.from({ length: count }, (_, i) => n(`${prefix}${count - 1 - i}`)); // newest first

/**
 * Puts one slice's state among the defaults, sends the action through the root reducer and returns
 * that slice alone. A change to another slice goes unnoticed here; the group on action types
 * covers that.
 */
function apply<K extends SliceKey>(key: K, before: AppState[K], action: AppAction): AppState[K] {
  const state = deepFreeze({ ...initialAppState, [key]: before });
  return rootReducer(state, deepFreeze(action))[key];
}

/**
 * In order: test name, slice key, state before, action, state after. Both states are unknown
 * because the rows belong to different slices, so a misspelt field in a row is not a type error
 * and shows only when the test runs.
 */
type Case = [string, SliceKey, unknown, AppAction, unknown];

/**
 * Each row brings its own starting state, so rows do not depend on their order. Inbox rows list
 * the newest record first.
 */
const cases: Case[] = [
  ['favourite added to an empty list', 'favoritosReducer', { favoritos: [] }, A.favoritosUpdate('a'), { favoritos: ['a'] }],
  ['new favourite goes last', 'favoritosReducer', { favoritos: ['b', 'c'] }, A.favoritosUpdate('a'), { favoritos: ['b', 'c', 'a'] }],
  ['marked favourite removed, order kept', 'favoritosReducer', { favoritos: ['b', 'a', 'c'] }, A.favoritosUpdate('a'), { favoritos: ['b', 'c'] }],
  ['only the first occurrence removed', 'favoritosReducer', { favoritos: ['a', 'b', 'a'] }, A.favoritosUpdate('a'), { favoritos: ['b', 'a'] }],
  ['favourites compare the identification exactly', 'favoritosReducer', { favoritos: ['abc'] }, A.favoritosUpdate('ABC'), { favoritos: ['abc', 'ABC'] }],

  ['news address replaced, others kept', 'linksReducer', { ...initialAppState.linksReducer, site: 's' }, A.novidadesUpdate('n'), { ...initialAppState.linksReducer, site: 's', novidades: 'n' }],
  ['portal replaced', 'linksReducer', initialAppState.linksReducer, A.portalUpdate('p'), { ...initialAppState.linksReducer, portal: 'p' }],
  ['site replaced', 'linksReducer', initialAppState.linksReducer, A.siteUpdate('s'), { ...initialAppState.linksReducer, site: 's' }],
  ['jobs page replaced', 'linksReducer', initialAppState.linksReducer, A.trabalheConoscoUpdate('t'), { ...initialAppState.linksReducer, trabalheConosco: 't' }],
  ['advertising page replaced', 'linksReducer', initialAppState.linksReducer, A.anuncieConoscoUpdate('a'), { ...initialAppState.linksReducer, anuncieConosco: 'a' }],
  ['network link replaced', 'linksReducer', initialAppState.linksReducer, A.linkDinamicoAppRedeMorvoUpdate('l'), { ...initialAppState.linksReducer, linkDinamicoAppRedeMorvo: 'l' }],

  ['version replaced', 'versaoReducer', { versao: -1 }, A.versaoUpdate(7), { versao: 7 }],
  ['a document without version leaves it absent', 'versaoReducer', { versao: 3 }, A.versaoUpdate(undefined), { versao: undefined }],

  ['favourites filter set', 'favoritosSelecionadoReducer', { favoritosSelecionado: false }, A.favoritosSelecionadoUpdate(true), { favoritosSelecionado: true }],
  ['favourites filter cleared', 'favoritosSelecionadoReducer', { favoritosSelecionado: true }, A.favoritosSelecionadoUpdate(false), { favoritosSelecionado: false }],

  ['colours take both fields', 'coresReducer', { cores: { primaria: '#53534e' } }, A.coresUpdate('#111111', '#eeeeee'), { cores: { primaria: '#111111', primariaOpacidade: '#eeeeee' } }],
  ['an absent light colour replaces the stored one', 'coresReducer', { cores: { primaria: '#111111', primariaOpacidade: '#eeeeee' } }, A.coresUpdate('#222222', undefined), { cores: { primaria: '#222222' } }],

  ['tv record replaced whole, no default colour merged', 'tvReducer', initialAppState.tvReducer, A.tvUpdate({ link: 'http://tv' }), { tv: { link: 'http://tv' } }],
  ['share texts replaced whole', 'compartilharReducer', initialAppState.compartilharReducer, A.compartilharUpdate({ tv: { mensagem: 'm' } }), { compartilhar: { tv: { mensagem: 'm' } } }],
  ['contacts replaced whole', 'contatosReducer', initialAppState.contatosReducer, A.contatosUpdate({ matriz: { nome: 'Sede' } }), { contatos: { matriz: { nome: 'Sede' } } }],

  ['identification and outlet replaced', 'identificacaoReducer', { identificacao: '', nomeVeiculo: '' }, A.identificacaoUpdate('vavezoded', 'Morvo'), { identificacao: 'vavezoded', nomeVeiculo: 'Morvo' }],
  ['an absent outlet name makes the field absent', 'identificacaoReducer', { identificacao: 'x', nomeVeiculo: 'Morvo' }, A.identificacaoUpdate('y'), { identificacao: 'y' }],

  ['timer started', 'timerReducer', { timerAtivado: false }, A.timerIniciado(), { timerAtivado: true }],
  ['timer ended', 'timerReducer', { timerAtivado: true }, A.timerTerminado(), { timerAtivado: false }],

  ['listening flag replaced, on-air kept', 'flagsReducer', { flags: { ouvindo: true, noAr: true } }, A.flagsOuvindoUpdate(false), { flags: { ouvindo: false, noAr: true } }],
  ['on-air flag replaced, listening kept', 'flagsReducer', { flags: { ouvindo: false, noAr: false } }, A.flagsNoAr(true), { flags: { ouvindo: false, noAr: true } }],

  ['server key replaced', 'chavesReducer', { chaveNotificacoesFirebase: '' }, A.chaveNotificacoesFirebaseUpdate('k'), { chaveNotificacoesFirebase: 'k' }],
  ['first opening cleared', 'primeiraAberturaReducer', { primeiraAbertura: true }, A.primeiraAberturaUpdate(), { primeiraAbertura: false }],
  ['first opening never comes back', 'primeiraAberturaReducer', { primeiraAbertura: false }, A.primeiraAberturaUpdate(), { primeiraAbertura: false }],
  ['page script replaced', 'scriptRemocaoHTMLReducer', { script: '' }, A.scriptRemocaoHTMLUpdate('x()'), { script: 'x()' }],

  ['schedule stored over an absent one', 'programacaoReducer', { programacao: undefined }, A.programacaoUpdate([{ nomeVeiculo: 'Morvo' }]), { programacao: [{ nomeVeiculo: 'Morvo' }] }],
  ['empty schedule list is a list', 'programacaoReducer', { programacao: [{ nomeVeiculo: 'Morvo' }] }, A.programacaoUpdate([]), { programacao: [] }],

  ['notification goes into an empty inbox', 'notificacoesReducer', { notificacoes: [] }, A.notificacaoRecebida(n('a')), { notificacoes: [n('a')] }],
  ['new notification goes first', 'notificacoesReducer', { notificacoes: [n('a')] }, A.notificacaoRecebida(n('b')), { notificacoes: [n('b'), n('a')] }],
  ['known messageId keeps place and read mark', 'notificacoesReducer', { notificacoes: [n('b'), n('a', true)] }, A.notificacaoRecebida(n('a')), { notificacoes: [n('b'), n('a', true)] }],
  ['second record without messageId dropped', 'notificacoesReducer', { notificacoes: [n(undefined, true), n('a')] }, A.notificacaoRecebida(sampleNotificacao({ messageId: undefined, titulo: 'outro' })), { notificacoes: [n(undefined, true), n('a')] }],
  ['record without messageId taken beside ones with it', 'notificacoesReducer', { notificacoes: [n('a')] }, A.notificacaoRecebida(n(undefined)), { notificacoes: [n(undefined), n('a')] }],
  ['21st distinct notification pushes out the oldest', 'notificacoesReducer', { notificacoes: inbox(20) }, A.notificacaoRecebida(n('novo')), { notificacoes: [n('novo'), ...inbox(20).slice(0, 19)] }],
  ['mark read at a position', 'notificacoesReducer', { notificacoes: [n('b'), n('a')] }, A.lidaUpdate(1), { notificacoes: [n('b'), n('a', true)] }],
  ['mark read the newest', 'notificacoesReducer', { notificacoes: [n('b'), n('a')] }, A.lidaUpdate(0), { notificacoes: [n('b', true), n('a')] }],
  ['mark read again changes nothing', 'notificacoesReducer', { notificacoes: [n('a', true)] }, A.lidaUpdate(0), { notificacoes: [n('a', true)] }],
  ['mark read past the end changes nothing', 'notificacoesReducer', { notificacoes: [n('a')] }, A.lidaUpdate(1), { notificacoes: [n('a')] }],
  ['mark read at a negative position changes nothing', 'notificacoesReducer', { notificacoes: [n('a')] }, A.lidaUpdate(-1), { notificacoes: [n('a')] }],
  ['mark read at a fraction changes nothing', 'notificacoesReducer', { notificacoes: [n('a'), n('b')] }, A.lidaUpdate(0.5), { notificacoes: [n('a'), n('b')] }],
];

describe('update rules', () => {
  // Inputs are deep-frozen: a rule that changed a value in place would throw here.
  test.each(cases)('%s', (_name, key, before, action, after) => {
    // The key is a union here, so no single state type fits `before`, and the cast to never
    // satisfies them all. toEqual ignores properties that are undefined: a light colour set to
    // undefined matches an expected object without that field.
    expect(apply(key, before as never, action)).toEqual(after);
  });

  // This holds because 'w' is not in the starting list: it is added last and then removed. A
  // station already there would lose its place, since toggling 'x' twice gives y, z, x.
  test('toggling the same station twice gives back the list it started from', () => {
    const start = { favoritos: ['x', 'y', 'z'] };
    const once = apply('favoritosReducer', start, A.favoritosUpdate('w'));
    expect(apply('favoritosReducer', once, A.favoritosUpdate('w'))).toEqual(start);
  });

  // toEqual would accept an equal copy, so toBe is needed to see that the object itself came back.
  // It also relies on the freezing in `apply` leaving the slice as the same object. The two calls
  // cover a record already read and an id already known.
  test('a rule that changes nothing keeps the slice object, so no reader refreshes', () => {
    const slice = { notificacoes: [n('a', true)] };
    expect(apply('notificacoesReducer', slice, A.lidaUpdate(0))).toBe(slice);
    expect(apply('notificacoesReducer', slice, A.notificacaoRecebida(n('a')))).toBe(slice);
  });
});

// A stored list or record must not be the caller's own object, or a later change by the caller
// would reach into the state. Only the outer level is checked; elements inside a list may still be
// shared.
describe('record and list payloads are copied', () => {
  const radios = [sampleRadio()];
  const station = sampleRadio();
  // The third column names a field that must be called the same in the action and in the slice
  // state, since one lookup serves both.
  test.each<[AppAction, SliceKey, string, unknown]>([
    [A.radiosUpdate(radios), 'radiosReducer', 'radios', radios],
    [A.sobresUpdate([{ identificacao: 'x', sobre: 's' }]), 'sobresReducer', 'sobres', undefined],
    [A.redesSociaisUpdate([{ instagram: 'i' }]), 'redesSociaisReducer', 'redesSociais', undefined],
    [A.iconesRedesSociaisUpdate([{ instagram: 'i.png' }]), 'iconesRedesSociaisReducer', 'iconesRedesSociais', undefined],
    [A.programacaoUpdate([{ nomeVeiculo: 'v' }]), 'programacaoReducer', 'programacao', undefined],
    [A.radioAtualUpdate(station), 'radioAtualReducer', 'radioAtual', station],
    [A.tvUpdate({ link: 'l' }), 'tvReducer', 'tv', undefined],
    [A.compartilharUpdate({}), 'compartilharReducer', 'compartilhar', undefined],
    [A.contatosUpdate({}), 'contatosReducer', 'contatos', undefined],
  ])('%p', (action, key, field) => {
    const payload = (action as unknown as Record<string, unknown>)[field];
    const stored = (rootReducer(initialAppState, action)[key] as Record<string, unknown>)[field];
    expect(stored).toEqual(payload);
    // Needs the check above it: a different object alone would also pass with the wrong content.
    expect(stored).not.toBe(payload);
  });
});

// Sends one sample per action type from two starting states and collects the slices that changed.
// A sample must differ from what the starting state holds, otherwise its slice would seem not to
// answer.
describe('each action type is answered by its one slice only', () => {
  const samples: AppAction[] = [
    A.contatosUpdate({ matriz: { nome: 'x' } }),
    A.novidadesUpdate('x'),
    A.portalUpdate('x'),
    A.siteUpdate('x'),
    A.trabalheConoscoUpdate('x'),
    A.anuncieConoscoUpdate('x'),
    A.linkDinamicoAppRedeMorvoUpdate('x'),
    A.radiosUpdate([sampleRadio()]),
    A.versaoUpdate(1),
    A.favoritosUpdate('x'),
    A.sobresUpdate([{ sobre: 'x' }]),
    A.favoritosSelecionadoUpdate(true),
    A.coresUpdate('#000000', '#ffffff'),
    A.redesSociaisUpdate([{ x: 'y' }]),
    A.tvUpdate({ link: 'x' }),
    A.compartilharUpdate({ tv: {} }),
    A.iconesRedesSociaisUpdate([{ x: 'y' }]),
    A.identificacaoUpdate('x', 'y'),
    A.radioAtualUpdate(sampleRadio()),
    A.timerIniciado(),
    A.timerTerminado(),
    A.programacaoUpdate([]),
    A.flagsOuvindoUpdate(false),
    A.flagsNoAr(true),
    A.chaveNotificacoesFirebaseUpdate('x'),
    A.primeiraAberturaUpdate(),
    A.notificacaoRecebida(n('x')),
    A.lidaUpdate(0),
    A.scriptRemocaoHTMLUpdate('x'),
  ];
  // One unread record waits, and the timer both runs and does not, so every sample changes its
  // slice from one base or the other.
  const base = deepFreeze({ ...initialAppState, notificacoesReducer: { notificacoes: [n('y')] } });
  // TIMER_INICIADO changes only the first base, where the timer is off, and TIMER_TERMINADO only
  // the second, where it runs.
  const bases = [base, deepFreeze({ ...base, timerReducer: { timerAtivado: true } })];

  // Array equality includes order, so a sample for a new action has to stand at the same position
  // as its type in the catalogue.
  test('the samples cover the whole catalogue', () => {
    expect(samples.map((a) => a.type)).toEqual([...ACTION_TYPES]);
  });

  // The samples take their types from the same creators as the catalogue, so a renamed type would
  // pass the test above. Written out as literals, the texts cannot change unnoticed.
  test('the type texts are the ones stored data and callers know', () => {
    expect(ACTION_TYPES).toEqual([
      'CONTATOS_UPDATE',
      'NOVIDADES_UPDATE',
      'PORTAL_UPDATE',
      'SITE_UPDATE',
      'TRABALHE_CONOSCO_UPDATE',
      'ANUNCIE_CONOSCO_UPDATE',
      'LINK_DINAMICO_APP_REDE_MORVO_UPDATE',
      'RADIOS_UPDATE',
      'VERSAO_UPDATE',
      'FAVORITOS_UPDATE',
      'SOBRES_UPDATE',
      'FAVORITOS_SELECIONADO_UPDATE',
      'CORES_UPDATE',
      'REDES_SOCIAIS_UPDATE',
      'TV_UPDATE',
      'COMPARTILHAR_UPDATE',
      'ICONES_REDES_SOCIAIS_UPDATE',
      'IDENTIFICACAO_UPDATE',
      'RADIO_ATUAL_UPDATE',
      'TIMER_INICIADO',
      'TIMER_TERMINADO',
      'PROGRAMACAO_UPDATE',
      'FLAGS_OUVINDO_UPDATE',
      'FLAGS_NO_AR',
      'CHAVE_NOTIFICACOES_FIREBASE_UPDATE',
      'PRIMEIRA_ABERTURA_UPDATE',
      'NOTIFICACAO_RECEBIDA',
      'LIDA_UPDATE',
      'SCRIPT_REMOCAO_HTML_UPDATE',
    ]);
  });

  // Pairing each action with its type lets the test title show the type alone.
  test.each(samples.map((a) => [a.type, a] as const))('%s', (_type, action) => {
    // A slice that changes from both bases is counted once, thanks to the set. RADIOS_UPDATE
    // alters radiosReducer twice and still gives a size of 1.
    const changed = new Set(
      bases.flatMap((before) => {
        const next = rootReducer(before, action);
        // Compares by identity, so a slice that rebuilt an equal object for a foreign action would
        // count as changed.
        return SLICE_KEYS.filter((key) => next[key] !== before[key]);
      }),
    );
    // Zero would mean that no slice answered the type, two that a second slice reacts to it as
    // well.
    expect(changed.size).toBe(1);
  });

  // The action carries a `radios` field on purpose: a slice must go by the type, not by a payload
  // that happens to fit. The whole state has to come back as the same object, not merely equal
  // slices.
  test('an action of a type no slice answers changes nothing', () => {
    const unknown = { type: 'NADA_UPDATE', radios: [] } as unknown as AppAction;
    expect(rootReducer(base, unknown)).toBe(base);
  });
});

// An undefined state with a type no slice answers is how a Redux store starts, so each slice has
// to supply its own initial value.
test('a fresh installation holds every default', () => {
  const state = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);
  // This comparison follows any edit of the defaults, which is why some of them are pinned as
  // literals below.
  expect(state).toEqual(initialAppState);
  expect(state.versaoReducer.versao).toBe(-1);
  expect(state.primeiraAberturaReducer.primeiraAbertura).toBe(true);
  // Object.keys would also list a light colour present but undefined, a difference that toEqual
  // lets through.
  expect(Object.keys(state.coresReducer.cores)).toEqual(['primaria']);
  expect(state.tvReducer.tv.corPrimaria).toBe('#F37435');
  // Fails when a slice is added or dropped, so the count has to be changed together with the slice
  // list.
  expect(SLICE_KEYS).toHaveLength(21);
});
