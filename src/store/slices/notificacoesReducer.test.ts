/*
 * Runs the inbox reducer through random sequences of arrivals and read marks and checks its rules
 * after every step, not just at the end. The state starts at the slice's default and each step
 * works on the result of the one before. An operation carries only an identity or a position; the
 * record is built inside the property, with the step number as its title, and that number later
 * proves the order.
 */
import * as fc from 'fast-check';

import type { Notificacao } from '../models';
import { sampleNotificacao } from '../../testing/sampleRecords';
import { lidaUpdate, mesmaNotificacao, notificacaoRecebida, notificacoesSlice } from './notificacoesReducer';

const {
  initial: notificacoesDefault,
  reducer: notificacoesReducer,
  schema: notificacoesStateSchema,
} = notificacoesSlice;

type Op = { kind: 'recebida'; messageId: string | undefined } | { kind: 'lida'; index: number };

// A small pool of identities, so sequences hold repeats as well as more than 20 distinct ones.
const op: fc.Arbitrary<Op> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('recebida' as const),
      messageId: fc.option(fc.integer({ min: 0, max: 30 }).map(String), { nil: undefined, freq: 8 }),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('lida' as const), index: fc.integer({ min: -2, max: 22 }) }) },
);

/**
 * The title is the step number, so a larger value means a later arrival.
 */
const arrival = (record: Notificacao) => Number(record.titulo);

// Up to 80 steps, about three in four of them arrivals, spread over 32 identities (0 to 30 and
// absent), so long runs go past the limit of 20.
test('any sequence of inbox actions keeps at most 20 records, newest first, no repeated messageId', () => {
  fc.assert(
    fc.property(fc.array(op, { maxLength: 80, size: 'max' }), (ops) => {
      let state = notificacoesDefault;
      ops.forEach((step, serial) => {
        const before = state;
        if (step.kind === 'recebida') {
          const record = sampleNotificacao({ messageId: step.messageId, titulo: String(serial) });
          const known = before.notificacoes.some((n) => mesmaNotificacao(n, record));
          state = notificacoesReducer(before, notificacaoRecebida(record));
          if (known) expect(state).toBe(before);
          else expect(state.notificacoes[0]).toEqual(record);
        } else {
          state = notificacoesReducer(before, lidaUpdate(step.index));
          expect(state.notificacoes).toHaveLength(before.notificacoes.length);
          // Positions such as -2 or 22 match no record, so here every record must be unchanged.
          state.notificacoes.forEach((record, i) =>
            expect(record).toEqual(i === step.index ? { ...before.notificacoes[i], lida: true } : before.notificacoes[i]),
          );
        }

        const list = state.notificacoes;
        expect(list.length).toBeLessThanOrEqual(20);
        // Null stands for an absent id, so two records without one count as a repeat.
        const ids = list.map((n) => n.messageId ?? null);
        expect(new Set(ids).size).toBe(ids.length);
        // After slice(1), position i holds the record that follows list[i], so each is compared
        // with its newer neighbour.
        list.slice(1).forEach((record, i) => expect(arrival(record)).toBeLessThan(arrival(list[i])));
        expect(notificacoesStateSchema.parse(state).ok).toBe(true);
      });
    }),
  );
});
