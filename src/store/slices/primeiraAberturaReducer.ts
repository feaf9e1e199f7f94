import { boolean, record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';

export const primeiraAberturaSlice = defineSlice('primeiraAberturaReducer', {
  schema: record({ primeiraAbertura: boolean }),
  initial: { primeiraAbertura: true },
  actions: (on) => ({
    // One way only: nothing sets it back to true.
    primeiraAberturaUpdate: on('PRIMEIRA_ABERTURA_UPDATE', (state) =>
      state.primeiraAbertura ? { primeiraAbertura: false } : state,
    ),
  }),
  selectors: {
    /** The player has not yet been opened on this installation. */
    selectPrimeiraAbertura: (slice) => slice.primeiraAbertura,
  },
});
export type PrimeiraAberturaState = SliceState<typeof primeiraAberturaSlice>;

export const { primeiraAberturaUpdate } = primeiraAberturaSlice.actions;
export const { selectPrimeiraAbertura } = primeiraAberturaSlice.selectors;
