import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { Dates } from './types';

dayjs.extend(localizedFormat);
// Registered by hand rather than by a bare import, which a bundler that drops unused code may leave out.
dayjs.locale(ptBr, undefined, true);

const dates = {
  setDefaultLocale() {
    dayjs.locale('pt-br');
  },
  format(pattern, at) {
    return dayjs(at ?? Date.now()).locale('pt-br').format(pattern);
  },
  dayjs,
} satisfies Dates;

export default dates;
