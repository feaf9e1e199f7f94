/*
 * Records whether a timer is running, as a flag switched by two actions without payload. It holds
 * no duration and counts nothing down.
 */
import { boolean, record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';

export const timerSlice = defineSlice('timerReducer', {
  schema: record({ timerAtivado: boolean }),
  initial: { timerAtivado: false },
  // A repeated start or end returns the same state object, so it does not count as a change.
  actions: (on) => ({
    timerIniciado: on('TIMER_INICIADO', (state) =>
      state.timerAtivado ? state : { timerAtivado: true },
    ),
    timerTerminado: on('TIMER_TERMINADO', (state) =>
      state.timerAtivado ? { timerAtivado: false } : state,
    ),
  }),
  selectors: {
    /** A sleep timer runs. */
    selectTimerAtivado: (slice) => slice.timerAtivado,
  },
});
export type TimerState = SliceState<typeof timerSlice>;

export const { timerIniciado, timerTerminado } = timerSlice.actions;
export const { selectTimerAtivado } = timerSlice.selectors;
