/**
 * The text without its unpaired surrogates (half of a sign cut in two, which no encoding can
 * write). `encodeURIComponent` throws on them; a document's text must never take the app down.
 */
export function dropLoneSurrogates(text: string): string {
  let out = '';
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0xd800 || code > 0xdfff) continue;
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i += 1;
      continue;
    }
    out += text.slice(start, i);
    start = i + 1;
  }
  return start === 0 ? text : out + text.slice(start);
}

/** Whether the text holds an unpaired surrogate. */
export const hasLoneSurrogate = (text: string) => dropLoneSurrogates(text) !== text;

/** `encodeURIComponent` that never throws: unpaired surrogates are dropped first. */
export function encodeLinkPart(text: string): string {
  return encodeURIComponent(dropLoneSurrogates(text));
}

/** `decodeURIComponent` that never throws: null for a broken escape. */
export function decodeLinkPart(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
