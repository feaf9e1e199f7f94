import { foldText } from './foldText';

interface Searchable {
  identificacao?: string;
  titulo?: string;
  textoDescricao?: string;
  tags?: unknown;
}

/**
 * The stations the catalogue lists, in catalogue order: those matching the search in any of the
 * searched fields, and only favourites while the favourites filter is on.
 */
export function filterRadios<R extends Searchable>(
  radios: readonly R[],
  search: string,
  favoritosSelecionado: boolean,
  favoritos: readonly string[],
): R[] {
  const needle = foldText(search);
  return radios.filter((radio) => {
    if (favoritosSelecionado && !(radio.identificacao !== undefined && favoritos.includes(radio.identificacao))) {
      return false;
    }
    if (!needle) return true;
    return [radio.identificacao, radio.titulo, radio.textoDescricao, radio.tags].some((field) =>
      foldText(field).includes(needle),
    );
  });
}
