/*
 * Checks which folders may import from which by linting a tiny module, given as text under a
 * pretended path, with the project's own ESLint config. One table lists imports that must be
 * refused and another those that must pass, both through the same helper and one shared linter.
 * The last test builds its own linter, because the shared one has the cycle rule switched off.
 */
import { join } from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The lint config itself, handed over as an object: loading it by file would need dynamic imports.
const root = join(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain script without types
const config: Linter.Config[] = require('../eslint.config.js');

// The cycle check reads every file it follows from disk, so it is left to the lint run over the tree.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: config,
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});

// The first lint loads the TypeScript parser and the resolver: seconds on a busy machine.
beforeAll(() => eslint.lintText('', { filePath: join(root, 'src/probe.ts') }), 60_000);

/**
 * The probe file need not exist: its path selects the config blocks and is the base for the
 * relative import. From `src/store/slices/probe.ts`, `../../ui/theme/colors` becomes
 * `src/ui/theme/colors`. The imported module must exist, as the rule passes over imports it cannot
 * resolve.
 */
async function floorErrors(file: string, from: string): Promise<string[]> {
  const [result] = await eslint.lintText(
    `import * as probe from '${from}';\nexport default probe;\n`,
    {
      filePath: join(root, file),
    },
  );
  // Other rules may also complain about the probe; only the folder restrictions count here.
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

test.each([
  [
    'the store reaching the UI kit',
    'src/store/slices/probe.ts',
    '../../ui/theme/colors',
    /src\/store and src\/ui/,
  ],
  ['the UI kit reaching the store', 'src/ui/probe.tsx', '../store/hooks', /src\/ui and src\/store/],
  [
    'a picture reaching the theme',
    'src/assets/img/probe.tsx',
    '../../ui/theme/fonts',
    /below src\/ui/,
  ],
  [
    'a platform service reaching the theme',
    'src/platform/video/probe.tsx',
    '../../ui/theme',
    /below src\/ui/,
  ],
  [
    "the screens' kit reaching the shell",
    'src/navigation/probe.ts',
    '../shell/MainNavigator',
    /below src\/shell/,
  ],
  [
    'a feature reaching the shell',
    'src/radio/probe.tsx',
    '../shell/sharing/composeShare',
    /below src\/shell/,
  ],
  ['the shell reaching the app', 'src/shell/probe.ts', '../app/App', /below src\/app/],
  [
    "a feature into another one's files",
    'src/radio/probe.tsx',
    '../notifications/ModalNotificacoes',
    /index\.ts/,
  ],
  [
    "a feature into another one's files",
    'src/config/probe.tsx',
    '../radio/RadiosScreen',
    /one floor/,
  ],
  ['a shared shape reaching the settings', 'src/shape/probe.ts', '../settings', /one floor/],
  [
    'app code taking a test helper',
    'src/radio/probe.tsx',
    '../testing/sampleRecords',
    /tests only/,
  ],
])('refused: %s (%s → %s)', async (_case, file, from, message) => {
  const errors = await floorErrors(file, from);
  // One import must break exactly one restriction: two overlapping ones would report it twice and
  // fail here, even with the right message among them.
  expect(errors).toHaveLength(1);
  expect(errors[0]).toMatch(message);
});

test.each([
  ["a feature through another one's public entry", 'src/radio/probe.tsx', '../notifications'],
  ["the shell composing a feature's screen", 'src/shell/probe.tsx', '../radio/RadiosScreen'],
  ["a screen using the screens' kit", 'src/content/probe.tsx', '../navigation/useStandardHeader'],
  ["the screens' kit using the store", 'src/navigation/probe.ts', '../store/hooks'],
  ['the UI kit loading the shipped fonts', 'src/ui/probe.tsx', '../assets/fonts'],
  ['a platform service reading the settings', 'src/platform/push/probe.ts', '../../settings'],
  ['a test assembling rooms of any floor', 'src/store/probe.test.tsx', '../ui/AppText'],
])('allowed: %s (%s → %s)', async (_case, file, from) => {
  expect(await floorErrors(file, from)).toEqual([]);
});

test('every app module is checked for import cycles; tests and their helpers are not', async () => {
  // Only the effective config is computed below and nothing is linted, so the slow cycle check
  // stays off the bill.
  const withCycles = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: config });
  const cycleCheck = async (file: string) => {
    const { rules } = await withCycles.calculateConfigForFile(join(root, file));
    // ESLint gives a configured rule as an array with its severity first: 2 is an error, 0 is off.
    return rules['import/no-cycle']?.[0];
  };
  for (const file of [
    'src/app/App.tsx',
    'src/store/AppState.ts',
    'src/shell/sharing/shareAction.ts',
    'src/assets/img/images.ts',
  ]) {
    expect(await cycleCheck(file)).toBe(2);
  }
  // Undefined means no config block sets the rule for this file; a rule switched off would give 0
  // and fail.
  expect(await cycleCheck('src/store/persistence.test.ts')).toBeUndefined();
  expect(await cycleCheck('src/testing/renderScreen.tsx')).toBeUndefined();
});
