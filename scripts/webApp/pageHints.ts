const CONFIG_PATH = '/conf/configuracoes_aplicativos.json';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The configuration document's address as the web app fetches it: the configured host, else the
 * page's own origin (a path the browser resolves against it).
 */
export function configAddress(configHost = process.env.EXPO_PUBLIC_CONFIG_HOST): string {
  return `${(configHost ?? '').replace(/\/+$/, '')}${CONFIG_PATH}`;
}

/**
 * The page with a preload of the configuration document, so its request starts with the page
 * instead of after the bundle has run; the app's own fetch then takes the preloaded answer. The
 * request must match that fetch (CORS mode, same-origin credentials): hence `crossorigin`.
 */
export function withConfigPreload(page: string, address = configAddress()): string {
  const link = `<link rel="preload" href="${escapeAttribute(address)}" as="fetch" crossorigin="anonymous" />`;
  if (page.includes(link)) return page;
  return page.replace(/<head>/i, (head) => `${head}${link}`);
}
