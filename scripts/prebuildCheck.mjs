// `npm run check:prebuild`: generates the Android and iOS projects from app.config.ts in a
// throwaway copy and checks what the config must produce: the Android manifest's permissions and
// deep-link filter, iOS's background modes and associated domain, the push service's files.
// Runs offline in seconds: nothing is installed (the copy links to this project's node_modules),
// and iOS stops before CocoaPods.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { iconsAndQueriesProblems } from './prebuild/iconsAndQueries.mjs';

const ROOT = resolve(import.meta.dirname, '..');
// What the copy needs for prebuild: the config, the package list and the local native modules.
const COPIED = ['app.config.ts', 'package.json', 'package-lock.json', 'tsconfig.json', 'index.ts', 'modules', 'src/assets', 'assets', 'plugins'];

const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_PHONE_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];

const DEEP_LINK_BASE = 'http://link.radiomorvo.example';

/** The failures found in a generated manifest's text; empty when it is fine. */
export function manifestProblems(manifest, deepLinkHost) {
  const problems = [];
  for (const permission of PERMISSIONS) {
    if (!manifest.includes(`android:name="${permission}"`)) problems.push(`falta a permissão ${permission}`);
  }
  const filters = [...manifest.matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)].map((m) => m[0]);
  const deepLink = filters.find(
    (f) => f.includes('android.intent.action.VIEW') && f.includes(`android:host="${deepLinkHost}"`),
  );
  if (!deepLink) {
    problems.push(`nenhum intent-filter VIEW para ${deepLinkHost}`);
    return problems;
  }
  const wanted = [
    'android:autoVerify="true"',
    'android.intent.category.BROWSABLE',
    'android.intent.category.DEFAULT',
    'android:scheme="http"',
    'android:scheme="https"',
    'android:path="/tv"',
    'android:pathPrefix="/radio/"',
  ];
  for (const piece of wanted) if (!deepLink.includes(piece)) problems.push(`o intent-filter não tem ${piece}`);
  return problems;
}

/** The failures found in the generated iOS Info.plist and entitlements texts. */
export function iosProblems(infoPlist, entitlements, deepLinkHost) {
  const problems = [];
  const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(infoPlist)?.[1] ?? '';
  for (const mode of ['audio', 'remote-notification']) {
    if (!modes.includes(`<string>${mode}</string>`)) problems.push(`falta o modo de segundo plano ${mode}`);
  }
  if (!entitlements.includes(`<string>applinks:${deepLinkHost}</string>`)) {
    problems.push(`falta o domínio associado applinks:${deepLinkHost}`);
  }
  return problems;
}

const PLACEHOLDER_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>br.com.radiomorvo.app</string>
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

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

function main() {
  const work = mkdtempSync(join(tmpdir(), 'morvo-prebuild-'));
  try {
    for (const entry of COPIED) {
      if (existsSync(join(ROOT, entry))) cpSync(join(ROOT, entry), join(work, entry), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');
    // The real file holds the project's keys and stays out of the repository; prebuild only copies it.
    const googleServices = join(work, 'google-services.json');
    writeFileSync(
      googleServices,
      JSON.stringify({
        project_info: { project_number: '0', project_id: 'morvo-prebuild-check', storage_bucket: '' },
        client: [
          {
            client_info: { mobilesdk_app_id: '1:0:android:0', android_client_info: { package_name: 'br.com.radiomorvo.app' } },
            api_key: [{ current_key: 'placeholder' }],
          },
        ],
        configuration_version: '1',
      }),
    );

    const googleServiceInfo = join(work, 'GoogleService-Info.plist');
    writeFileSync(googleServiceInfo, PLACEHOLDER_PLIST);
    const env = {
      GOOGLE_SERVICES_JSON: googleServices,
      GOOGLE_SERVICE_INFO_PLIST: googleServiceInfo,
      EXPO_PUBLIC_DEEP_LINK_BASE: DEEP_LINK_BASE,
      MORVO_APP_ID: 'br.com.radiomorvo.app',
    };
    const host = new URL(DEEP_LINK_BASE).hostname;
    const problems = [];

    if (!prebuild(work, 'android', env)) problems.push('expo prebuild --platform android falhou');
    else {
      const manifest = read(join(work, 'android/app/src/main/AndroidManifest.xml'));
      if (!manifest) problems.push('o prebuild não gerou AndroidManifest.xml');
      else problems.push(...manifestProblems(manifest, host));
      if (!existsSync(join(work, 'android/app/google-services.json'))) problems.push('google-services.json não foi copiado');
    }

    if (!prebuild(work, 'ios', env)) problems.push('expo prebuild --platform ios falhou');
    else {
      const app = join(work, 'ios/RadioMorvo');
      problems.push(...iosProblems(read(join(app, 'Info.plist')), read(join(app, 'RadioMorvo.entitlements')), host));
      if (!existsSync(join(app, 'GoogleService-Info.plist'))) problems.push('GoogleService-Info.plist não foi copiado');
    }

    problems.push(...iconsAndQueriesProblems({ root: ROOT, android: join(work, 'android'), ios: join(work, 'ios') }));

    for (const problem of problems) console.error(`✗ ${problem}`);
    if (problems.length === 0) console.log('✓ prebuild Android e iOS: permissões, deep links, modos de segundo plano');
    return problems.length === 0 ? 0 : 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(main());
