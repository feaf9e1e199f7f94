import { list, record, text } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';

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

export const favoritosSlice = defineSlice('favoritosReducer', {
  schema: record({ favoritos: list(text) }),
  initial: { favoritos: [] },
  actions: (on) => ({
    favoritosUpdate: on(
      'FAVORITOS_UPDATE',
      (identificacao: string) => ({ identificacao }),
      (state, { identificacao }) => ({ favoritos: toggleFavorito(state.favoritos, identificacao) }),
    ),
  }),
  selectors: {
    selectFavoritos: (slice) => slice.favoritos,
    selectIsFavorito: (slice, identificacao: string | undefined) =>
      identificacao !== undefined && slice.favoritos.includes(identificacao),
  },
});
export type FavoritosState = SliceState<typeof favoritosSlice>;

export const { favoritosUpdate } = favoritosSlice.actions;
export const { selectFavoritos, selectIsFavorito } = favoritosSlice.selectors;
