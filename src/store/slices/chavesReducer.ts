import { z } from 'zod';

import { CHAVE_NOTIFICACOES_FIREBASE_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';

export const chavesStateSchema = z.object({ chaveNotificacoesFirebase: z.string() });
export type ChavesState = z.infer<typeof chavesStateSchema>;

export const chavesDefault: ChavesState = { chaveNotificacoesFirebase: '' };

/** The server key lives here in memory only; persistence keeps it in secure storage. */
export function chavesReducer(state: ChavesState = chavesDefault, action: AppAction): ChavesState {
  switch (action.type) {
    case CHAVE_NOTIFICACOES_FIREBASE_UPDATE:
      return { chaveNotificacoesFirebase: action.chave };
    default:
      return state;
  }
}

export const selectChaveNotificacoesFirebase = (state: AppState) => state.chavesReducer.chaveNotificacoesFirebase;
