/*
 * Checks `utf8Length` against Node's own byte count, with characters of one to four bytes and
 * surrogates lacking their partner.
 */
import { utf8Length } from './utf8Length';

test.each([
  ['ASCII', 'morvo'],
  ['accents', 'Rádio São João'],
  ['a sign beyond the basic plane', 'toca 🎵 agora'],
  ['a lone high surrogate', 'a\ud83cb'],
  ['a lone low surrogate', 'a\udfb5b'],
  ['a high surrogate at the end', 'fim\ud83c'],
])('%s counts as its UTF-8 bytes', (_name, text) => {
  expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
});
