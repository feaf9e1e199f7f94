import type { Dates } from '../platform/dates/types';
import { dayKey } from './dayKey';

export interface SchedulePage {
  /** The weekday as shown, e.g. "TERÇA-FEIRA". */
  name: string;
  /** Its key in the schedule, e.g. "terca". */
  key: string;
  /** The long date, upper case, e.g. "15 DE JANEIRO DE 2025". */
  date: string;
}

export const SCHEDULE_DAYS = 7;

/** Today and the six following days, in the device's time zone. */
export function schedulePages(dates: Dates, now: Date | number): SchedulePage[] {
  return Array.from({ length: SCHEDULE_DAYS }, (_, i) => {
    const day = dates.dayjs(now).add(i, 'day').valueOf();
    const weekday = dates.format('dddd', day);
    return { name: weekday.toUpperCase(), key: dayKey(weekday), date: dates.format('LL', day).toUpperCase() };
  });
}

/** Today's key, as the player looks up the programme on air. */
export function todayKey(dates: Dates, now: Date | number): string {
  return dayKey(dates.format('dddd', now));
}
