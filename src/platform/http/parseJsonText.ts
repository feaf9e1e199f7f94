const BYTE_ORDER_MARK = '\uFEFF';

/** A document's text without the byte-order mark an editor may have saved in front of it. */
export function withoutByteOrderMark(text: string): string {
  return text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text;
}

/**
 * The one reading of a JSON document's text, for the app, `config:check` and the local server
 * alike: a leading byte-order mark is not part of the document. Throws as JSON.parse does.
 */
export function parseJsonText(text: string): unknown {
  return JSON.parse(withoutByteOrderMark(text));
}
