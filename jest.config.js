/** Unit and component tests (app) and server tests; browser tests live in e2e/ under Playwright. */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/.*|immer|redux|react-native-svg|hls\\.js|@notifee/.*|react-native-track-player))',
];

// Build tools that run under plain Node (WASM font tools need Node's own text decoders; the lint
// config's test runs ESLint itself).
const nodeScriptTests = ['<rootDir>/scripts/subsetFonts.test.ts', '<rootDir>/scripts/floors.test.ts'];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', ...nodeScriptTests],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.js'],
      // Worklets' own resolver: its plain JavaScript half, since a test process has no native one.
      resolver: 'react-native-worklets/jest/resolver',
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // Kept for cookie 2 (ES modules only), should light-my-request move up to it again.
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: nodeScriptTests,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
