import { type AppState, SLICE_KEYS } from './AppState';
import { mesclarFavoritos } from './slices/favoritosReducer';
import { mesclarNotificacoes } from './slices/notificacoesReducer';

/**
 * The state once storage could be read late: what was stored, with this session's changes on top.
 * `base` is the state the session began with. A slice the session left as it found it takes the
 * stored value; one it changed keeps the session's (newer), except favourites and the inbox, which
 * a listener builds up and which take both sides. The server key is the persistor's to settle.
 */
export function mergeStoredState(stored: AppState, base: AppState, session: AppState): AppState {
  const merged = { ...session };
  for (const key of SLICE_KEYS) {
    if (key === 'chavesReducer' || session[key] !== base[key]) continue;
    // The key and its value's type go together; TypeScript cannot follow that through the loop.
    (merged as Record<string, unknown>)[key] = stored[key];
  }
  if (session.favoritosReducer !== base.favoritosReducer) {
    merged.favoritosReducer = {
      favoritos: mesclarFavoritos(
        stored.favoritosReducer.favoritos,
        base.favoritosReducer.favoritos,
        session.favoritosReducer.favoritos,
      ),
    };
  }
  if (session.notificacoesReducer !== base.notificacoesReducer) {
    merged.notificacoesReducer = {
      notificacoes: mesclarNotificacoes(
        stored.notificacoesReducer.notificacoes,
        session.notificacoesReducer.notificacoes,
      ),
    };
  }
  return merged;
}
