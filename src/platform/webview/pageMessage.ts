/** The origin of an address, or null when it has none a page could post from ("", about:blank). */
export function originOf(uri: string): string | null {
  try {
    const origin = new URL(uri).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

export interface PostedMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The text of a message posted to the app, when it comes from the frame the screen shows and from
 * exactly the origin of the address loaded there; null for anything else. A page the frame walls
 * off in an origin of its own (`walledOff`) posts from the origin "null": then the frame itself is
 * the only proof, and it is checked all the same.
 */
export function pageMessageText(
  event: PostedMessage,
  frameWindow: unknown,
  loadedUri: string,
  walledOff = false,
): string | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  const origin = originOf(loadedUri);
  if (origin === null || event.origin !== (walledOff ? 'null' : origin)) return null;
  return typeof event.data === 'string' ? event.data : null;
}
