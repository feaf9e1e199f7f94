import { type Infer, number, optional, record } from '../../shape/shape';

import { VERSAO_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';

export const versaoStateSchema = record({ versao: optional(number) });
export type VersaoState = Infer<typeof versaoStateSchema>;

/** -1: no configuration document applied yet. */
export const versaoDefault: VersaoState = { versao: -1 };

export function versaoReducer(state: VersaoState = versaoDefault, action: AppAction): VersaoState {
  switch (action.type) {
    case VERSAO_UPDATE:
      return { versao: action.versao };
    default:
      return state;
  }
}

/** Absent after a document that carried no version. */
export const selectVersao = (state: AppState) => state.versaoReducer.versao;
