import { cinza, cinza50, cinza70 } from '../ui/theme';

export interface ItemNotificacaoColors {
  titulo: string;
  mensagem: string;
  data: string;
}

/** Colours of an inbox row: grey shades tell read from unread, open from closed. */
export function itemNotificacaoColors(aberta: boolean, lida: boolean): ItemNotificacaoColors {
  if (aberta) {
    return lida
      ? { titulo: cinza, mensagem: cinza50, data: cinza50 }
      : { titulo: cinza50, mensagem: cinza, data: cinza70 };
  }
  return lida
    ? { titulo: cinza50, mensagem: cinza50, data: cinza50 }
    : { titulo: cinza, mensagem: cinza, data: cinza70 };
}
