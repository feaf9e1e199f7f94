import type { ProgramacaoVeiculo } from '../store/models';

/**
 * The distinct programme names of the outlet's week, in the document's day order and running
 * order, each at its first occurrence. Null when the schedule has no entry for the outlet.
 */
export function programmeList(
  programacao: ProgramacaoVeiculo[] | undefined,
  nomeVeiculo: string | undefined,
): string[] | null {
  if (nomeVeiculo === undefined) return null;
  const entry = programacao?.find((veiculo) => veiculo.nomeVeiculo === nomeVeiculo);
  if (!entry?.programacao) return null;
  const names = new Set<string>();
  for (const day of Object.values(entry.programacao)) {
    if (!Array.isArray(day)) continue;
    for (const item of day) {
      if (typeof item?.programa === 'string') names.add(item.programa);
    }
  }
  return [...names];
}
