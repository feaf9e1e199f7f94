/*
 * Holds a single on/off choice, set to the value given rather than toggled. It is absent from the
 * refetched slices, so it is still written when the full entry does not fit.
 */
import { boolean, record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';

export const favoritosSelecionadoSlice = defineSlice('favoritosSelecionadoReducer', {
  schema: record({ favoritosSelecionado: boolean }),
  initial: { favoritosSelecionado: false },
  // Setting the value it already has still yields a new slice object, so the root state changes
  // too; the persistor then skips the write if the whole text comes out equal.
  actions: (on) => ({
    favoritosSelecionadoUpdate: on(
      'FAVORITOS_SELECIONADO_UPDATE',
      (favoritosSelecionado: boolean) => ({ favoritosSelecionado }),
      (_state, { favoritosSelecionado }) => ({ favoritosSelecionado }),
    ),
  }),
  selectors: {
    /** The catalogue shows favourites only. */
    selectFavoritosSelecionado: (slice) => slice.favoritosSelecionado,
  },
});
export type FavoritosSelecionadoState = SliceState<typeof favoritosSelecionadoSlice>;

export const { favoritosSelecionadoUpdate } = favoritosSelecionadoSlice.actions;
export const { selectFavoritosSelecionado } = favoritosSelecionadoSlice.selectors;
