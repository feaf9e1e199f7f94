/*
 * Exercises defineSlice and combineSlices through a small counter slice whose cases cover a
 * payload with an optional argument, a payload marked as a list, and no payload. The first group
 * checks what one declaration yields, from creators and update rule to selectors and stored shape;
 * the second combines the counter with a minimal slice and checks order and clashes. The counter's
 * rules return a new object or the state they were given, so the tests can share it.
 */
import { list, number, record, text } from '../shape/shape';

import { combineSlices, defineSlice } from './defineSlice';

const contador = defineSlice('contadorReducer', {
  schema: record({ valor: number, nomes: list(text) }),
  initial: { valor: 0, nomes: [] },
  // `on` tells its two forms apart by the third argument: a function there is the rule, and the
  // second argument builds the payload. With two arguments, the second is the rule itself.
  actions: (on) => ({
    somar: on(
      'CONTADOR_SOMAR',
      (quanto: number, nome?: string) => ({ quanto, nome }),
      (state, { quanto, nome }) => ({
        valor: state.valor + quanto,
        nomes: nome ? [...state.nomes, nome] : state.nomes,
      }),
    ),
    nomesUpdate: on(
      'CONTADOR_NOMES',
      (nomes: string[]) => ({ nomes }),
      (state, { nomes }) => ({ ...state, nomes: [...nomes] }),
      { list: 'nomes' },
    ),
    zerar: on('CONTADOR_ZERAR', (state) => (state.valor === 0 ? state : { ...state, valor: 0 })),
  }),
  selectors: {
    selectValor: (slice) => slice.valor,
    selectTemNome: (slice, nome: string) => slice.nomes.includes(nome),
  },
});

describe('a slice from one declaration', () => {
  test('creators build the action of their type, arguments in the payload fields', () => {
    expect(contador.actions.somar(2, 'a')).toEqual({
      type: 'CONTADOR_SOMAR',
      quanto: 2,
      nome: 'a',
    });
    expect(contador.actions.zerar()).toEqual({ type: 'CONTADOR_ZERAR' });
    expect(contador.types).toEqual(['CONTADOR_SOMAR', 'CONTADOR_NOMES', 'CONTADOR_ZERAR']);
  });

  test('the declaration types the creators and selectors', () => {
    // Never run: the type check refuses each of these calls.
    const refused = (state: { contadorReducer: typeof contador.initial }) => [
      // @ts-expect-error the amount is a number
      contador.actions.somar('2'),
      // @ts-expect-error an action without payload takes no argument
      contador.actions.zerar(1),
      // @ts-expect-error the name to look for is missing
      contador.selectors.selectTemNome(state),
      // @ts-expect-error a state without the slice's key
      contador.selectors.selectValor({ outroReducer: state.contadorReducer }),
    ];
    // A ts-expect-error mark is itself an error when the code under it compiles, so the type check
    // does the proving. This assertion only uses the function without calling it.
    expect(refused).toBeInstanceOf(Function);
    // The annotation is the check: it would not compile if the creator's type were widened to
    // string.
    const type: 'CONTADOR_SOMAR' = contador.actions.somar(1).type;
    expect(type).toBe('CONTADOR_SOMAR');
  });

  test('the rule starts from the default and answers only its own types', () => {
    const once = contador.reducer(undefined, contador.actions.somar(3, 'x'));
    expect(once).toEqual({ valor: 3, nomes: ['x'] });
    expect(contador.reducer(once, { type: 'OUTRO' })).toBe(once);
    // A rule that keeps its state gives back the same object, so no reader refreshes.
    const zero = contador.reducer(undefined, contador.actions.zerar());
    // `valor` is already 0 in the default, so zerar returns that very object. toBe compares
    // identity; toEqual would also accept a copy.
    expect(zero).toBe(contador.initial);
  });

  test('selectors read the slice under its key and take extra arguments', () => {
    const state = { contadorReducer: { valor: 5, nomes: ['b'] }, outroReducer: {} };
    expect(contador.select(state)).toBe(state.contadorReducer);
    expect(contador.selectors.selectValor(state)).toBe(5);
    expect(contador.selectors.selectTemNome(state, 'b')).toBe(true);
    expect(contador.selectors.selectTemNome(state, 'c')).toBe(false);
  });

  test('a list payload names its field, and the stored shape comes with the slice', () => {
    // Only nomesUpdate passes the `list` option, so the other two types have no entry.
    expect([...contador.listFields]).toEqual([['CONTADOR_NOMES', 'nomes']]);
    expect(contador.schema.parse({ valor: 1, nomes: ['a'] }).ok).toBe(true);
    // The text '1' is refused, not converted to a number.
    expect(contador.schema.parse({ valor: '1', nomes: [] }).ok).toBe(false);
  });

  test('one type answered twice in a slice is refused at once', () => {
    expect(() =>
      defineSlice('dobroReducer', {
        schema: record({ v: number }),
        initial: { v: 0 },
        // Case b meets the type that a has already registered, so the error comes while the slice
        // is being defined, before any dispatch.
        actions: (on) => ({ a: on('MESMO', (s) => s), b: on('MESMO', (s) => s) }),
        selectors: {},
      }),
    ).toThrow('"MESMO" is answered twice');
  });
});

describe('slices combined', () => {
  // Key and type are parameters so that a test can force a clash in either one alone.
  const outro = (key: string, type: string) =>
    defineSlice(key, {
      schema: record({ v: number }),
      initial: { v: 1 },
      actions: (on) => ({ a: on(type, (s) => s) }),
      selectors: {},
    });

  test('keys, defaults, shapes and types follow the order of the slices', () => {
    const combined = combineSlices([contador, outro('outroReducer', 'OUTRO_UPDATE')]);
    expect(combined.keys).toEqual(['contadorReducer', 'outroReducer']);
    expect(combined.initial).toEqual({
      contadorReducer: { valor: 0, nomes: [] },
      outroReducer: { v: 1 },
    });
    expect(Object.keys(combined.schemas)).toEqual(['contadorReducer', 'outroReducer']);
    expect(combined.types).toEqual([
      'CONTADOR_SOMAR',
      'CONTADOR_NOMES',
      'CONTADOR_ZERAR',
      'OUTRO_UPDATE',
    ]);
    expect(combined.listFields.get('CONTADOR_NOMES')).toBe('nomes');
  });

  test.each([
    [
      'a type two slices answer',
      [contador, outro('outroReducer', 'CONTADOR_ZERAR')],
      /"CONTADOR_ZERAR" is answered by both/,
    ],
    [
      'a key two slices take',
      [contador, outro('contadorReducer', 'OUTRO_UPDATE')],
      /Two slices under the key contadorReducer/,
    ],
  ])('%s is refused', (_name, slices, message) => {
    // Each row clashes in one respect: the first shares a type under different keys, the second
    // shares a key with distinct types. The counter is read first, so the error comes at the
    // second slice.
    expect(() => combineSlices(slices)).toThrow(message);
  });
});
