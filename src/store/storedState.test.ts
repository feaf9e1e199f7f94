/*
 * Feeds damaged stored slices to `parseStoredState` and checks what comes back. The table drives
 * one test: a row's slice takes the place of one default slice, the whole state goes through JSON
 * text, and just that slice is compared. Two further tests cover what the table does not: that
 * damage stays within its slice, and that a "__proto__" key, which has to be written as raw text,
 * has no effect. The builders at the top give inbox rows records that are complete except for what
 * a row changes on purpose.
 */
import { initialAppState, type SliceKey } from './AppState';
import { parseStoredState } from './storedState';
import { sampleNotificacao } from '../testing/sampleRecords';

/**
 * `titulo` repeats `messageId`, so a failed comparison shows which record was kept. The overrides
 * are loosely typed and spread last, so a row can store a wrong type such as `lida: 'sim'` or a
 * key the record type does not have.
 */
const rec = (messageId: string, overrides: Record<string, unknown> = {}) => ({
  ...sampleNotificacao({ messageId, titulo: messageId }),
  ...overrides,
});
/**
 * Gives m0 up to m(n-1). `ids(21)` is `ids(20)` plus m20 at the end, so the row with 21 records
 * shows that the first 20 stay and the last one goes.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => rec(`m${i}`));
/**
 * The key itself is taken out and the rest stays complete, so the missing `hora` is the one reason
 * for dropping this record.
 */
const semHora = (() => {
  const { hora: _hora, ...rest } = rec('sem-hora');
  return rest;
})();

// Each row: the slice as stored, and what it must read back as.
const cases: [string, SliceKey, unknown, unknown][] = [
  [
    'a number among favourites',
    'favoritosReducer',
    { favoritos: ['morvosul', 5] },
    { favoritos: ['morvosul'] },
  ],
  [
    'null among favourites',
    'favoritosReducer',
    { favoritos: [null, 'morvoserra', null] },
    { favoritos: ['morvoserra'] },
  ],
  [
    'favourites as a text',
    'favoritosReducer',
    { favoritos: 'morvosul' },
    initialAppState.favoritosReducer,
  ],
  [
    'an inbox with one record missing hora',
    'notificacoesReducer',
    { notificacoes: [rec('a'), semHora, rec('b')] },
    { notificacoes: [rec('a'), rec('b')] },
  ],
  [
    'an inbox of 21 records',
    'notificacoesReducer',
    { notificacoes: ids(21) },
    { notificacoes: ids(20) },
  ],
  [
    'an inbox with a repeated messageId',
    'notificacoesReducer',
    { notificacoes: [rec('a', { lida: true }), rec('b'), rec('a', { titulo: 'Cópia' })] },
    { notificacoes: [rec('a', { lida: true }), rec('b')] },
  ],
  [
    'an inbox with null records and two without messageId',
    'notificacoesReducer',
    {
      notificacoes: [
        null,
        rec('a'),
        { ...rec('x'), messageId: undefined },
        null,
        { ...rec('y'), messageId: undefined },
      ],
    },
    { notificacoes: [rec('a'), { ...rec('x'), messageId: undefined }] },
  ],
  [
    'a broken record before its sound repeat',
    'notificacoesReducer',
    { notificacoes: [rec('a', { lida: 'sim' }), rec('a', { titulo: 'Boa' })] },
    { notificacoes: [rec('a', { titulo: 'Boa' })] },
  ],
  [
    'an inbox record with a field of a later release',
    'notificacoesReducer',
    { notificacoes: [rec('a', { imagem: 'https://x/y.png' })] },
    { notificacoes: [rec('a', { imagem: 'https://x/y.png' })] },
  ],
  [
    'an inbox that is not a list',
    'notificacoesReducer',
    { notificacoes: {} },
    initialAppState.notificacoesReducer,
  ],
  [
    'stations with a broken one',
    'radiosReducer',
    { radios: [{ identificacao: 'morvosul' }, { identificacao: 7 }, null] },
    { radios: [{ identificacao: 'morvosul' }] },
  ],
  [
    'links with one of another type',
    'linksReducer',
    { ...initialAppState.linksReducer, portal: 'https://portal.example', novidades: 5 },
    { ...initialAppState.linksReducer, portal: 'https://portal.example', novidades: '' },
  ],
  [
    'flags with a text for a boolean',
    'flagsReducer',
    { flags: { ouvindo: 'sim', noAr: true } },
    { flags: { ouvindo: true, noAr: true } },
  ],
  [
    'a TV record with a number for its colour',
    'tvReducer',
    { tv: { link: 'https://tv.example/live.m3u8', corPrimaria: 5 } },
    { tv: { link: 'https://tv.example/live.m3u8', corPrimaria: '#F37435' } },
  ],
  [
    'the last station with a broken title and a broken network entry',
    'radioAtualReducer',
    {
      radioAtual: {
        identificacao: 'morvosul',
        titulo: 7,
        redesSociais: [{ facebook: 'https://f' }, 3],
        extra: 'x',
      },
    },
    {
      radioAtual: {
        identificacao: 'morvosul',
        redesSociais: [{ facebook: 'https://f' }],
        extra: 'x',
      },
    },
  ],
  [
    'contacts with a text where a block belongs',
    'contatosReducer',
    { contatos: { matriz: 'Porto Alegre', departamentoComercial: [{ nome: 'Vendas' }, null] } },
    { contatos: { matriz: {}, departamentoComercial: [{ nome: 'Vendas' }] } },
  ],
  ['a version as a text', 'versaoReducer', { versao: '7' }, initialAppState.versaoReducer],
  ['a timer flag as a number', 'timerReducer', { timerAtivado: 1 }, initialAppState.timerReducer],
  [
    'a slice that is not a record',
    'identificacaoReducer',
    ['morvosul'],
    initialAppState.identificacaoReducer,
  ],
];

test.each(cases)('%s reads back mended', (_name, key, stored, expected) => {
  const state = parseStoredState(JSON.stringify({ ...initialAppState, [key]: stored }));
  // `toEqual` treats a key holding undefined as absent. The rows with `messageId: undefined` need
  // this, because JSON text leaves such keys out.
  expect(state[key]).toEqual(expected);
});

// `readSlice` runs once per key and catches its own errors. Falling back to the whole default
// state would lose the 7 and the false stored here.
test('a broken slice leaves its neighbours as stored', () => {
  const stored = {
    ...initialAppState,
    favoritosReducer: { favoritos: ['morvosul', 5] },
    versaoReducer: { versao: 7 },
    primeiraAberturaReducer: { primeiraAbertura: false },
  };
  const state = parseStoredState(JSON.stringify(stored));
  expect(state.versaoReducer).toEqual({ versao: 7 });
  expect(state.primeiraAberturaReducer).toEqual({ primeiraAbertura: false });
});

test('a "__proto__" key in a broken stored record is not carried onto the mended one', () => {
  // Written as text: an object literal would take "__proto__" as its prototype, not as a key.
  const text = '{"coresReducer":{"cores":{"primaria":5,"__proto__":{"primariaOpacidade":"#000000"}}}}';
  // `JSON.parse` makes "__proto__" an ordinary own key. The 5 for `primaria` is what makes the
  // record need mending; copying its keys by plain assignment would then set the prototype of the
  // mended object.
  const { cores } = parseStoredState(text).coresReducer;
  expect(cores).toEqual(initialAppState.coresReducer.cores);
  // `toEqual` does not compare prototypes, so a replaced one has to be looked for separately.
  expect(Object.getPrototypeOf(cores)).toBe(Object.prototype);
  // A property read also follows the prototype chain, so '#000000' would turn up here if the
  // stored key had become the prototype.
  expect(cores.primariaOpacidade).toBeUndefined();
});
