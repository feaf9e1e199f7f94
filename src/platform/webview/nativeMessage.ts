import { nativeOriginOf } from './nativeOrigin';

/**
 * Whether a message posted from `senderUrl` reaches the screen that loaded `uri`: text only, and
 * only from a page of exactly the same origin (scheme, host and port).
 */
export function acceptsMessage(uri: string, senderUrl: string | undefined, data: unknown): data is string {
  if (typeof data !== 'string' || typeof senderUrl !== 'string') return false;
  const origin = nativeOriginOf(uri);
  return origin !== null && nativeOriginOf(senderUrl) === origin;
}
