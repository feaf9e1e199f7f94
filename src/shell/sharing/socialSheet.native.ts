// A phone's bundle holds every module anyway: the sheet is drawn at once, with nothing to fetch.
export { ModalRedesSociais } from './ModalRedesSociais';
