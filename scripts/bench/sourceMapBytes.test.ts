import { decodeSegment, packageOf, unitsByPackage, unitsBySource } from './sourceMapBytes';

test.each([
  ['AAAA', [0, 0, 0, 0]],
  ['CAAC', [1, 0, 0, 1]],
  ['D', [-1]],
  ['gB', [16]],
  ['2HAAA', [123, 0, 0, 0]],
])('segment %s is %p', (segment, values) => {
  expect(decodeSegment(segment)).toEqual(values);
});

test.each([
  ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
  ['/node_modules/@expo/metro-runtime/src/x.ts', '@expo/metro-runtime'],
  // A package inside another's node_modules counts for itself.
  ['/node_modules/jest-circus/node_modules/pure-rand/lib/a.js', 'pure-rand'],
  ['/src/radio/RadiosScreen.tsx', '(app)'],
  ['__prelude__', '(bundler)'],
  ['\0polyfill:environment-variables', '(bundler)'],
  [null, '(unmapped)'],
])('%s belongs to %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

// Line 1: "abc" from source 0 at column 0, "de" from source 1 at column 3, then 5 unmapped
// characters; line 2: 4 characters from source 1 again.
const map = {
  sources: ['/src/a.ts', '/node_modules/b/index.js'],
  // [col 0, src 0] [col +3, src +1] [col +2, no source]; next line [col 0, src +0]
  mappings: 'AAAA,GCAA,E;AAAA',
};

test('each stretch of a line counts for the source of its mapping, up to the next one', () => {
  expect(unitsBySource(map, [10, 4])).toEqual(
    new Map([
      [0, 3],
      [1, 2 + 4],
    ]),
  );
});

test('without line lengths (bytecode) the last stretch of a line counts nothing', () => {
  expect(unitsBySource(map)).toEqual(
    new Map([
      [0, 3],
      [1, 2],
    ]),
  );
});

test('packages are summed and listed largest first', () => {
  expect([...unitsByPackage(map, [10, 4])]).toEqual([
    ['b', 6],
    ['(app)', 3],
  ]);
});
