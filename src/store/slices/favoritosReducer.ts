import { type Infer, list, record, text } from '../../shape/shape';

import { FAVORITOS_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';

export const favoritosStateSchema = record({ favoritos: list(text) });
export type FavoritosState = Infer<typeof favoritosStateSchema>;

export const favoritosDefault: FavoritosState = { favoritos: [] };

/** Flips a station's favourite mark; the list keeps the order in which stations were first marked. */
export function toggleFavorito(favoritos: readonly string[], identificacao: string): string[] {
  const index = favoritos.indexOf(identificacao);
  if (index < 0) return [...favoritos, identificacao];
  return [...favoritos.slice(0, index), ...favoritos.slice(index + 1)];
}

/**
 * Favourites read late from storage, with the session's marks on top: the stored list without the
 * stations the session unmarked, then the stations it marked. `base` is the list the session began with.
 */
export function mesclarFavoritos(
  stored: readonly string[],
  base: readonly string[],
  session: readonly string[],
): string[] {
  const unmarked = base.filter((id) => !session.includes(id));
  const kept = stored.filter((id) => !unmarked.includes(id));
  return [...kept, ...session.filter((id) => !kept.includes(id))];
}

export function favoritosReducer(state: FavoritosState = favoritosDefault, action: AppAction): FavoritosState {
  switch (action.type) {
    case FAVORITOS_UPDATE:
      return { favoritos: toggleFavorito(state.favoritos, action.identificacao) };
    default:
      return state;
  }
}

export const selectFavoritos = (state: AppState) => state.favoritosReducer.favoritos;
export const selectIsFavorito = (state: AppState, identificacao: string | undefined) =>
  identificacao !== undefined && state.favoritosReducer.favoritos.includes(identificacao);
