import { useEffect, useState } from 'react';

import type { Dates } from '../platform/dates/types';
import type { ProgramaEntry } from '../store/models';
import { currentProgramme } from './currentProgramme';
import { todayKey } from './schedulePages';

export const FIRST_LOOKUP_MS = 1000;
export const LOOKUP_EVERY_MS = 30000;

/**
 * The programme on air in a station's week, looked up 1 s after the week is known and then every
 * 30 s, by the local day and time. A new week restarts the cycle.
 */
export function useCurrentProgramme(
  week: Record<string, ProgramaEntry[] | undefined> | undefined,
  dates: Dates,
): ProgramaEntry | undefined {
  const [programme, setProgramme] = useState<ProgramaEntry | undefined>(undefined);
  useEffect(() => {
    const lookup = () => {
      const now = new Date();
      const day = week ? week[todayKey(dates, now)] : undefined;
      setProgramme(currentProgramme(day, now.getHours(), now.getMinutes()));
    };
    let every: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      lookup();
      every = setInterval(lookup, LOOKUP_EVERY_MS);
    }, FIRST_LOOKUP_MS);
    return () => {
      clearTimeout(first);
      if (every !== undefined) clearInterval(every);
    };
  }, [week, dates]);
  return programme;
}
