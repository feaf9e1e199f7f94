import { boolean, type Infer, record } from '../../shape/shape';

import { PRIMEIRA_ABERTURA_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';

export const primeiraAberturaStateSchema = record({ primeiraAbertura: boolean });
export type PrimeiraAberturaState = Infer<typeof primeiraAberturaStateSchema>;

export const primeiraAberturaDefault: PrimeiraAberturaState = { primeiraAbertura: true };

export function primeiraAberturaReducer(
  state: PrimeiraAberturaState = primeiraAberturaDefault,
  action: AppAction,
): PrimeiraAberturaState {
  switch (action.type) {
    case PRIMEIRA_ABERTURA_UPDATE:
      // One way only: nothing sets it back to true.
      return state.primeiraAbertura ? { primeiraAbertura: false } : state;
    default:
      return state;
  }
}

/** The player has not yet been opened on this installation. */
export const selectPrimeiraAbertura = (state: AppState) => state.primeiraAberturaReducer.primeiraAbertura;
