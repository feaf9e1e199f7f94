import { type Infer, list, record } from '../../shape/shape';

import { SOBRES_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';
import { sobreSchema } from '../models';

export const sobresStateSchema = record({ sobres: list(sobreSchema) });
export type SobresState = Infer<typeof sobresStateSchema>;

export const sobresDefault: SobresState = { sobres: [] };

export function sobresReducer(state: SobresState = sobresDefault, action: AppAction): SobresState {
  switch (action.type) {
    case SOBRES_UPDATE:
      return Array.isArray(action.sobres) ? { sobres: [...action.sobres] } : state;
    default:
      return state;
  }
}

export const selectSobres = (state: AppState) => state.sobresReducer.sobres;
