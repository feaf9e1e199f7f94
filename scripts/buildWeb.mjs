// Exports the web build, with its manifest and offline worker, when it is missing or older than
// the sources it is made from.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_BUILD_SETTINGS } from './webBuildSettings.mjs';

const SOURCES = ['src', 'public', 'patches', 'scripts/webApp', 'scripts/metro', 'metro.config.js', 'scripts/webBuildSettings.mjs', 'server/isApiPath.ts', 'server/staticServing.ts', 'index.ts', 'app.json', 'app.config.ts', 'babel.config.js', 'package-lock.json'];

function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = info.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

export function buildWeb(distDir = process.env.DIST_DIR || 'dist', { force = false } = {}) {
  const stamp = join(distDir, '.build-stamp');
  const sourcesTime = Math.max(...SOURCES.map(newest));
  if (!force && existsSync(stamp) && statSync(stamp).mtimeMs >= sourcesTime) return false;
  console.log(`Gerando a versão web em ${distDir}/…`);
  execSync(`npx expo export --platform web --output-dir ${distDir}`, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...WEB_BUILD_SETTINGS, ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // The manifest and the offline worker, generated over the files just exported.
  execSync(`node --import tsx scripts/webApp/finish.ts ${JSON.stringify(distDir)}`, { stdio: ['ignore', 'inherit', 'inherit'] });
  writeFileSync(stamp, new Date().toISOString());
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb(undefined, { force: process.argv.includes('--force') });
