/*
 * Checks the preload links put into the page's head and the addresses they are built from.
 */
import { configAddress, scheduleAddress, withStartPreloads } from './pageHints';

const PAGE = '<!DOCTYPE html><html><head><title>Rádio Morvo</title></head><body></body></html>';
const preload = (href: string) => `<link rel="preload" href="${href}" as="fetch" crossorigin="anonymous" />`;

test('the two documents are preloaded at the head, configuration first, matching the app fetches', () => {
  const page = withStartPreloads(PAGE, ['/conf/configuracoes_aplicativos.json', '/grade.php']);
  expect(page).toContain(
    `<head>${preload('/conf/configuracoes_aplicativos.json')}${preload('/grade.php')}<title>`,
  );
  // Links already in the page are filtered out, so nothing is left to insert.
  expect(withStartPreloads(page, ['/conf/configuracoes_aplicativos.json', '/grade.php'])).toBe(page);
});

// Passing undefined takes the default parameter, so that row expects the EXPO_PUBLIC_ host
// variables to be unset or empty. The last row loses its trailing slash before the path is joined.
test.each([
  [undefined, '/conf/configuracoes_aplicativos.json', '/grade.php'],
  ['', '/conf/configuracoes_aplicativos.json', '/grade.php'],
  ['https://config.example/', 'https://config.example/conf/configuracoes_aplicativos.json', 'https://config.example/grade.php'],
])('host %p gives %s and %s', (host, config, schedule) => {
  expect(configAddress(host)).toBe(config);
  expect(scheduleAddress(host)).toBe(schedule);
});

// Only the quote could end the value; the angle brackets may stay as they are inside it.
test('an address cannot close the attribute', () => {
  expect(withStartPreloads(PAGE, ['https://x.example/"><script>'])).toContain(
    'href="https://x.example/&quot;><script>"',
  );
});
