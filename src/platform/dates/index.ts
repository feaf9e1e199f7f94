import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { Dates } from './types';

dayjs.extend(localizedFormat);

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
