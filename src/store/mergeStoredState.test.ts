/*
 * Checks how a state read late from storage is joined with what the session did meanwhile. The
 * favourites and inbox merges are tried alone, then `mergeStoredState` over whole states built by
 * running actions through the root reducer. Both sides start from the same initial state, so a
 * slice that no action touched can be told from a changed one.
 */
import { type AppState, initialAppState } from './AppState';
import { mergeStoredState } from './mergeStoredState';
import { rootReducer, type StoreAction } from './rootReducer';
import { favoritosUpdate, mesclarFavoritos } from './slices/favoritosReducer';
import { mesclarNotificacoes, notificacaoRecebida } from './slices/notificacoesReducer';
import { radiosUpdate } from './slices/radiosReducer';
import { sampleNotificacao } from '../testing/sampleRecords';

// The columns are stored, base, session and expected. A removal shows only against the base:
// 'morvosul' is in the base but gone from the session, so it leaves the stored list too.
test.each([
  [
    'a mark made this session joins the stored ones',
    ['morvosul'],
    [],
    ['morvoserra'],
    ['morvosul', 'morvoserra'],
  ],
  [
    'a mark on a stored station is not doubled',
    ['morvosul', 'morvoserra'],
    [],
    ['morvoserra'],
    ['morvosul', 'morvoserra'],
  ],
  [
    'a station unmarked this session leaves the stored list',
    ['morvosul', 'morvoserra'],
    ['morvosul'],
    [],
    ['morvoserra'],
  ],
  ['nothing stored: the session list', [], [], ['a', 'b'], ['a', 'b']],
])('favourites: %s', (_name, stored, base, session, expected) => {
  expect(mesclarFavoritos(stored, base, session)).toEqual(expected);
});

const apply = (state: AppState, ...actions: StoreAction[]) => actions.reduce(rootReducer, state);

test('untouched slices take the stored value, changed ones the session value, and the inbox takes both', () => {
  const antiga = sampleNotificacao({ messageId: 'antiga', lida: true });
  const stored = apply(
    initialAppState,
    radiosUpdate([{ identificacao: 'velha' }]),
    favoritosUpdate('morvosul'),
    notificacaoRecebida(antiga),
  );
  const stored7 = { ...stored, versaoReducer: { versao: 7 } };
  const base = initialAppState;
  const nova = sampleNotificacao({ messageId: 'nova' });
  // Built from `base` itself, because the merge compares slices by reference and an untouched
  // slice has to be the same object on both sides.
  const session = apply(base, radiosUpdate([{ identificacao: 'nova' }]), notificacaoRecebida(nova));

  const merged = mergeStoredState(stored7, base, session);
  expect(merged.versaoReducer).toEqual({ versao: 7 });
  expect(merged.favoritosReducer.favoritos).toEqual(['morvosul']);
  expect(merged.radiosReducer.radios).toEqual([{ identificacao: 'nova' }]);
  expect(merged.notificacoesReducer.notificacoes).toEqual([nova, antiga]);
});

test('a notification on both sides keeps the session place and stays read if read on either; 20 at most', () => {
  const stored = [
    sampleNotificacao({ messageId: 'x', lida: true }),
    ...Array.from({ length: 19 }, (_, i) => sampleNotificacao({ messageId: `s${i}` })),
  ];
  const session = [
    sampleNotificacao({ messageId: 'n' }),
    sampleNotificacao({ messageId: 'x', lida: false }),
  ];
  // Twenty stored and two session entries share 'x', which makes 21 distinct ones. The session's
  // two come first, then s0 to s17 fill the 20 places and s18 drops out.
  const merged = mesclarNotificacoes(stored, session);
  expect(merged.map((n) => n.messageId)).toEqual([
    'n',
    'x',
    ...Array.from({ length: 18 }, (_, i) => `s${i}`),
  ]);
  expect(merged[1].lida).toBe(true);
});
