/**
 * The first station whose identification equals `identificacao` exactly, case included: how the tab
 * bar finds the main station from the stored identification. Nothing for an empty identification.
 */
export function findStationByExactId<R extends { identificacao?: unknown }>(
  radios: readonly R[],
  identificacao: string,
): R | undefined {
  if (!identificacao) return undefined;
  return radios.find((radio) => radio.identificacao === identificacao);
}
