/*
 * Exercises the lenient readers through lenientParse, comparing both the value that comes out and
 * the issues reported on the way. The first suite uses one record reader that nests a list and a
 * dictionary, and the second covers fieldsOf, which marks each field instead of leaving it out.
 */
import * as v from 'valibot';

import { checked, dictionaryOf, fieldsOf, lenientParse, listOf, recordOf, type ReadIssue } from './lenientParse';

const text = checked(v.string(), 'text');
/**
 * No field is required here, so any record can be read as an entry, even one whose known fields
 * are all left out.
 */
const Entry = recordOf({ nome: text, telefone: text });
/**
 * Only `id` is required: without a readable one the whole record fails, while the other fields
 * just disappear.
 */
const Reader = recordOf(
  {
    id: text,
    texto: text,
    lista: listOf(Entry),
    mapa: dictionaryOf(text),
    numero: checked(v.number(), 'number'),
  },
  ['id'],
);

describe('lenientParse', () => {
  test.each([
    ['a fitting value unchanged', { id: 'x', texto: 't', numero: 2 }, { id: 'x', texto: 't', numero: 2 }],
    ['a field of the wrong type left out', { id: 'x', texto: 5 }, { id: 'x' }],
    ['null where a text goes left out', { id: 'x', texto: null }, { id: 'x' }],
    ['unknown keys kept as they are, in their order', { outro: [1], id: 'x' }, { outro: [1], id: 'x' }],
    [
      'list entries that are not records dropped, wrong fields inside left out',
      { id: 'x', lista: [1, 'a', null, { nome: 'n', telefone: 3 }, []] },
      { id: 'x', lista: [{ nome: 'n' }] },
    ],
    ['an empty list kept', { id: 'x', lista: [] }, { id: 'x', lista: [] }],
    ['a list whose every entry is unreadable left out', { id: 'x', lista: [1, 'a'] }, { id: 'x' }],
    ['a list given as text left out', { id: 'x', lista: 'a,b' }, { id: 'x' }],
    ['a list given as a record left out', { id: 'x', lista: { nome: 'n' } }, { id: 'x' }],
    ['dictionary entries of the wrong type dropped', { id: 'x', mapa: { a: 'ok', b: 2 } }, { id: 'x', mapa: { a: 'ok' } }],
    ['a dictionary given as a list left out', { id: 'x', mapa: ['ok'] }, { id: 'x' }],
  ])('%s', (_name, input, expected) => {
    const result = lenientParse(Reader, input);
    expect(result).toEqual({ ok: true, value: expected });
    // toEqual ignores key order and passes over keys holding undefined, so the key lists are
    // compared as well; a left-out field must be truly missing.
    if (result.ok) expect(Object.keys(result.value)).toEqual(Object.keys(expected));
  });

  test.each([
    ['a missing required field', { texto: 't' }],
    ['a required field of the wrong type', { id: 1 }],
    ['not a record', [{ id: 'x' }]],
    ['null', null],
  ])('refuses %s', (_name, input) => {
    expect(lenientParse(Reader, input)).toEqual({ ok: false });
  });

  test('says what it left out, where and what it expected', () => {
    const issues: ReadIssue[] = [];
    lenientParse(Reader, { id: 'x', texto: 5, lista: [{ nome: 'n' }, 'b'] }, issues);
    // Paths use the positions of the input, so the dropped entry is 1, its index before dropping.
    // The list itself raises no issue, since one entry was kept.
    expect(issues).toEqual([
      { path: ['texto'], value: 5, expected: 'text', outcome: 'leftOut' },
      { path: ['lista', 1], value: 'b', expected: 'record', outcome: 'dropped' },
    ]);
  });
});

describe('fieldsOf', () => {
  const Fields = fieldsOf({ a: text, b: listOf(text), c: text });

  test('tells an absent field from one of the wrong type', () => {
    const issues: ReadIssue[] = [];
    expect(lenientParse(Fields, { a: 'ok', b: 'x', c: null, d: 1 }, issues)).toEqual({
      ok: true,
      value: { a: { found: 'value', value: 'ok' }, b: { found: 'wrongType' }, c: { found: 'absent' } },
    });
    // Only `b` is reported: null in `c` counts as absent, and `d` is not a known field.
    expect(issues).toEqual([{ path: ['b'], value: 'x', expected: 'list', outcome: 'kept' }]);
  });
});
