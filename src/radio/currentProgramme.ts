interface Entry {
  hora?: string;
  programa?: string;
}

interface OutletSchedule<E extends Entry> {
  nomeVeiculo?: string;
  programacao?: Record<string, E[] | undefined> | null;
}

/** The week of the outlet named `nomeVeiculo`, or undefined when the list has none. */
export function scheduleOf<E extends Entry>(
  list: readonly OutletSchedule<E>[] | null | undefined,
  nomeVeiculo: string | undefined,
): Record<string, E[] | undefined> | undefined {
  if (!Array.isArray(list)) return undefined;
  const outlet = list.find((entry) => entry.nomeVeiculo === nomeVeiculo);
  return outlet?.programacao ?? undefined;
}

/** Minutes since midnight of an entry's "HH:MM…" start, or NaN when it cannot be read. */
function startMinutes(hora: string | undefined): number {
  if (typeof hora !== 'string') return NaN;
  return Number(hora.slice(0, 2)) * 60 + Number(hora.slice(3, 5));
}

/**
 * The programme on air at hours:minutes in a day's running order: the last entry that started at
 * or before that minute. Before the day's first programme there is none (no carry-over from the
 * evening before).
 */
export function currentProgramme<E extends Entry>(
  day: readonly E[] | undefined,
  hours: number,
  minutes: number,
): E | undefined {
  if (!Array.isArray(day)) return undefined;
  const now = hours * 60 + minutes;
  for (let i = day.length - 1; i >= 0; i -= 1) {
    if (startMinutes(day[i].hora) <= now) return day[i];
  }
  return undefined;
}
