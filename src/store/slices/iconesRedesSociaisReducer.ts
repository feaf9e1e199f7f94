/*
 * Keeps the list of social network icons, which starts empty and is replaced whole by each update,
 * so an empty payload clears it. The reduced entry leaves this slice out.
 */
import { list, record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';
import { type IconeRedeSocial, iconeRedeSocialSchema } from '../models';

export const iconesRedesSociaisSlice = defineSlice('iconesRedesSociaisReducer', {
  schema: record({ iconesRedesSociais: list(iconeRedeSocialSchema) }),
  initial: { iconesRedesSociais: [] },
  // The array is copied, so adding to or reordering the caller's list later does not reach the
  // state. The entries themselves are shared and must not be changed in place.
  actions: (on) => ({
    iconesRedesSociaisUpdate: on(
      'ICONES_REDES_SOCIAIS_UPDATE',
      (iconesRedesSociais: IconeRedeSocial[]) => ({ iconesRedesSociais }),
      (_state, { iconesRedesSociais }) => ({ iconesRedesSociais: [...iconesRedesSociais] }),
      { list: 'iconesRedesSociais' },
    ),
  }),
  selectors: {
    selectIconesRedesSociais: (slice) => slice.iconesRedesSociais,
  },
});
export type IconesRedesSociaisState = SliceState<typeof iconesRedesSociaisSlice>;

export const { iconesRedesSociaisUpdate } = iconesRedesSociaisSlice.actions;
export const { selectIconesRedesSociais } = iconesRedesSociaisSlice.selectors;
