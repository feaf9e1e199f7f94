import { type Infer, record } from '../../shape/shape';

import { FLAGS_NO_AR, FLAGS_OUVINDO_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';
import { flagsSchema } from '../models';

export const flagsStateSchema = record({ flags: flagsSchema });
export type FlagsState = Infer<typeof flagsStateSchema>;

export const flagsDefault: FlagsState = { flags: { ouvindo: true, noAr: false } };

export function flagsReducer(state: FlagsState = flagsDefault, action: AppAction): FlagsState {
  switch (action.type) {
    case FLAGS_OUVINDO_UPDATE:
      return { flags: { ...state.flags, ouvindo: action.ouvindo } };
    case FLAGS_NO_AR:
      return { flags: { ...state.flags, noAr: action.noAr } };
    default:
      return state;
  }
}

export const selectFlags = (state: AppState) => state.flagsReducer.flags;
/** The player's programme line starts with "Ouvindo:". */
export const selectOuvindo = (state: AppState) => state.flagsReducer.flags.ouvindo;
/** The TV shows its "NO AR" badge. */
export const selectNoAr = (state: AppState) => state.flagsReducer.flags.noAr;
