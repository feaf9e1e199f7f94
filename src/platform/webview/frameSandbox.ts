import { originOf } from './pageMessage';

// What the network's pages need; no allow-top-navigation, so no page can take the app's tab away.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The web frame's sandbox for a page. A page of another origin keeps its own origin: its storage
 * and cookies work, and the browser walls it off from the app. A page of the app's own origin would
 * be the app's equal, free to read the app's storage (the push token) and change its page: it gets
 * an origin of its own instead, at the price that its own storage is refused and that the app
 * cannot reach into it either (no configured script, no channel object, no pull to refresh).
 */
export function frameSandbox(uri: string, appOrigin: string): { sandbox: string; walledOff: boolean } {
  const walledOff = originOf(uri) === appOrigin;
  return { sandbox: walledOff ? SANDBOX : `${SANDBOX} allow-same-origin`, walledOff };
}
