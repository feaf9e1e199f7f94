/**
 * A document's text without the byte-order marks an editor may have saved in front of it. All of
 * them: a browser's decoder drops the first one itself and a file read here does not, so only
 * this way does every reader see the same document.
 */
export function withoutByteOrderMark(text: string): string {
  return text.replace(/^\uFEFF+/, '');
}

/**
 * The one reading of a JSON document's text, for the app, `config:check` and the local server
 * alike. Throws as JSON.parse does.
 */
export function parseJsonText(text: string): unknown {
  return JSON.parse(withoutByteOrderMark(text));
}
