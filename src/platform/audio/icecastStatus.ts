import type { TimedMetadata } from './types';

/**
 * Icecast's status document, served at the root of the stream's server whatever the mount's name.
 * Null for an address that is not plain http(s).
 */
export function statusAddress(streamUrl: string): string | null {
  try {
    const url = new URL(streamUrl);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return new URL('/status-json.xsl', url).href;
  } catch {
    return null;
  }
}

const pathOf = (address: unknown): string | null => {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address).pathname;
  } catch {
    return null;
  }
};

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

/**
 * What the status document says of the stream's mount. Icecast gives one source as an object and
 * several as a list, and writes its own host name into `listenurl`, so only the path is compared.
 * Null when the document is not a status document or does not list the mount.
 */
export function metadataFromStatus(document: unknown, streamUrl: string): TimedMetadata | null {
  const stats = (document as { icestats?: unknown } | null)?.icestats;
  if (!stats || typeof stats !== 'object') return null;
  const listed = (stats as { source?: unknown }).source;
  const sources = Array.isArray(listed) ? listed : listed && typeof listed === 'object' ? [listed] : [];
  const mount = pathOf(streamUrl);
  if (mount === null) return null;
  for (const source of sources as Record<string, unknown>[]) {
    if (!source || pathOf(source.listenurl) !== mount) continue;
    const title = text(source.title);
    const artist = text(source.artist);
    return { ...(title ? { title } : {}), ...(artist ? { artist } : {}) };
  }
  return null;
}
