import { z } from 'zod';

import { FAVORITOS_SELECIONADO_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';

export const favoritosSelecionadoStateSchema = z.object({ favoritosSelecionado: z.boolean() });
export type FavoritosSelecionadoState = z.infer<typeof favoritosSelecionadoStateSchema>;

export const favoritosSelecionadoDefault: FavoritosSelecionadoState = { favoritosSelecionado: false };

export function favoritosSelecionadoReducer(
  state: FavoritosSelecionadoState = favoritosSelecionadoDefault,
  action: AppAction,
): FavoritosSelecionadoState {
  switch (action.type) {
    case FAVORITOS_SELECIONADO_UPDATE:
      return { favoritosSelecionado: action.favoritosSelecionado };
    default:
      return state;
  }
}

/** The catalogue shows favourites only. */
export const selectFavoritosSelecionado = (state: AppState) =>
  state.favoritosSelecionadoReducer.favoritosSelecionado;
