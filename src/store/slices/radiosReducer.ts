/*
 * Holds the list of stations, empty at first and replaced whole by each update, never merged with
 * the earlier one.
 */
import { list, record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';
import { type Radio, radioSchema } from '../models';

export const radiosSlice = defineSlice('radiosReducer', {
  schema: record({ radios: list(radioSchema) }),
  initial: { radios: [] },
  // The array is new but the station records in it are shared with the payload.
  actions: (on) => ({
    radiosUpdate: on(
      'RADIOS_UPDATE',
      (radios: Radio[]) => ({ radios }),
      (_state, { radios }) => ({ radios: [...radios] }),
      { list: 'radios' },
    ),
  }),
  selectors: {
    selectRadios: (slice) => slice.radios,
  },
});
export type RadiosState = SliceState<typeof radiosSlice>;

export const { radiosUpdate } = radiosSlice.actions;
export const { selectRadios } = radiosSlice.selectors;
