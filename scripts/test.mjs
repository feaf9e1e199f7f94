// `npm test`: lint, type check, jest (unit, component, server) and the browser tests, then one
// closing line "N passed, N failed". Options: --skip-e2e, --only-e2e, and file filters for e2e.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './buildWeb.mjs';
import { ensureInstall } from './ensureInstall.mjs';
import { findChromium } from './findChromium.mjs';
import { findStreamingTools } from './findStreamingTools.mjs';

const args = process.argv.slice(2);
const skipE2E = args.includes('--skip-e2e');
const onlyE2E = args.includes('--only-e2e');
const e2eFiles = args.filter((a) => !a.startsWith('--'));

let passed = 0;
let failed = 0;

function run(label, command, commandArgs, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(label, ok) {
  // Lint and type check count as one test each, so a broken build cannot pass silently.
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`✗ ${label} falhou`);
  }
}

ensureInstall();
mkdirSync('.e2e-results', { recursive: true });

if (!onlyE2E) {
  // Lint also holds the floors of src/ and refuses import cycles (eslint.config.js).
  check('lint', run('lint', 'npx', ['eslint', '.', '--max-warnings=0']));
  check('type check', run('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']));
  if (existsSync('tsconfig.native.json')) {
    check('type check (native)', run('type check (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']));
  }
  // The committed icons must be what our mark renders: a changed mark without `npm run icons` fails.
  check('icons', run('icons', 'node', ['scripts/icons.mjs', '--check']));
  // Our fixes to the track player live in patches/; an upgrade that breaks them must fail here.
  check('patches', run('patches', 'npx', ['patch-package', '--error-on-fail']));
  // Offline and a few seconds: the Android and iOS projects generated from app.config.ts, in a copy.
  check('prebuild (Android, iOS)', run('prebuild (Android, iOS)', 'node', ['scripts/prebuildCheck.mjs']));

  // The phone bundles as Metro and Hermes build them, so a native-only import or a syntax Hermes
  // refuses fails here rather than on a device. About 20 s each.
  for (const platform of ['android', 'ios']) {
    const out = mkdtempSync(join(tmpdir(), `morvo-export-${platform}-`));
    const label = `Metro export (${platform}, Hermes)`;
    check(label, run(label, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', out], { CI: '1', EXPO_NO_TELEMETRY: '1' }));
    rmSync(out, { recursive: true, force: true });
  }

  const jestOut = '.e2e-results/jest.json';
  const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
  if (existsSync(jestOut)) {
    const report = JSON.parse(readFileSync(jestOut, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that fails to load has no failed tests of its own; count it.
    failed += report.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
  } else if (!jestOk) failed += 1;
}

if (!skipE2E) {
  const chromium = findChromium();
  // The now-playing test runs a real Icecast fed by ffmpeg; installed here, once, before the files run.
  if (e2eFiles.length === 0 || e2eFiles.some((file) => file.includes('nowPlaying'))) findStreamingTools();
  const distDir = process.env.DIST_DIR || 'dist';
  buildWeb(distDir);
  const files = e2eFiles.length
    ? e2eFiles
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => `e2e/${f}`);
  const concurrency = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
  console.log(`\n▶ browser tests (${files.length} files, ${concurrency} at a time)`);
  const result = spawnSync(
    'node',
    ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, '--test-reporter=tap', ...files],
    {
      encoding: 'utf8',
      env: { ...process.env, CHROMIUM_PATH: chromium, DIST_DIR: distDir },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  const count = (name) => {
    const match = result.stdout.match(new RegExp(`^# ${name} (\\d+)$`, 'm'));
    return match ? Number(match[1]) : 0;
  };
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  if (result.status !== 0 && count('fail') + count('cancelled') === 0) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
