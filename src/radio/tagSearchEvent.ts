import type { Dates } from '../platform/dates/types';
import { APP_NAME } from '../settings';

export const TAG_SEARCH_EVENT = 'tag_procurada';

/** Parameters of the event a row logs when a search led to its station. */
export function tagSearchParams(dates: Dates, at: Date | number, search: string, titulo: string | undefined) {
  return {
    aplicativo: APP_NAME,
    data: dates.format('DD/MM/YYYY', at),
    horario: dates.format('HH:mm:ss', at),
    tag: search,
    radio: titulo ?? '',
  };
}
