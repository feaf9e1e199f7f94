/**
 * The schedule's key for a weekday, from its "pt-br" name ("terça-feira" → "terca",
 * "sábado" → "sabado").
 */
export function dayKey(weekdayName: string): string {
  return weekdayName
    .toLowerCase()
    .split('-')[0]
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}
