/*
 * Runs each shape's `parse` over three groups of input: values it must accept, with the exact
 * result and key order, values it must refuse, and JSON text carrying a "__proto__" key. The
 * shapes built first are shared by all the groups, which works because parsing builds a new object
 * or list and keeps no state.
 */
import { boolean, dictionary, list, looseRecord, number, optional, record, text, textOrNumber } from './shape';

const Entry = looseRecord({ nome: text, ativo: optional(boolean) });
const Strict = record({ nome: text });
const Names = dictionary(text);
/**
 * The length is tested before `check` runs, so three entries fail without being compared. With
 * ['a', 'a'] the set has size 1 against a length of 2, and the list is refused.
 */
const Short = list(text, { maxLength: 2, check: (names) => new Set(names).size === names.length });

/**
 * Parsing text makes "__proto__" an own key, whereas writing it in an object literal would set the
 * prototype.
 */
const fromJson = (json: string): unknown => JSON.parse(json);

describe('shapes', () => {
  test.each<[string, { parse(value: unknown): unknown }, unknown, unknown]>([
    ['a record keeps unknown keys after the known ones', Entry, { x: 1, nome: 'a' }, { nome: 'a', x: 1 }],
    ['a key named constructor is an ordinary key', Entry, fromJson('{"nome":"a","constructor":"c"}'), { nome: 'a', constructor: 'c' }],
    ['an optional field present as undefined stays', Entry, { nome: 'a', ativo: undefined }, { nome: 'a', ativo: undefined }],
    ['a strict record leaves unknown keys out', Strict, { nome: 'a', x: 1 }, { nome: 'a' }],
    ['a dictionary keeps "constructor" and "prototype"', Names, fromJson('{"constructor":"c","prototype":"p"}'), { constructor: 'c', prototype: 'p' }],
    ['an empty list', Short, [], []],
  ])('%s', (_name, shape, input, expected) => {
    const read = shape.parse(input) as { ok: true; value: Record<string, unknown> };
    expect(read).toStrictEqual({ ok: true, value: expected });
    // Equality ignores key order, so the order needs its own assertion: { x: 1, nome: 'a' } must
    // come back as nome, then x.
    expect(Object.keys(read.value)).toEqual(Object.keys(expected as object));
  });

  test.each<[string, { parse(value: unknown): unknown }, unknown]>([
    ['a list where a record goes', Entry, [{ nome: 'a' }]],
    ['null where an optional field goes', Entry, { nome: 'a', ativo: null }],
    ['a missing required field', Entry, { ativo: true }],
    ['a list where a dictionary goes', Names, ['a']],
    ['a date where a dictionary goes', Names, new Date(0)],
    ['a dictionary with one value of the wrong type', Names, { a: 'x', b: 2 }],
    ['a list over its length', Short, ['a', 'b', 'c']],
    ['a list against its own rule', Short, ['a', 'a']],
    ['an endless number', number, Infinity],
    ['not a number', number, NaN],
    ['a String object where a text goes', text, new String('a')],
    ['a yes or no where a text or a number goes', textOrNumber, true],
    ['an endless number where a text or a number goes', textOrNumber, -Infinity],
  ])('refuses %s', (_name, shape, input) => {
    expect(shape.parse(input)).toEqual({ ok: false });
  });

  test('"__proto__" of a parsed text never becomes the prototype of what is read', () => {
    // Names skips this key before parsing its value; otherwise the object under it, not being a
    // text, would make the whole dictionary fail.
    const polluted = fromJson('{"nome":"a","__proto__":{"ativo":"sim"}}');
    for (const shape of [Entry, Names]) {
      const read = shape.parse(polluted) as { ok: true; value: object };
      expect(Object.getPrototypeOf(read.value)).toBe(Object.prototype);
      expect(Object.keys(read.value)).toEqual(['nome']);
    }
  });
});
