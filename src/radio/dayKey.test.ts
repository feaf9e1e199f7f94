/*
 * Checks the weekday keys and the seven-day page list against fixed dates in January 2025, when
 * the 12th was a Sunday. The same instant goes through todayKey and schedulePages, so today's key
 * and the key of the first page have to agree. dayKey is also tried on its own, with names in
 * mixed case and with an accent.
 */
import dates from '../platform/dates';
import { dayKey } from './dayKey';
import { schedulePages, todayKey } from './schedulePages';

// Noon local time, so the weekday does not depend on the test machine's zone.
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0, 0).getTime();

describe('day keys', () => {
  test.each([
    [at(2025, 1, 12), 'domingo', 'DOMINGO'],
    [at(2025, 1, 13), 'segunda', 'SEGUNDA-FEIRA'],
    [at(2025, 1, 14), 'terca', 'TERÇA-FEIRA'],
    [at(2025, 1, 15), 'quarta', 'QUARTA-FEIRA'],
    [at(2025, 1, 16), 'quinta', 'QUINTA-FEIRA'],
    [at(2025, 1, 17), 'sexta', 'SEXTA-FEIRA'],
    [at(2025, 1, 18), 'sabado', 'SÁBADO'],
  ])('%p is %p, shown %p', (when, key, shown) => {
    expect(todayKey(dates, when)).toBe(key);
    expect(schedulePages(dates, when)[0]).toMatchObject({ key, name: shown });
  });

  test.each([
    ['Terça-Feira', 'terca'],
    ['sábado', 'sabado'],
    ['domingo', 'domingo'],
  ])('%p keys as %p', (name, key) => {
    expect(dayKey(name)).toBe(key);
  });

  test('the pages run from today through six days ahead with their long dates', () => {
    const pages = schedulePages(dates, at(2025, 1, 15));
    // Wednesday the 15th plus six days is Tuesday the 21st: the list wraps past Sunday and holds
    // each weekday once.
    expect(pages.map((p) => p.key)).toEqual(['quarta', 'quinta', 'sexta', 'sabado', 'domingo', 'segunda', 'terca']);
    expect(pages[0].date).toBe('15 DE JANEIRO DE 2025');
    expect(pages[6].date).toBe('21 DE JANEIRO DE 2025');
  });
});
