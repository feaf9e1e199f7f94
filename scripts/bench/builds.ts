// Every build the figures are taken from, made in the same run: ours as it is now, and the empty app.
import { spawn } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { compressBuild } from '../webApp/compress';
import { finishPage, finishWebBuild } from '../webApp/finish';
import { WEB_BUILD_SETTINGS } from '../webBuildSettings.mjs';
import type { BuildDirs } from './types';

const ROOT = resolve(__dirname, '../..');
const BLANK = join(__dirname, 'blank');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');

/** `expo export` run from `projectDir` (the empty app has its own entry and app.json). */
function expoExport(
  projectDir: string,
  platform: 'web' | 'android',
  outputDir: string,
  { sourceMaps = false } = {},
) {
  rmSync(outputDir, { recursive: true, force: true });
  return new Promise<void>((done, fail) => {
    let output = '';
    const child = spawn(
      process.execPath,
      [
        EXPO_CLI,
        'export',
        '--platform',
        platform,
        '--output-dir',
        outputDir,
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      {
        cwd: projectDir,
        // Both apps are built the way npm start builds ours: the web with our web switches.
        env: { ...(platform === 'web' ? WEB_BUILD_SETTINGS : {}), ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0
        ? done()
        : fail(new Error(`expo export --platform ${platform} in ${projectDir}:\n${output}`)),
    );
  });
}

export async function buildAll(log: (line: string) => void): Promise<BuildDirs> {
  const dirs: BuildDirs = {
    oursWeb: join(ROOT, 'dist-bench/ours-web'),
    blankWeb: join(ROOT, 'dist-bench/blank-web'),
    oursAndroid: join(ROOT, 'dist-bench/ours-android'),
    blankAndroid: join(ROOT, 'dist-bench/blank-android'),
    oursWebFinished: join(ROOT, 'dist-bench/ours-web-finished'),
    oursAndroidMaps: join(ROOT, 'dist-bench/ours-android-maps'),
    blankAndroidMaps: join(ROOT, 'dist-bench/blank-android-maps'),
  };
  log('Gerando as versões medidas (web e Android, a nossa e a do aplicativo vazio)…');
  // Exported afresh each run, beside the others: the figures are of the sources as they are now.
  // Web maps only add a comment to each script; Hermes with maps writes smaller bytecode (its debug
  // information goes to the map), so the Android figures come from exports without them.
  await Promise.all([
    expoExport(ROOT, 'web', dirs.oursWeb, { sourceMaps: true }),
    expoExport(BLANK, 'web', dirs.blankWeb, { sourceMaps: true }),
    expoExport(ROOT, 'android', dirs.oursAndroid),
    expoExport(BLANK, 'android', dirs.blankAndroid),
    expoExport(ROOT, 'android', dirs.oursAndroidMaps, { sourceMaps: true }),
    expoExport(BLANK, 'android', dirs.blankAndroidMaps, { sourceMaps: true }),
  ]);
  // Lighthouse visits ours as `npm start` serves it: finished as buildWeb.mjs does (configuration
  // preload, manifest, offline worker, compressed copies). The timed benches keep to the page and
  // its scripts, as before: no worker, whose cache would stand between them and the server.
  rmSync(dirs.oursWebFinished, { recursive: true, force: true });
  cpSync(dirs.oursWeb, dirs.oursWebFinished, { recursive: true });
  await finishWebBuild(dirs.oursWebFinished);
  finishPage(dirs.oursWeb);
  compressBuild(dirs.oursWeb);
  compressBuild(dirs.blankWeb);
  return dirs;
}
