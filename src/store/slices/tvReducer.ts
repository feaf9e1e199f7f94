import { record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';
import { type TvRecord, tvRecordSchema } from '../models';

export const tvSlice = defineSlice('tvReducer', {
  schema: record({ tv: tvRecordSchema }),
  // The network's orange, the palette's `laranja`, as stored data: the store knows no theme.
  initial: { tv: { link: '', corPrimaria: '#F37435', site: '', redesSociais: [] } },
  actions: (on) => ({
    tvUpdate: on(
      'TV_UPDATE',
      (tv: TvRecord) => ({ tv }),
      // The record is replaced whole: fields it lacks are not taken from the default.
      (_state, { tv }) => ({ tv: { ...tv } }),
    ),
  }),
  selectors: {
    selectTv: (slice) => slice.tv,
  },
});
export type TvState = SliceState<typeof tvSlice>;

export const { tvUpdate } = tvSlice.actions;
export const { selectTv } = tvSlice.selectors;
