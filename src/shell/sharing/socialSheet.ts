import { sheetOnDemand } from './ModalRedesSociaisOnDemand';

// On the web the sheet's code (and the swipe's responder) comes in a file of its own, so that the
// start's script carries only what the player draws.
export const ModalRedesSociais = sheetOnDemand(() =>
  import('./ModalRedesSociais').then((m) => m.ModalRedesSociais),
);
