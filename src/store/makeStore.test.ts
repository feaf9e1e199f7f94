/*
 * Checks the store's gate for list payloads, from the table of checked fields to the answer a
 * caller gets. Each list action is built with a text in place of its list and must be stopped
 * before the reducer and the action listeners hear of it. Real lists and an action outside the
 * table must come back from the dispatch unchanged.
 */
import { type AppAction, LIST_PAYLOAD_FIELDS } from './AppState';
import { makeStore } from './makeStore';
import { iconesRedesSociaisUpdate } from './slices/iconesRedesSociaisReducer';
import { programacaoUpdate } from './slices/programacaoReducer';
import { radiosUpdate } from './slices/radiosReducer';
import { redesSociaisUpdate } from './slices/redesSociaisReducer';
import { sobresUpdate } from './slices/sobresReducer';
import { siteUpdate } from './slices/linksReducer';

// Built with a text where the list goes, as an unchecked caller could.
const notAList = <T>(make: (list: T) => AppAction) => make('lista' as unknown as T);

describe('list payloads', () => {
  // The comparison is exact, so an action added to the table fails here until it is named too.
  test('exactly the five list actions are checked, each by its field', () => {
    expect(Object.fromEntries(LIST_PAYLOAD_FIELDS)).toEqual({
      RADIOS_UPDATE: 'radios',
      SOBRES_UPDATE: 'sobres',
      REDES_SOCIAIS_UPDATE: 'redesSociais',
      ICONES_REDES_SOCIAIS_UPDATE: 'iconesRedesSociais',
      PROGRAMACAO_UPDATE: 'programacao',
    });
  });

  test.each([
    ['RADIOS_UPDATE', notAList(radiosUpdate)],
    ['SOBRES_UPDATE', notAList(sobresUpdate)],
    ['REDES_SOCIAIS_UPDATE', notAList(redesSociaisUpdate)],
    ['ICONES_REDES_SOCIAIS_UPDATE', notAList(iconesRedesSociaisUpdate)],
    ['PROGRAMACAO_UPDATE', notAList(programacaoUpdate)],
  ])(
    '%s without a list is refused: the dispatch says false and nothing changes',
    (_type, action) => {
      const store = makeStore();
      const before = store.getState();
      const heard: unknown[] = [];
      store.subscribeActions((a) => heard.push(a));
      expect(store.dispatch(action)).toBe(false);
      // Identity, not equality: a refused action must leave the very same state object, so readers
      // see no change.
      expect(store.getState()).toBe(before);
      expect(heard).toEqual([]);
    },
  );

  test('a list, even empty, and any other action go through', () => {
    const store = makeStore();
    // An empty list is still a list, so it passes the check; `siteUpdate` below passes because its
    // type has no entry in the table.
    expect(store.dispatch(radiosUpdate([]))).toEqual(radiosUpdate([]));
    expect(store.dispatch(programacaoUpdate([]))).toEqual(programacaoUpdate([]));
    expect(store.getState().programacaoReducer.programacao).toEqual([]);
    expect(store.dispatch(siteUpdate('s'))).toEqual(siteUpdate('s'));
  });
});
