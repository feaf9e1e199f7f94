import { type Infer, record } from '../../shape/shape';

import { CORES_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';
import { coresSchema } from '../models';

export const coresStateSchema = record({ cores: coresSchema });
export type CoresState = Infer<typeof coresStateSchema>;

export const coresDefault: CoresState = { cores: { primaria: '#53534e' } };

export function coresReducer(state: CoresState = coresDefault, action: AppAction): CoresState {
  switch (action.type) {
    case CORES_UPDATE:
      // Exactly the two fields: an absent one replaces the stored one too.
      return { cores: { primaria: action.primaria, primariaOpacidade: action.primariaOpacidade } };
    default:
      return state;
  }
}

export const selectCores = (state: AppState) => state.coresReducer.cores;
