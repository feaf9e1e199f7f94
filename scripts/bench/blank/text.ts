/** The empty app's only text; the benchmark waits for it. */
export const BLANK_TEXT = 'Aplicativo vazio';
