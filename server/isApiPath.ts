// Path roots owned by the server's own endpoints: an unknown path below them is a plain 404,
// never the app's page (a missing stream or picture must not answer with HTML).
export const API_ROOTS = ['/.well-known', '/grade.php', '/conf', '/img', '/streams', '/paginas', '/push', '/iid', '/analytics', '/__test'];

/** Whether a request path belongs to an endpoint rather than to the app's own addresses. */
export function isApiPath(path: string): boolean {
  // "/tv" and "/tv/" are the app's TV address; anything below it is the live stream.
  if (path.startsWith('/tv/') && path.length > '/tv/'.length) return true;
  return API_ROOTS.some((root) => path === root || path.startsWith(`${root}/`));
}
