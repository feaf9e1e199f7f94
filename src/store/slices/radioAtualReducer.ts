import { type Infer, record } from '../../shape/shape';

import { RADIO_ATUAL_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';
import { isRecord } from '../isRecord';
import { radioSchema } from '../models';

export const radioAtualStateSchema = record({ radioAtual: radioSchema });
export type RadioAtualState = Infer<typeof radioAtualStateSchema>;

export const radioAtualDefault: RadioAtualState = { radioAtual: {} };

export function radioAtualReducer(state: RadioAtualState = radioAtualDefault, action: AppAction): RadioAtualState {
  switch (action.type) {
    case RADIO_ATUAL_UPDATE:
      return isRecord(action.radioAtual) ? { radioAtual: { ...action.radioAtual } } : state;
    default:
      return state;
  }
}

/** The station the player showed last; the lock-screen play rebuilds its item from it. */
export const selectRadioAtual = (state: AppState) => state.radioAtualReducer.radioAtual;
