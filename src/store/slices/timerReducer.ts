import { boolean, type Infer, record } from '../../shape/shape';

import { TIMER_INICIADO, TIMER_TERMINADO } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';

export const timerStateSchema = record({ timerAtivado: boolean });
export type TimerState = Infer<typeof timerStateSchema>;

export const timerDefault: TimerState = { timerAtivado: false };

export function timerReducer(state: TimerState = timerDefault, action: AppAction): TimerState {
  switch (action.type) {
    case TIMER_INICIADO:
      return state.timerAtivado ? state : { timerAtivado: true };
    case TIMER_TERMINADO:
      return state.timerAtivado ? { timerAtivado: false } : state;
    default:
      return state;
  }
}

/** A sleep timer runs. */
export const selectTimerAtivado = (state: AppState) => state.timerReducer.timerAtivado;
