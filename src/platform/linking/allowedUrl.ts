// Addresses come from a remote document: only these schemes leave the app, never `javascript:`,
// `data:`, `file:` or the like.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'whatsapp:']);
// On a phone a `facebookID` entry hands the network's own app its address; a browser has no use
// for it.
const APP_SCHEMES = new Set(['fb:']);
const WEB_PAGES = new Set(['http:', 'https:']);

function schemeOf(url: string): string | null {
  // Browsers ignore leading blanks and control characters before the scheme; so do we.
  const match = /^[\u0000-\u0020]*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** Whether the link opener may hand this address out at all. */
export function isOpenableUrl(
  url: unknown,
  { appSchemes = false }: { appSchemes?: boolean } = {},
): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (scheme === null) return false;
  return OPENABLE.has(scheme) || (appSchemes && APP_SCHEMES.has(scheme));
}

/** Web pages open in a new tab; mail, phone and chat addresses go to the system's handler. */
export function isWebPageUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && WEB_PAGES.has(scheme);
}
