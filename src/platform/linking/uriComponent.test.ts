/*
 * Checks that text holding half a surrogate pair can still go into a link, and that link text
 * which cannot be decoded gives null instead of an error.
 */
import { decodeLinkPart, dropLoneSurrogates, encodeLinkPart, hasLoneSurrogate } from './uriComponent';

test.each([
  ['a plain text stays', '5551999990000', '5551999990000'],
  ['a pair (an emoji) stays', 'rádio 🎵', 'rádio 🎵'],
  ['a lone high surrogate is dropped', '5551\ud83d9999', '55519999'],
  ['a lone low surrogate is dropped', '\ude00555', '555'],
  ['a high surrogate at the end is dropped', '555\ud83d', '555'],
  ['two high surrogates before a low keep the pair', '\ud83d\ud83d\ude00', '😀'],
  ['reversed halves are both dropped', '\ude00\ud83d', ''],
])('%s', (_name, text, expected) => {
  expect(dropLoneSurrogates(text)).toBe(expected);
  expect(hasLoneSurrogate(text)).toBe(text !== expected);
  // Plain encodeURIComponent throws a URIError on a lone surrogate, so the encoder has to drop it
  // first.
  expect(() => encodeLinkPart(text)).not.toThrow();
  expect(decodeURIComponent(encodeLinkPart(text))).toBe(expected);
});

// Both null rows make decodeURIComponent throw: ZZ is not hexadecimal, and ED A0 BD spells the
// lone surrogate U+D83D, which is not valid UTF-8.
test.each([
  ['%E2%82%AC', '€'],
  ['%ZZ', null],
  ['%ED%A0%BD', null],
  ['morvo%20sul', 'morvo sul'],
])('decoding %s gives %s and never throws', (text, expected) => {
  expect(decodeLinkPart(text)).toBe(expected);
});
