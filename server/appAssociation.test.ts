/*
 * Checks the deep-link files first by calling `appAssociation` with a settings object, then as a
 * running server answers for them. The direct calls cover malformed and multiple values without
 * touching the environment. The served tests change process.env before building their server, and
 * the environment is put back after each.
 */
import { appAssociation } from './appAssociation';
import { buildServer } from './index';

/**
 * Bytes 00, 07, 0e and so on up to d9 (31 × 7 = 217), so each fits two digits. They are lower-case
 * on purpose, to show the upper-casing, and the leading 00 is what a later test replaces.
 */
const SHA = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0')).join(':');
const SETTINGS = { MORVO_APP_ID: 'br.com.outra.app', MORVO_ANDROID_CERT_SHA256: SHA, MORVO_APPLE_TEAM_ID: 'ABCDE12345' };

test.each<[string, Record<string, string>, RegExp]>([
  ['an app id that is not reverse-DNS', { MORVO_APP_ID: 'br.com/../x' }, /MORVO_APP_ID/],
  ['a fingerprint of 31 bytes', { MORVO_ANDROID_CERT_SHA256: SHA.slice(3) }, /MORVO_ANDROID_CERT_SHA256/],
  ['a fingerprint in SHA-1 form', { MORVO_ANDROID_CERT_SHA256: SHA.slice(0, 59) }, /MORVO_ANDROID_CERT_SHA256/],
  ['a team id with a quote', { MORVO_APPLE_TEAM_ID: 'ABCDE1234"' }, /MORVO_APPLE_TEAM_ID/],
])('%s stops the server with the setting named', (_case, env, message) => {
  // The case's value is spread last and replaces the valid one, so only that setting can be the
  // cause. Cutting 3 characters drops "00:" and leaves 31 bytes; the first 59 characters are 20
  // bytes (20 × 3 − 1).
  expect(() => appAssociation({ ...SETTINGS, ...env })).toThrow(message);
});

test('fingerprints are listed upper-case, several separated by commas', () => {
  // Changing the first byte gives a second fingerprint that is valid and distinct.
  const other = SHA.replace(/^00/, 'ff');
  const files = appAssociation({ ...SETTINGS, MORVO_ANDROID_CERT_SHA256: ` ${SHA}, ${other} ` });
  expect(files.assetLinks).toMatchObject({
    ok: true,
    body: [{ target: { sha256_cert_fingerprints: [SHA.toUpperCase(), other.toUpperCase()] } }],
  });
});

describe('served from the settings', () => {
  // A copy, not a reference: the tests change process.env in place, and a reference would change
  // with it.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  test('the two files name the package, the certificate and the team with the app’s link paths', async () => {
    Object.assign(process.env, SETTINGS);
    const server = await buildServer({ distDir: '/nonexistent' });
    const assetLinks = await server.inject({ url: '/.well-known/assetlinks.json' });
    expect(assetLinks.headers['content-type']).toMatch(/^application\/json/);
    expect(assetLinks.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: 'br.com.outra.app', sha256_cert_fingerprints: [SHA.toUpperCase()] },
      },
    ]);
    const apple = await server.inject({ url: '/.well-known/apple-app-site-association' });
    expect(apple.headers['content-type']).toMatch(/^application\/json/);
    expect(apple.json()).toEqual({
      applinks: { details: [{ appIDs: ['ABCDE12345.br.com.outra.app'], components: [{ '/': '/tv' }, { '/': '/radio/*' }] }] },
    });
    await server.close();
  });

  test('a file whose setting is missing answers 404 naming it, never the app page', async () => {
    // Deleted rather than set to undefined, which process.env would store as the text "undefined".
    for (const name of ['MORVO_ANDROID_CERT_SHA256', 'MORVO_APPLE_TEAM_ID']) delete process.env[name];
    const server = await buildServer({ distDir: '/nonexistent' });
    for (const [url, setting] of [
      ['/.well-known/assetlinks.json', 'MORVO_ANDROID_CERT_SHA256'],
      ['/.well-known/apple-app-site-association', 'MORVO_APPLE_TEAM_ID'],
      ['/.well-known/outro', undefined],
    ] as const) {
      const response = await server.inject({ url });
      expect(response.statusCode).toBe(404);
      // The unknown third path has no setting to name, so only its status is checked.
      if (setting) expect(response.json().message).toContain(setting);
    }
    await server.close();
  });
});
