import { type Infer, list, record } from '../../shape/shape';

import { RADIOS_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';
import { radioSchema } from '../models';

export const radiosStateSchema = record({ radios: list(radioSchema) });
export type RadiosState = Infer<typeof radiosStateSchema>;

export const radiosDefault: RadiosState = { radios: [] };

export function radiosReducer(state: RadiosState = radiosDefault, action: AppAction): RadiosState {
  switch (action.type) {
    case RADIOS_UPDATE:
      // A payload that is not a list is refused; the store reports it to the caller.
      return Array.isArray(action.radios) ? { radios: [...action.radios] } : state;
    default:
      return state;
  }
}

export const selectRadios = (state: AppState) => state.radiosReducer.radios;
