import { z } from 'zod';

import { lenientParse } from './lenientParse';

const Entry = z.object({ nome: z.string().optional(), telefone: z.string().optional() });
const Schema = z.object({
  id: z.string(),
  texto: z.string().optional(),
  lista: z.array(Entry).optional(),
  mapa: z.record(z.string(), z.string()).optional(),
  flag: z.boolean().default(true),
  numero: z.number().nullable().optional(),
  aberto: z.looseObject({ a: z.string().optional() }).optional(),
});

describe('lenientParse', () => {
  test.each([
    ['a fitting value unchanged', { id: 'x', texto: 't', flag: false }, { id: 'x', texto: 't', flag: false }],
    ['a field of the wrong type left out', { id: 'x', texto: 5 }, { id: 'x', flag: true }],
    ['null where a text goes left out', { id: 'x', texto: null }, { id: 'x', flag: true }],
    ['a wrong default field takes the default', { id: 'x', flag: 'no' }, { id: 'x', flag: true }],
    ['null kept where null fits', { id: 'x', numero: null }, { id: 'x', numero: null, flag: true }],
    ['unknown keys dropped', { id: 'x', outro: 1 }, { id: 'x', flag: true }],
    [
      'list entries that are not records dropped, wrong fields inside left out',
      { id: 'x', lista: [1, 'a', null, { nome: 'n', telefone: 3 }, []] },
      { id: 'x', lista: [{ nome: 'n' }], flag: true },
    ],
    ['a list given as text left out', { id: 'x', lista: 'a,b' }, { id: 'x', flag: true }],
    ['record entries of the wrong type dropped', { id: 'x', mapa: { a: 'ok', b: 2 } }, { id: 'x', mapa: { a: 'ok' }, flag: true }],
    ['extra keys of a loose record kept', { id: 'x', aberto: { a: 1, b: [2] } }, { id: 'x', aberto: { b: [2] }, flag: true }],
  ])('%s', (_name, input, expected) => {
    expect(lenientParse(Schema, input)).toEqual({ ok: true, value: expected });
  });

  test.each([
    ['a missing required field', { texto: 't' }],
    ['a required field of the wrong type', { id: 1 }],
    ['not a record', [{ id: 'x' }]],
    ['null', null],
  ])('refuses %s', (_name, input) => {
    expect(lenientParse(Schema, input)).toEqual({ ok: false });
  });
});
