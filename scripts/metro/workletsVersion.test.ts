// The bundles leave out Reanimated's own run-time check of the worklets version (metro.config.js):
// here it runs, on the packages as installed.
import { readFileSync } from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain script without types
const validateWorkletsVersion = require('react-native-reanimated/scripts/validate-worklets-version') as (
  version: string,
) => { ok: boolean; message?: string };

test('the installed react-native-worklets is one the installed Reanimated accepts', () => {
  const { version } = JSON.parse(readFileSync(require.resolve('react-native-reanimated/package.json'), 'utf8'));
  expect(validateWorkletsVersion(version)).toEqual({ ok: true });
});

