import { type Infer, record, text } from '../../shape/shape';

import { CHAVE_NOTIFICACOES_FIREBASE_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';

export const chavesStateSchema = record({ chaveNotificacoesFirebase: text });
export type ChavesState = Infer<typeof chavesStateSchema>;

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
