const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The floors of src/, top first. A file imports from its own room or from a room on a floor below,
// never upwards, and never sideways: rooms on one floor know nothing of each other, except that a
// feature may take what another feature hands out in its public entry, its index.ts.
const FLOORS = [
  { rooms: ['app'] },
  { rooms: ['shell'] },
  { rooms: ['config', 'radio', 'tv', 'notifications', 'content'], publicEntry: './index.ts' },
  { rooms: ['navigation'] },
  { rooms: ['store', 'ui'] },
  { rooms: ['assets'] },
  { rooms: ['platform'] },
  { rooms: ['shape', 'settings.ts'] },
];
const floorZones = FLOORS.flatMap((floor, level) =>
  floor.rooms.flatMap((room) =>
    FLOORS.slice(0, level + 1).flatMap((higher, higherLevel) =>
      higher.rooms
        .filter((other) => other !== room)
        .map((other) => {
          const sameFloor = higherLevel === level;
          return {
            target: `./src/${room}`,
            from: `./src/${other}`,
            ...(sameFloor && higher.publicEntry ? { except: [higher.publicEntry] } : {}),
            message: sameFloor
              ? `src/${room} and src/${other} stand on one floor and know nothing of each other` +
                (higher.publicEntry ? ` (only src/${other}/index.ts is open to other features).` : '.')
              : `src/${room} stands below src/${other}: imports go down, never up.`,
          };
        }),
    ),
  ),
);

module.exports = defineConfig([
  expoConfig,
  {
    // This file runs under Node.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'server/data/tv/*', '.e2e-*/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/AppText.tsx'],
    rules: {
      // Texts must not grow with the system font size: screens use our AppText.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use AppText from src/ui, which turns off font scaling.',
            },
            {
              name: 'react-native',
              importNames: ['useWindowDimensions'],
              message: 'Use useWindowSize from src/ui/useWindowSize: this hook sets its state again on mount, which costs a pass of its own after the next update.',
            },
            {
              name: 'valibot',
              message: 'Import from src/shape/valibot, which names each function so the bundles keep only those (the web by tree shaking, the phones by a shaken copy).',
            },
          ],
        },
      ],
    },
  },
  {
    // The one door to valibot, and tests, which are never bundled.
    files: ['src/shape/valibot.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    ignores: ['src/ui/AppText.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use AppText from src/ui, which turns off font scaling.',
            },
          ],
        },
      ],
    },
  },
  {
    // One theme: colours, font families and font sizes come from src/ui/theme (pictures keep their own).
    files: ['src/**/*.tsx'],
    ignores: ['src/assets/img/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontFamily'] > Literal",
          message: 'Use a font family from src/ui/theme (fonts).',
        },
        {
          selector: "Property[key.name='fontSize'] Literal",
          message: 'Use a step of the font-size scale from src/ui/theme (fontSizes).',
        },
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
          message: 'Use a colour from src/ui/theme (colors).',
        },
      ],
    },
  },
  {
    // The floors above, and no import cycles; tests and their helpers may assemble any rooms.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            ...floorZones,
            { target: './src', from: './src/testing', message: 'src/testing holds helpers for tests only.' },
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
