// What other features take from this folder: the inbox's bell and its dialog, nothing else.
export { MenuNotificacoes } from './MenuNotificacoes';
export { Inbox } from './Inbox';
