import { type Infer, list, record } from '../../shape/shape';

import { REDES_SOCIAIS_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';
import { redeSocialSchema } from '../models';

export const redesSociaisStateSchema = record({ redesSociais: list(redeSocialSchema) });
export type RedesSociaisState = Infer<typeof redesSociaisStateSchema>;

export const redesSociaisDefault: RedesSociaisState = { redesSociais: [] };

export function redesSociaisReducer(
  state: RedesSociaisState = redesSociaisDefault,
  action: AppAction,
): RedesSociaisState {
  switch (action.type) {
    case REDES_SOCIAIS_UPDATE:
      return Array.isArray(action.redesSociais) ? { redesSociais: [...action.redesSociais] } : state;
    default:
      return state;
  }
}

/** The main station's social networks. */
export const selectRedesSociais = (state: AppState) => state.redesSociaisReducer.redesSociais;
