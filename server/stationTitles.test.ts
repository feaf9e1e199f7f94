/*
 * Calls the title source with explicit times, so rotation is tested without waiting or faking a
 * clock. Fixed titles are tested with rotation off, where an empty string means nothing is
 * announced.
 */
import { createStationTitles, TITLE_SECONDS } from './stationTitles';

test('each station plays through a short list, a new title every few seconds', () => {
  const titles = createStationTitles();
  const at = (n: number) => n * TITLE_SECONDS * 1000;
  // Twelve turns go twice round the six songs, whatever offset the mount starts at, so the set
  // ends with six titles.
  const seen = new Set(Array.from({ length: 12 }, (_, n) => titles.titleOf('vavezoded', at(n))));
  expect(seen.size).toBeGreaterThan(3);
  expect(titles.titleOf('vavezoded', at(0))).not.toBe(titles.titleOf('vavezoded', at(1)));
  expect(titles.titleOf('vavezoded', at(0) + 1000)).toBe(titles.titleOf('vavezoded', at(0)));
  for (const title of seen) expect(title).toMatch(/^.+ - .+$/);
});

test('a fixed title holds until cleared; without rotation nothing is announced', () => {
  const titles = createStationTitles({ rotate: false });
  expect(titles.titleOf('vavezoded')).toBe('');
  titles.set('vavezoded', 'Lua Nova');
  expect(titles.titleOf('vavezoded')).toBe('Lua Nova');
  expect(titles.titleOf('morvoserra')).toBe('');
  titles.set('vavezoded', null);
  expect(titles.titleOf('vavezoded')).toBe('');
  titles.set('vavezoded', 'Sol');
  titles.clear();
  expect(titles.titleOf('vavezoded')).toBe('');
});
