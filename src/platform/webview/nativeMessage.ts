import { nativeOriginOf } from './nativeOrigin';

export interface NativePageMessage {
  /** The posting page's address or origin, as the view reports it. */
  url?: string;
  data: unknown;
  /** false for a frame inside the page, where the view says so. */
  isTopFrame?: boolean;
}

/**
 * Whether a message posted from a page reaches the screen that loaded `uri`: text only, from the
 * page itself and not a frame inside it, and only from exactly the same origin (scheme, host and
 * port). Android reports the top page's address for a message from any frame, so the frame flag
 * is taken wherever the view gives it (our patch of react-native-webview adds it, patches/).
 */
export function acceptsMessage(uri: string, message: NativePageMessage): boolean {
  const { url, data, isTopFrame } = message;
  if (typeof data !== 'string' || typeof url !== 'string' || isTopFrame === false) return false;
  const origin = nativeOriginOf(uri);
  return origin !== null && nativeOriginOf(url) === origin;
}
