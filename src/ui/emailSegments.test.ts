/*
 * Pins the cut points and that the pieces join back into the address; a leading dot or empty input
 * gives no empty piece.
 */
import { emailSegments } from './emailSegments';

test.each([
  ['comercial.poa@radiomorvo.example', ['comercial', '.poa@', 'radiomorvo', '.example']],
  ['sp@radiomorvo.example', ['sp@', 'radiomorvo', '.example']],
  ['.inicio@a..b.', ['.inicio@', 'a', '.', '.b', '.']],
  ['sem-arroba', ['sem-arroba']],
  ['', []],
])('%j wraps only at %j', (email, segments) => {
  expect(emailSegments(email)).toEqual(segments);
  expect(emailSegments(email).join('')).toBe(email);
});
