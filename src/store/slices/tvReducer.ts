import { type Infer, record } from '../../shape/shape';

import { TV_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';
import { isRecord } from '../isRecord';
import { tvRecordSchema } from '../models';

export const tvStateSchema = record({ tv: tvRecordSchema });
export type TvState = Infer<typeof tvStateSchema>;

// The network's orange, the palette's `laranja`, as stored data: the store knows no theme.
export const tvDefault: TvState = { tv: { link: '', corPrimaria: '#F37435', site: '', redesSociais: [] } };

export function tvReducer(state: TvState = tvDefault, action: AppAction): TvState {
  switch (action.type) {
    case TV_UPDATE:
      // The record is replaced whole: fields it lacks are not taken from the default.
      return isRecord(action.tv) ? { tv: { ...action.tv } } : state;
    default:
      return state;
  }
}

export const selectTv = (state: AppState) => state.tvReducer.tv;
