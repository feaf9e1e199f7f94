/*
 * Checks the store-build guard against settings and files held in memory. Most cases lay a small
 * change over a complete environment and compare the whole list of problems that comes back, so an
 * unexpected extra problem fails too. The file reader is passed in, which keeps the disk out of
 * the results. The last table goes through assertReleaseReady, which first decides from the
 * environment whether this is a store build and only then throws the problems found.
 */
import { assertReleaseReady, releaseProblems } from './releaseGuard';

/**
 * Must equal the guard's default app id: COMPLETE sets no MORVO_APP_ID, so its files are matched
 * against that default.
 */
const APP_ID = 'br.com.radiomorvo.app';

const googleServices = (packageName: string) =>
  JSON.stringify({
    client: [{ client_info: { android_client_info: { package_name: packageName } } }],
  });
/**
 * The guard finds the id with a regular expression, not an XML parser, so the key and its string
 * must stay next to each other, with at most whitespace between.
 */
const serviceInfo = (bundleId: string) =>
  `<plist version="1.0"><dict><key>BUNDLE_ID</key><string>${bundleId}</string></dict></plist>`;

// The files a build machine would hold, by path.
const FILES: Record<string, string> = {
  '/secrets/google-services.json': googleServices(APP_ID),
  '/secrets/GoogleService-Info.plist': serviceInfo(APP_ID),
  '/secrets/other-app.json': googleServices('br.com.outro.app'),
  '/secrets/other-app.plist': serviceInfo('br.com.outro.app'),
  '/secrets/upload.jks': 'keystore',
};
/**
 * Keeps the contract of the guard's own reader: a missing file is null. The guard compares with
 * === null, so undefined would get past that check and be reported as something else.
 */
const read = (path: string) => FILES[path] ?? null;

/**
 * Satisfies the checks of both platforms. When the guard starts to require another setting, it
 * must be added here too, or the cases that expect an exact list fail.
 */
const COMPLETE = {
  EXPO_PUBLIC_CONFIG_HOST: 'https://config.radiomorvo.com.br',
  EXPO_PUBLIC_SCHEDULE_HOST: 'https://grade.radiomorvo.com.br',
  EXPO_PUBLIC_INSTANCE_ID_HOST: 'https://iid.radiomorvo.com.br',
  EXPO_PUBLIC_DEEP_LINK_BASE: 'https://link.radiomorvo.com.br',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://radiomorvo.com.br/privacidade',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'suporte@radiomorvo.com.br',
  EXPO_PUBLIC_SCHEDULE_SUPPORT_EMAIL: 'programacao@radiomorvo.com.br',
  GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
  MORVO_APS_ENVIRONMENT: 'production',
  MORVO_UPLOAD_STORE_FILE: '/secrets/upload.jks',
  MORVO_UPLOAD_STORE_PASSWORD: 'store-secret',
  MORVO_UPLOAD_KEY_ALIAS: 'upload',
  MORVO_UPLOAD_KEY_PASSWORD: 'key-secret',
};

test('a complete set of store settings passes', () => {
  // No platform is given, so it defaults to 'all' and both the Android and the iOS checks run.
  expect(releaseProblems(COMPLETE, { read })).toEqual([]);
});

test('the defaults are refused, each missing setting named', () => {
  const problems = releaseProblems({}, { read });
  for (const name of [
    'EXPO_PUBLIC_CONFIG_HOST',
    'EXPO_PUBLIC_SCHEDULE_HOST',
    'EXPO_PUBLIC_INSTANCE_ID_HOST',
    'EXPO_PUBLIC_DEEP_LINK_BASE',
    'EXPO_PUBLIC_PRIVACY_POLICY_URL',
    'EXPO_PUBLIC_SUPPORT_EMAIL',
    'GOOGLE_SERVICES_JSON',
    'GOOGLE_SERVICE_INFO_PLIST',
    'MORVO_UPLOAD_STORE_FILE',
  ]) {
    // The four upload key settings share one message that begins with the first missing name, so
    // MORVO_UPLOAD_STORE_FILE is the only one of them that can be found at the start of a problem.
    expect(problems.some((p: string) => p.startsWith(name))).toBe(true);
  }
});

test.each<[string, Record<string, string>, string | string[]]>([
  [
    'the placeholder config host',
    { EXPO_PUBLIC_CONFIG_HOST: 'https://config.radiomorvo.example' },
    'EXPO_PUBLIC_CONFIG_HOST ainda é um marcador',
  ],
  [
    'a plain-http schedule host',
    { EXPO_PUBLIC_SCHEDULE_HOST: 'http://grade.radiomorvo.com.br' },
    'EXPO_PUBLIC_SCHEDULE_HOST precisa ser https',
  ],
  [
    'the local server as Instance ID host',
    { EXPO_PUBLIC_INSTANCE_ID_HOST: 'http://localhost:8080' },
    'EXPO_PUBLIC_INSTANCE_ID_HOST precisa ser https',
  ],
  [
    'a loopback host over https',
    { EXPO_PUBLIC_CONFIG_HOST: 'https://127.0.0.1:8443' },
    'EXPO_PUBLIC_CONFIG_HOST ainda é um marcador',
  ],
  [
    'the placeholder deep-link base',
    { EXPO_PUBLIC_DEEP_LINK_BASE: 'https://link.radiomorvo.example' },
    'EXPO_PUBLIC_DEEP_LINK_BASE ainda é um marcador',
  ],
  [
    'a deep-link base over http',
    { EXPO_PUBLIC_DEEP_LINK_BASE: 'http://link.radiomorvo.com.br' },
    'EXPO_PUBLIC_DEEP_LINK_BASE precisa ser https',
  ],
  [
    'no privacy policy address',
    { EXPO_PUBLIC_PRIVACY_POLICY_URL: '' },
    'EXPO_PUBLIC_PRIVACY_POLICY_URL não está definido',
  ],
  [
    'a privacy policy on example.com',
    { EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://www.example.com/p' },
    'EXPO_PUBLIC_PRIVACY_POLICY_URL ainda é um marcador',
  ],
  [
    'the placeholder support e-mail',
    { EXPO_PUBLIC_SUPPORT_EMAIL: 'suporte@radiomorvo.example' },
    'EXPO_PUBLIC_SUPPORT_EMAIL ainda é um marcador',
  ],
  [
    'an Android file of another app',
    { GOOGLE_SERVICES_JSON: '/secrets/other-app.json' },
    'GOOGLE_SERVICES_JSON não é do app br.com.radiomorvo.app',
  ],
  [
    'an iOS file of another app',
    { GOOGLE_SERVICE_INFO_PLIST: '/secrets/other-app.plist' },
    'GOOGLE_SERVICE_INFO_PLIST é do app br.com.outro.app',
  ],
  [
    'a missing iOS file',
    { GOOGLE_SERVICE_INFO_PLIST: '/secrets/nada.plist' },
    'GOOGLE_SERVICE_INFO_PLIST aponta um arquivo que não existe',
  ],
  [
    'another app id, with the files made for it',
    {
      MORVO_APP_ID: 'br.com.outro.app',
      GOOGLE_SERVICE_INFO_PLIST: '/secrets/other-app.plist',
      GOOGLE_SERVICES_JSON: '/secrets/other-app.json',
    },
    [],
  ],
  [
    'files for the default id under another app id',
    { MORVO_APP_ID: 'br.com.outro.app' },
    [
      'GOOGLE_SERVICES_JSON não é do app br.com.outro.app',
      'GOOGLE_SERVICE_INFO_PLIST é do app br.com.radiomorvo.app',
    ],
  ],
  [
    'the development push environment',
    { MORVO_APS_ENVIRONMENT: 'development' },
    'MORVO_APS_ENVIRONMENT é development',
  ],
  [
    'no upload key password',
    { MORVO_UPLOAD_KEY_PASSWORD: '' },
    'MORVO_UPLOAD_KEY_PASSWORD não definido',
  ],
  [
    'an upload key file that is not there',
    { MORVO_UPLOAD_STORE_FILE: '/secrets/nada.jks' },
    'MORVO_UPLOAD_STORE_FILE aponta um arquivo que não existe',
  ],
])('%s', (_case, change, problem) => {
  // The change is spread last so that it wins over COMPLETE; an empty string there counts as not
  // set.
  const problems = releaseProblems({ ...COMPLETE, ...change }, { read });
  const expected = (Array.isArray(problem) ? problem : [problem]).filter(Boolean);
  // Comparing whole arrays fixes the number and the order of the problems. The guard runs Android
  // checks before iOS ones, so a row with two texts must list GOOGLE_SERVICES_JSON first.
  expect(problems).toEqual(expected.map((text) => expect.stringContaining(text)));
});

test('one platform is checked alone: an iOS build needs no upload key, an Android build no plist', () => {
  // Takes out one setting of each platform. Each call below puts back only the one its own
  // platform needs, so a check of the other platform would show up as a problem.
  const { MORVO_UPLOAD_STORE_FILE: _key, GOOGLE_SERVICE_INFO_PLIST: _plist, ...rest } = COMPLETE;
  expect(
    releaseProblems(
      { ...rest, GOOGLE_SERVICE_INFO_PLIST: COMPLETE.GOOGLE_SERVICE_INFO_PLIST },
      { read, platform: 'ios' },
    ),
  ).toEqual([]);
  expect(
    releaseProblems(
      { ...rest, MORVO_UPLOAD_STORE_FILE: COMPLETE.MORVO_UPLOAD_STORE_FILE },
      { read, platform: 'android' },
    ),
  ).toEqual([]);
});

// These environments hold no store settings, so a throw depends only on whether the run counts as
// a store build. EAS_BUILD and the production profile count only together; MORVO_RELEASE as '1' is
// enough alone.
test.each<[string, Record<string, string>, boolean]>([
  ['a development build', {}, false],
  [
    'the production profile on the build machine',
    { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' },
    true,
  ],
  ['the preview profile', { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'preview' }, false],
  ['a local release asked for', { MORVO_RELEASE: '1' }, true],
])('the app config stops %s on the defaults: %s', (_case, env, stops) => {
  const run = () => assertReleaseReady(env, { read });
  // The thrown message joins all the problems, so one setting's name anywhere in it shows that the
  // list was reported.
  if (stops) expect(run).toThrow(/EXPO_PUBLIC_CONFIG_HOST/);
  else expect(run).not.toThrow();
  // With complete settings no row may throw: a store build finds no problems, and other builds
  // return before checking.
  expect(() => assertReleaseReady({ ...COMPLETE, ...env }, { read })).not.toThrow();
});
