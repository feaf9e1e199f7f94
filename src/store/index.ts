// The store's public pieces: records, actions, state, store, persistence and the React bindings.
export * from './models';
export * from './actionTypes';
export * from './actions';
export { type AppState, type SliceKey, initialAppState, SLICE_KEYS, sliceSchemas } from './AppState';
export { makeStore, type AppDispatch, type AppStore } from './makeStore';
export {
  createPersistor,
  type Persistor,
  type PersistorServices,
  ROOT_KEY,
  CHAVE_SEGURA_KEY,
} from './persistence';
export { RestoreGate } from './RestoreGate';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export * from './slices/contatosReducer';
export * from './slices/linksReducer';
export * from './slices/radiosReducer';
export * from './slices/versaoReducer';
export * from './slices/favoritosReducer';
export * from './slices/sobresReducer';
export * from './slices/favoritosSelecionadoReducer';
export * from './slices/coresReducer';
export * from './slices/redesSociaisReducer';
export * from './slices/tvReducer';
export * from './slices/compartilharReducer';
export * from './slices/iconesRedesSociaisReducer';
export * from './slices/identificacaoReducer';
export * from './slices/radioAtualReducer';
export * from './slices/timerReducer';
export * from './slices/programacaoReducer';
export * from './slices/flagsReducer';
export * from './slices/chavesReducer';
export * from './slices/primeiraAberturaReducer';
export * from './slices/notificacoesReducer';
export * from './slices/scriptRemocaoHTMLReducer';
