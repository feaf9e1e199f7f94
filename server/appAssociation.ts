/**
 * The two files a deep-link host publishes so phones open its links in the app: Android's
 * Digital Asset Links and Apple's app-site association. Built from the environment:
 * - MORVO_APP_ID: Android package and iOS bundle identifier (default br.com.radiomorvo.app);
 * - MORVO_ANDROID_CERT_SHA256: the signing certificates' SHA-256 fingerprints, comma-separated;
 * - MORVO_APPLE_TEAM_ID: the Apple developer team.
 */

// The app's links: the TV screen and the station pages.
const PATHS = ['/tv', '/radio/*'];
const APP_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

export type AssociationFile = { ok: true; body: unknown } | { ok: false; missing: string };

export interface AppAssociation {
  assetLinks: AssociationFile;
  appleAppSiteAssociation: AssociationFile;
}

type Env = Record<string, string | undefined>;

/** The two files, or for each the setting it still lacks. Throws on a malformed setting. */
export function appAssociation(env: Env): AppAssociation {
  const appId = env.MORVO_APP_ID || 'br.com.radiomorvo.app';
  if (!APP_ID.test(appId)) throw new Error(`MORVO_APP_ID inválido: ${appId}`);

  const fingerprints = (env.MORVO_ANDROID_CERT_SHA256 ?? '')
    .split(',')
    .map((value) => value.trim().toUpperCase())
    .filter((value) => value !== '');
  for (const value of fingerprints) {
    if (!FINGERPRINT.test(value)) {
      throw new Error(`MORVO_ANDROID_CERT_SHA256 inválido: ${value} (32 bytes em hexadecimal, separados por ":")`);
    }
  }
  const teamId = env.MORVO_APPLE_TEAM_ID?.trim() ?? '';
  if (teamId !== '' && !TEAM_ID.test(teamId)) throw new Error(`MORVO_APPLE_TEAM_ID inválido: ${teamId} (10 letras maiúsculas ou dígitos)`);

  return {
    assetLinks:
      fingerprints.length === 0
        ? { ok: false, missing: 'MORVO_ANDROID_CERT_SHA256' }
        : {
            ok: true,
            body: [
              {
                relation: ['delegate_permission/common.handle_all_urls'],
                target: { namespace: 'android_app', package_name: appId, sha256_cert_fingerprints: fingerprints },
              },
            ],
          },
    appleAppSiteAssociation:
      teamId === ''
        ? { ok: false, missing: 'MORVO_APPLE_TEAM_ID' }
        : {
            ok: true,
            body: {
              applinks: { details: [{ appIDs: [`${teamId}.${appId}`], components: PATHS.map((path) => ({ '/': path })) }] },
            },
          },
  };
}
