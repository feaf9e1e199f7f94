/*
 * Holds a list of social network records that each update replaces whole. Networks missing from
 * the new list are gone afterwards, and an empty list clears the slice.
 */
import { list, record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';
import { type RedeSocial, redeSocialSchema } from '../models';

export const redesSociaisSlice = defineSlice('redesSociaisReducer', {
  schema: record({ redesSociais: list(redeSocialSchema) }),
  initial: { redesSociais: [] },
  // Copying the array keeps a caller that later adds to its own list from changing the stored one.
  actions: (on) => ({
    redesSociaisUpdate: on(
      'REDES_SOCIAIS_UPDATE',
      (redesSociais: RedeSocial[]) => ({ redesSociais }),
      (_state, { redesSociais }) => ({ redesSociais: [...redesSociais] }),
      { list: 'redesSociais' },
    ),
  }),
  selectors: {
    /** The main station's social networks. */
    selectRedesSociais: (slice) => slice.redesSociais,
  },
});
export type RedesSociaisState = SliceState<typeof redesSociaisSlice>;

export const { redesSociaisUpdate } = redesSociaisSlice.actions;
export const { selectRedesSociais } = redesSociaisSlice.selectors;
