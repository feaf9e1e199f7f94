// What other features take from this folder: the inbox's bell and its dialog, nothing else.
export { MenuNotificacoes } from './MenuNotificacoes';
// The dialog's own code comes in a file of its own, at its first opening.
export { ModalNotificacoes } from './ModalNotificacoesOnDemand';
