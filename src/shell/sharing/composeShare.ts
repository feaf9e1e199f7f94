import type { Compartilhar } from '../../store/models';

/** What the bar hands the share action: the TV, or a station with whatever it knows of it. */
export type ShareRequest =
  | { kind: 'TV' }
  | { kind: 'Rádio'; nome?: string; identificacao?: string; descricao?: string; slogan?: string };

export interface ComposedShare {
  message: string;
  /** The `tela` of the "compartilhar" event: "TV", or the station name used in the message. */
  tela: string;
}

/** Replaces the first occurrence only, and takes the value literally (no `$&` patterns). */
export function replaceFirst(text: string, placeholder: string, value: string): string {
  return text.replace(placeholder, () => value);
}

/**
 * The share message. Station texts get the name, description and slogan in that order (first
 * occurrence of each); the link gets the app's identification and, for a station, "/" and its own.
 * Throws when the share texts of that kind are missing.
 */
export function composeShare(
  compartilhar: Compartilhar,
  identificacaoApp: string,
  request: ShareRequest,
): ComposedShare {
  if (request.kind === 'TV') {
    const textos = compartilhar.tv;
    if (!textos) throw new Error('Não há texto de compartilhamento da TV.');
    const link = replaceFirst(textos.linkDinamico ?? '', 'identificacaoApp', identificacaoApp);
    return { message: `${textos.mensagem ?? ''} ${link}`, tela: 'TV' };
  }
  const textos = compartilhar.radios;
  if (!textos) throw new Error('Não há texto de compartilhamento das rádios.');
  const nome = request.nome ?? '';
  // A text missing from the request leaves its placeholder empty rather than showing the word.
  let text = replaceFirst(textos.mensagem ?? '', 'nomeRadio', nome);
  text = replaceFirst(text, 'frequenciaOuDescricaoRadio', request.descricao ?? '');
  text = replaceFirst(text, 'sloganRadio', request.slogan ?? '');
  const link = replaceFirst(textos.linkDinamico ?? '', 'identificacaoApp', identificacaoApp);
  return { message: `${text} ${link}/${request.identificacao ?? ''}`, tela: nome };
}
