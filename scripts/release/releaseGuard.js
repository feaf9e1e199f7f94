// The release guard: what a store build needs that a development build does without. The defaults
// of src/settings.ts and app.config.ts are placeholders under .example so that nothing ships
// pointing at a real host by accident; a production build must set every one of them. Plain
// CommonJS, so app.config.ts can run it synchronously and `npm run release:check` without a build.
const { existsSync, readFileSync } = require('node:fs');

const DEFAULT_APP_ID = 'br.com.radiomorvo.app';

// Addresses the app fetches or hands out, each set at build time (src/settings.ts).
const ADDRESSES = [
  ['EXPO_PUBLIC_CONFIG_HOST', 'o host da configuração'],
  ['EXPO_PUBLIC_SCHEDULE_HOST', 'o host da programação'],
  ['EXPO_PUBLIC_INSTANCE_ID_HOST', 'o host do serviço Instance ID'],
  ['EXPO_PUBLIC_DEEP_LINK_BASE', 'a base dos links que abrem o app'],
  ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'o endereço da política de privacidade'],
];

const EMAILS = [
  ['EXPO_PUBLIC_SUPPORT_EMAIL', 'o e-mail de suporte do alerta de erro'],
  ['EXPO_PUBLIC_SCHEDULE_SUPPORT_EMAIL', 'o e-mail de suporte da programação'],
];

// Names reserved for examples and tests, or that only this machine answers.
const PLACEHOLDER_HOST =
  /(^|\.)(example|test|invalid|localhost|local)$|^(localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i;

function placeholderHost(host) {
  return PLACEHOLDER_HOST.test(host) || /(^|\.)example\.(com|net|org)$/i.test(host);
}

function addressProblem(name, what, value) {
  if (!value) return `${name} não está definido (${what}; o padrão é um marcador .example)`;
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} não é um endereço: ${value}`;
  }
  if (url.protocol !== 'https:') return `${name} precisa ser https: ${value}`;
  if (placeholderHost(url.hostname)) return `${name} ainda é um marcador: ${value}`;
  return null;
}

function emailProblem(name, what, value) {
  if (!value) return `${name} não está definido (${what}; o padrão é um marcador .example)`;
  const domain = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/.exec(value)?.[1];
  if (!domain) return `${name} não é um e-mail: ${value}`;
  if (placeholderHost(domain)) return `${name} ainda é um marcador: ${value}`;
  return null;
}

/** The package names the Android push service file serves, or a problem. */
function androidFileProblem(path, appId, read) {
  const name = 'GOOGLE_SERVICES_JSON';
  if (!path) return `${name} não está definido (o google-services.json do projeto Firebase)`;
  const text = read(path);
  if (text === null) return `${name} aponta um arquivo que não existe: ${path}`;
  let packages;
  try {
    packages = (JSON.parse(text).client ?? []).map(
      (c) => c.client_info?.android_client_info?.package_name,
    );
  } catch {
    return `${name} não é um google-services.json válido: ${path}`;
  }
  return packages.includes(appId)
    ? null
    : `${name} não é do app ${appId} (tem: ${packages.join(', ') || 'nenhum'})`;
}

function iosFileProblem(path, appId, read) {
  const name = 'GOOGLE_SERVICE_INFO_PLIST';
  if (!path) return `${name} não está definido (o GoogleService-Info.plist do projeto Firebase)`;
  const text = read(path);
  if (text === null) return `${name} aponta um arquivo que não existe: ${path}`;
  const bundleId = /<key>BUNDLE_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(text)?.[1];
  if (bundleId === undefined) return `${name} não tem BUNDLE_ID: ${path}`;
  return bundleId === appId ? null : `${name} é do app ${bundleId}, não de ${appId}`;
}

const readOrNull = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : null);

/**
 * Every reason the settings in `env` cannot make a store build, each naming its setting; empty
 * when they can. `platform` limits the push service file and signing checks to one platform.
 * @param {Record<string, string | undefined>} env
 * @param {{ platform?: string, read?: (path: string) => string | null }} [options]
 * @returns {string[]}
 */
function releaseProblems(env, { platform = 'all', read = readOrNull } = {}) {
  const problems = [];
  for (const [name, what] of ADDRESSES) problems.push(addressProblem(name, what, env[name]));
  for (const [name, what] of EMAILS) problems.push(emailProblem(name, what, env[name]));
  const appId = env.MORVO_APP_ID || DEFAULT_APP_ID;
  if (platform !== 'ios') {
    problems.push(androidFileProblem(env.GOOGLE_SERVICES_JSON, appId, read));
    const missing = [
      'MORVO_UPLOAD_STORE_FILE',
      'MORVO_UPLOAD_STORE_PASSWORD',
      'MORVO_UPLOAD_KEY_ALIAS',
      'MORVO_UPLOAD_KEY_PASSWORD',
    ].filter((name) => !env[name]);
    if (missing.length)
      problems.push(
        `${missing.join(', ')} não definido: sem a chave de upload o Android não assina o build`,
      );
    else if (read(env.MORVO_UPLOAD_STORE_FILE) === null) {
      problems.push(
        `MORVO_UPLOAD_STORE_FILE aponta um arquivo que não existe: ${env.MORVO_UPLOAD_STORE_FILE}`,
      );
    }
  }
  if (platform !== 'android') {
    problems.push(iosFileProblem(env.GOOGLE_SERVICE_INFO_PLIST, appId, read));
    if (env.MORVO_APS_ENVIRONMENT === 'development') {
      problems.push(
        'MORVO_APS_ENVIRONMENT é development: um build de loja recebe push só em production',
      );
    }
  }
  return problems.filter(Boolean);
}

/** Whether this run of the app config makes a store build. */
function isReleaseBuild(env) {
  return (
    env.MORVO_RELEASE === '1' ||
    (env.EAS_BUILD === 'true' && env.EAS_BUILD_PROFILE === 'production')
  );
}

/** Stops a production build at its app config when the settings cannot make a store build. */
function assertReleaseReady(env, options) {
  if (!isReleaseBuild(env)) return;
  const platform = options?.platform ?? env.EAS_BUILD_PLATFORM ?? 'all';
  const problems = releaseProblems(env, { ...options, platform });
  if (problems.length) {
    throw new Error(
      `Build de produção recusado (npm run release:check):\n- ${problems.join('\n- ')}`,
    );
  }
}

module.exports = { releaseProblems, assertReleaseReady, isReleaseBuild };
