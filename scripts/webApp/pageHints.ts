const CONFIG_PATH = '/conf/configuracoes_aplicativos.json';
const SCHEDULE_PATH = '/grade.php';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// The configured host, else the page's own origin (a path the browser resolves against it).
const onHost = (host: string | undefined, path: string) => `${(host ?? '').replace(/\/+$/, '')}${path}`;

/** The configuration document's address as the web app fetches it. */
export function configAddress(configHost = process.env.EXPO_PUBLIC_CONFIG_HOST): string {
  return onHost(configHost, CONFIG_PATH);
}

/** The schedule document's address as the web app fetches it. */
export function scheduleAddress(scheduleHost = process.env.EXPO_PUBLIC_SCHEDULE_HOST): string {
  return onHost(scheduleHost, SCHEDULE_PATH);
}

/**
 * The page with preloads of the two documents the start screen fetches, the configuration and,
 * right after it, the schedule: their requests start with the page instead of after the bundle
 * has run and drawn, and the app's own fetches then take the preloaded answers. Each request must
 * match its fetch (CORS mode, same-origin credentials): hence `crossorigin`.
 */
export function withStartPreloads(
  page: string,
  addresses: readonly string[] = [configAddress(), scheduleAddress()],
): string {
  const links = addresses
    .map((address) => `<link rel="preload" href="${escapeAttribute(address)}" as="fetch" crossorigin="anonymous" />`)
    .filter((link) => !page.includes(link))
    .join('');
  return links ? page.replace(/<head>/i, (head) => `${head}${links}`) : page;
}
