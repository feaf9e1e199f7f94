// Addresses come from a remote document: only these schemes leave the app, never `javascript:`,
// `data:`, `file:` or the like.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'whatsapp:']);
// A `facebookID` entry hands the network's own app its address: the app-address path takes the
// Facebook and WhatsApp apps' schemes and web pages (what that entry may hold), nothing more.
export const APP_ADDRESS_SCHEMES = ['http:', 'https:', 'fb:', 'whatsapp:'] as const;
const APP_ADDRESS = new Set<string>(APP_ADDRESS_SCHEMES);
const WEB_PAGES = new Set(['http:', 'https:']);

function schemeOf(url: string): string | null {
  // Browsers ignore leading blanks and control characters before the scheme; so do we.
  const match = /^[\u0000-\u0020]*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** Whether the link opener may hand this address out at all (`appAddress`: as an app's address). */
export function isOpenableUrl(
  url: unknown,
  { appAddress = false }: { appAddress?: boolean } = {},
): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (scheme === null) return false;
  return (appAddress ? APP_ADDRESS : OPENABLE).has(scheme);
}

/**
 * The one refusal every link opener (and its fake) applies before it hands an address out: it
 * rejects with "Endereço recusado" for anything `isOpenableUrl` does not allow.
 */
export function checkOpenable(url: string, options: { appAddress?: boolean } = {}): void {
  if (!isOpenableUrl(url, options)) throw new Error('Endereço recusado');
}

/** Web pages open in a new tab; mail, phone and chat addresses go to the system's handler. */
export function isWebPageUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && WEB_PAGES.has(scheme);
}
