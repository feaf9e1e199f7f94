/**
 * Folded form for searching: text form, lower case, accents stripped, so "Rádio", "RADIO" and
 * "radio" compare alike. A missing value folds to "".
 */
export function foldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value)
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}
