/*
 * Checks the light or dark choice for each colour notation, and the dark fallback for text that
 * yields no channels.
 */
import { barStyleFor, type BarStyle } from './barStyle';

// White and black tie near luminance 0.18; '#F37435' comes to about 0.32, so dark text wins.
test.each<[string, BarStyle]>([
  ['#000', 'light-content'],
  ['#000000', 'light-content'],
  ['black', 'light-content'],
  ['#53534e', 'light-content'],
  ['#1B5E9E', 'light-content'],
  ['rgb(64, 64, 64)', 'light-content'],
  ['#fff', 'dark-content'],
  ['#FFFFFFFF', 'dark-content'],
  ['#fbceb8', 'dark-content'],
  ['#F37435', 'dark-content'],
  ['rgba(255, 235, 59, 0.9)', 'dark-content'],
  // Unreadable colours leave the system's own dark text.
  ['laranja', 'dark-content'],
  ['', 'dark-content'],
])('text on %j: %s', (color, style) => {
  expect(barStyleFor(color)).toBe(style);
});
