// `npm run check:prebuild`: generates the Android and iOS projects from app.config.ts in a
// throwaway copy and runs every check of scripts/prebuild/checks.mjs on them. Runs offline in
// seconds: nothing is installed (the copy links to this project's node_modules), and iOS stops
// before CocoaPods. Set GOOGLE_SERVICES_JSON / GOOGLE_SERVICE_INFO_PLIST to check the real push
// service files against MORVO_APP_ID; without them, throwaway files stand in.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { checks } from './prebuild/checks.mjs';
import { iconsAndQueriesProblems } from './prebuild/iconsAndQueries.mjs';

const ROOT = resolve(import.meta.dirname, '..');
// What the copy needs for prebuild: the config, its plugins, the package list and the local native modules.
const COPIED = ['app.config.ts', 'firebase.json', 'scripts/release', 'plugins', 'package.json', 'package-lock.json', 'tsconfig.json', 'index.ts', 'modules', 'src/assets', 'assets'];

const DEEP_LINK_BASE = 'https://link.radiomorvo.example';
const APP_ID = process.env.MORVO_APP_ID || 'br.com.radiomorvo.app';
const APS_ENVIRONMENT = process.env.MORVO_APS_ENVIRONMENT || 'production';

const placeholderGoogleServices = (appId) =>
  JSON.stringify({
    project_info: { project_number: '0', project_id: 'morvo-prebuild-check', storage_bucket: '' },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:0:android:0', android_client_info: { package_name: appId } },
        api_key: [{ current_key: 'placeholder' }],
      },
    ],
    configuration_version: '1',
  });

const placeholderServiceInfo = (appId) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${appId}</string>
<key>GOOGLE_APP_ID</key><string>1:0:ios:0</string>
<key>PROJECT_ID</key><string>morvo-prebuild-check</string>
</dict></plist>
`;

function prebuild(work, platform, env) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install', '--clean'], {
    cwd: work,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', ...env },
  });
  return result.status === 0;
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'morvo-prebuild-'));
  try {
    for (const entry of COPIED) {
      if (existsSync(join(ROOT, entry))) cpSync(join(ROOT, entry), join(work, entry), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');
    // The real files hold the project's keys and stay out of the repository; prebuild only copies them.
    let googleServices = process.env.GOOGLE_SERVICES_JSON;
    if (!googleServices) {
      googleServices = join(work, 'google-services.json');
      writeFileSync(googleServices, placeholderGoogleServices(APP_ID));
    }
    let serviceInfo = process.env.GOOGLE_SERVICE_INFO_PLIST;
    if (!serviceInfo) {
      serviceInfo = join(work, 'GoogleService-Info.plist');
      writeFileSync(serviceInfo, placeholderServiceInfo(APP_ID));
    }
    const env = {
      GOOGLE_SERVICES_JSON: googleServices,
      GOOGLE_SERVICE_INFO_PLIST: serviceInfo,
      EXPO_PUBLIC_DEEP_LINK_BASE: DEEP_LINK_BASE,
      MORVO_APP_ID: APP_ID,
      MORVO_APS_ENVIRONMENT: APS_ENVIRONMENT,
    };
    const project = {
      read: (path) => (existsSync(join(work, path)) ? readFileSync(join(work, path), 'utf8') : ''),
      appId: APP_ID,
      apsEnvironment: APS_ENVIRONMENT,
      deepLinkHost: new URL(DEEP_LINK_BASE).hostname,
    };
    const problems = [];
    for (const platform of ['android', 'ios']) {
      if (!prebuild(work, platform, env)) {
        problems.push(`expo prebuild --platform ${platform} falhou`);
        continue;
      }
      for (const check of checks) {
        if (check[platform]) problems.push(...check[platform](project).map((p) => `${platform}, ${check.topic}: ${p}`));
      }
    }

    problems.push(...iconsAndQueriesProblems({ root: ROOT, android: join(work, 'android'), ios: join(work, 'ios') }));

    for (const problem of problems) console.error(`✗ ${problem}`);
    if (problems.length === 0) console.log(`✓ prebuild Android e iOS: ${checks.map((c) => c.topic).join(', ')}`);
    return problems.length === 0 ? 0 : 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(main());
