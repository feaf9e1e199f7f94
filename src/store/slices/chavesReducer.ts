/*
 * Holds the server key as one string that each update replaces; persistence reads it from this
 * state and puts a stored key back through the restore action.
 */
import { record, text } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';

/** The server key lives here in memory only; persistence keeps it in secure storage. */
export const chavesSlice = defineSlice('chavesReducer', {
  schema: record({ chaveNotificacoesFirebase: text }),
  initial: { chaveNotificacoesFirebase: '' },
  // Builds a new object even for an unchanged key. The persistor compares this slice by identity,
  // so a session update made before a late read keeps its key over the stored one.
  actions: (on) => ({
    chaveNotificacoesFirebaseUpdate: on(
      'CHAVE_NOTIFICACOES_FIREBASE_UPDATE',
      (chave: string) => ({ chave }),
      (_state, { chave }) => ({ chaveNotificacoesFirebase: chave }),
    ),
  }),
  selectors: {
    selectChaveNotificacoesFirebase: (slice) => slice.chaveNotificacoesFirebase,
  },
});
export type ChavesState = SliceState<typeof chavesSlice>;

export const { chaveNotificacoesFirebaseUpdate } = chavesSlice.actions;
export const { selectChaveNotificacoesFirebase } = chavesSlice.selectors;
