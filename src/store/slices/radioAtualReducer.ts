/*
 * Remembers a single station record, replaced whole at each update. Before the first one it is an
 * empty object, not undefined, so readers must check the fields they need.
 */
import { record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';
import { type Radio, radioSchema } from '../models';

export const radioAtualSlice = defineSlice('radioAtualReducer', {
  schema: record({ radioAtual: radioSchema }),
  initial: { radioAtual: {} },
  // Spreading only the new record keeps fields of the previous station from lingering in the next.
  actions: (on) => ({
    radioAtualUpdate: on(
      'RADIO_ATUAL_UPDATE',
      (radioAtual: Radio) => ({ radioAtual }),
      (_state, { radioAtual }) => ({ radioAtual: { ...radioAtual } }),
    ),
  }),
  selectors: {
    /** The station the player showed last; the lock-screen play rebuilds its item from it. */
    selectRadioAtual: (slice) => slice.radioAtual,
  },
});
export type RadioAtualState = SliceState<typeof radioAtualSlice>;

export const { radioAtualUpdate } = radioAtualSlice.actions;
export const { selectRadioAtual } = radioAtualSlice.selectors;
