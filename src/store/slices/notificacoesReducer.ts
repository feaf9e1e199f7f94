import { list, record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';
import { isRecord } from '../isRecord';
import { type Notificacao, notificacaoSchema } from '../models';

export const MAX_NOTIFICACOES = 20;

/** Same notification: equal `messageId`, two absent ones included. */
export function mesmaNotificacao(a: Notificacao, b: Notificacao): boolean {
  // A null from a parsed payload means absent, like undefined.
  return (a.messageId ?? undefined) === (b.messageId ?? undefined);
}

function semRepetidas(notificacoes: readonly Notificacao[]): boolean {
  return notificacoes.every((n, i) => notificacoes.findIndex((m) => mesmaNotificacao(m, n)) === i);
}

/**
 * A stored inbox, mended rather than thrown away: its sound records in their order (newest first),
 * the first of a repeated notification, 20 at most. Undefined when there is no list to mend.
 */
export function restaurarNotificacoes(stored: unknown): NotificacoesState | undefined {
  if (!isRecord(stored) || !Array.isArray(stored.notificacoes)) return undefined;
  const sound = stored.notificacoes.flatMap((entry: unknown) => {
    const parsed = notificacaoSchema.parse(entry);
    return parsed.ok ? [parsed.value] : [];
  });
  const unique = sound.filter((n, i) => sound.findIndex((m) => mesmaNotificacao(m, n)) === i);
  return { notificacoes: unique.slice(0, MAX_NOTIFICACOES) };
}

/** A known notification stays where it is with its read mark; a new one goes first; 20 at most. */
export function receberNotificacao(notificacoes: Notificacao[], nova: Notificacao): Notificacao[] {
  if (notificacoes.some((n) => mesmaNotificacao(n, nova))) return notificacoes;
  return [nova, ...notificacoes].slice(0, MAX_NOTIFICACOES);
}

/**
 * An inbox read late from storage, with the session's records: those of the session first (they
 * are newer), then the stored ones it does not hold, 20 at most. A record read on either side stays read.
 */
export function mesclarNotificacoes(stored: readonly Notificacao[], session: readonly Notificacao[]): Notificacao[] {
  const merged = [...session];
  for (const record of stored) {
    const index = merged.findIndex((n) => mesmaNotificacao(n, record));
    if (index < 0) merged.push(record);
    else if (record.lida && !merged[index].lida) merged[index] = { ...merged[index], lida: true };
  }
  return merged.slice(0, MAX_NOTIFICACOES);
}

/** Marks the record at `index` (0 the newest) read; anything else stays, the list itself too. */
export function marcarLida(notificacoes: Notificacao[], index: number): Notificacao[] {
  const alvo = Number.isInteger(index) ? notificacoes[index] : undefined;
  if (!alvo || alvo.lida) return notificacoes;
  return notificacoes.map((n, i) => (i === index ? { ...n, lida: true } : n));
}

export const notificacoesSlice = defineSlice('notificacoesReducer', {
  schema: record({
    notificacoes: list(notificacaoSchema, { maxLength: MAX_NOTIFICACOES, check: semRepetidas }),
  }),
  initial: { notificacoes: [] },
  actions: (on) => ({
    notificacaoRecebida: on(
      'NOTIFICACAO_RECEBIDA',
      (notificacao: Notificacao) => ({ notificacao }),
      (state, { notificacao }) => {
        const notificacoes = receberNotificacao(state.notificacoes, notificacao);
        return notificacoes === state.notificacoes ? state : { notificacoes };
      },
    ),
    lidaUpdate: on(
      'LIDA_UPDATE',
      // Position in the inbox, 0 the newest.
      (index: number) => ({ index }),
      (state, { index }) => {
        const notificacoes = marcarLida(state.notificacoes, index);
        return notificacoes === state.notificacoes ? state : { notificacoes };
      },
    ),
  }),
  selectors: {
    /** The inbox, newest first. */
    selectNotificacoes: (slice) => slice.notificacoes,
  },
});
export type NotificacoesState = SliceState<typeof notificacoesSlice>;

export const { notificacaoRecebida, lidaUpdate } = notificacoesSlice.actions;
export const { selectNotificacoes } = notificacoesSlice.selectors;
