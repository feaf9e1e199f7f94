/**
 * The fixed settings: hosts and addresses, read from EXPO_PUBLIC_* at build time.
 * This is the only module that knows them.
 */
import { Platform } from 'react-native';

// Production placeholders until the network hands over its own hosts.
const NATIVE_DEFAULTS = {
  configHost: 'https://config.radiomorvo.example',
  scheduleHost: 'https://grade.radiomorvo.example',
  deepLinkBase: 'https://link.radiomorvo.example',
  instanceIdHost: 'https://iid.radiomorvo.example',
  pushHost: '',
  analyticsHost: '',
  privacyPolicyUrl: 'https://radiomorvo.example/privacidade',
};

function pageOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return 'http://localhost:8080';
}

const LOOPBACK = /^http:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

/** Hosts the app fetches from must speak HTTPS; loopback (the local server) is the exception. */
export function checkedHost(value: string): string {
  const host = value.replace(/\/+$/, '');
  if (host.startsWith('https://') || LOOPBACK.test(host)) return host;
  throw new Error(`Host inseguro: ${host} (use https://)`);
}

/** A page's address under the same rule as the hosts: https, or the local server on loopback. */
export function checkedPage(value: string): string {
  const match = /^(https?:\/\/[^/?#]+)(.*)$/.exec(value.trim());
  if (!match) throw new Error(`Endereço inválido: ${value}`);
  return `${checkedHost(match[1])}${match[2]}`;
}

function host(envValue: string | undefined, nativeDefault: string): string {
  if (envValue) return checkedHost(envValue);
  // On the web one build works behind any origin: the one it is served from.
  return Platform.OS === 'web' ? pageOrigin() : nativeDefault;
}

export const settings = {
  get configHost() {
    return host(process.env.EXPO_PUBLIC_CONFIG_HOST, NATIVE_DEFAULTS.configHost);
  },
  get scheduleHost() {
    return host(process.env.EXPO_PUBLIC_SCHEDULE_HOST, NATIVE_DEFAULTS.scheduleHost);
  },
  /**
   * A link text to compare, not a host to fetch. Native defaults to https: iOS opens the app only
   * from https links, and start routing compares the whole link, scheme included.
   */
  get deepLinkBase() {
    const value = process.env.EXPO_PUBLIC_DEEP_LINK_BASE;
    if (value) return value.replace(/\/+$/, '');
    return Platform.OS === 'web' ? pageOrigin() : NATIVE_DEFAULTS.deepLinkBase;
  },
  get instanceIdHost() {
    return host(process.env.EXPO_PUBLIC_INSTANCE_ID_HOST, NATIVE_DEFAULTS.instanceIdHost);
  },
  get pushHost() {
    return host(process.env.EXPO_PUBLIC_PUSH_HOST, NATIVE_DEFAULTS.pushHost);
  },
  get analyticsHost() {
    return host(process.env.EXPO_PUBLIC_ANALYTICS_HOST, NATIVE_DEFAULTS.analyticsHost);
  },
  /** The privacy policy the about screen opens (and the stores ask for); a page, so https. */
  get privacyPolicyUrl() {
    const value = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL;
    if (value) return checkedPage(value);
    return Platform.OS === 'web' ? `${pageOrigin()}/paginas/privacidade.html` : NATIVE_DEFAULTS.privacyPolicyUrl;
  },
  get supportEmail() {
    return process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'suporte@radiomorvo.example';
  },
  get scheduleSupportEmail() {
    return process.env.EXPO_PUBLIC_SCHEDULE_SUPPORT_EMAIL || 'programacao@radiomorvo.example';
  },
  configUrl() {
    return `${this.configHost}/conf/configuracoes_aplicativos.json`;
  },
  scheduleUrl() {
    return `${this.scheduleHost}/grade.php`;
  },
};

/** The application's name: root registration and the `aplicativo` of every analytics event. */
export const APP_NAME = 'RadioMorvo';
