import { type Infer, list, record } from '../../shape/shape';

import { ICONES_REDES_SOCIAIS_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';
import { iconeRedeSocialSchema } from '../models';

export const iconesRedesSociaisStateSchema = record({ iconesRedesSociais: list(iconeRedeSocialSchema) });
export type IconesRedesSociaisState = Infer<typeof iconesRedesSociaisStateSchema>;

export const iconesRedesSociaisDefault: IconesRedesSociaisState = { iconesRedesSociais: [] };

export function iconesRedesSociaisReducer(
  state: IconesRedesSociaisState = iconesRedesSociaisDefault,
  action: AppAction,
): IconesRedesSociaisState {
  switch (action.type) {
    case ICONES_REDES_SOCIAIS_UPDATE:
      return Array.isArray(action.iconesRedesSociais)
        ? { iconesRedesSociais: [...action.iconesRedesSociais] }
        : state;
    default:
      return state;
  }
}

export const selectIconesRedesSociais = (state: AppState) => state.iconesRedesSociaisReducer.iconesRedesSociais;
