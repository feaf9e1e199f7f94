import type { Sobre } from '../store/models';

/** The about text of the station `identificacao`: the first entry for it; "" when there is none. */
export function sobreText(sobres: readonly Sobre[] | null | undefined, identificacao: string): string {
  const found = (Array.isArray(sobres) ? sobres : []).find(
    (entry) => entry !== null && typeof entry === 'object' && entry.identificacao === identificacao,
  );
  return typeof found?.sobre === 'string' ? found.sobre : '';
}
