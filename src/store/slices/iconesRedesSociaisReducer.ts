import { z } from 'zod';

import { ICONES_REDES_SOCIAIS_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';
import { iconeRedeSocialSchema } from '../models';

export const iconesRedesSociaisStateSchema = z.object({ iconesRedesSociais: z.array(iconeRedeSocialSchema) });
export type IconesRedesSociaisState = z.infer<typeof iconesRedesSociaisStateSchema>;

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
