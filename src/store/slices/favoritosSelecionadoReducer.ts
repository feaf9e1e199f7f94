import { boolean, type Infer, record } from '../../shape/shape';

import { FAVORITOS_SELECIONADO_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';

export const favoritosSelecionadoStateSchema = record({ favoritosSelecionado: boolean });
export type FavoritosSelecionadoState = Infer<typeof favoritosSelecionadoStateSchema>;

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
