import { type Infer, record } from '../../shape/shape';

import { COMPARTILHAR_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';
import { isRecord } from '../isRecord';
import { compartilharSchema } from '../models';

export const compartilharStateSchema = record({ compartilhar: compartilharSchema });
export type CompartilharState = Infer<typeof compartilharStateSchema>;

export const compartilharDefault: CompartilharState = {
  compartilhar: {
    radios: { mensagem: '', linkDinamico: '' },
    tv: { mensagem: '', linkDinamico: '' },
  },
};

export function compartilharReducer(
  state: CompartilharState = compartilharDefault,
  action: AppAction,
): CompartilharState {
  switch (action.type) {
    case COMPARTILHAR_UPDATE:
      return isRecord(action.compartilhar) ? { compartilhar: { ...action.compartilhar } } : state;
    default:
      return state;
  }
}

export const selectCompartilhar = (state: AppState) => state.compartilharReducer.compartilhar;
