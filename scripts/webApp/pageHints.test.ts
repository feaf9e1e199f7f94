import { configAddress, withConfigPreload } from './pageHints';

const PAGE = '<!DOCTYPE html><html><head><title>Rádio Morvo</title></head><body></body></html>';

test('the configuration preload opens the head, matching the app fetch', () => {
  const page = withConfigPreload(PAGE, '/conf/configuracoes_aplicativos.json');
  expect(page).toContain(
    '<head><link rel="preload" href="/conf/configuracoes_aplicativos.json" as="fetch" crossorigin="anonymous" /><title>',
  );
  expect(withConfigPreload(page, '/conf/configuracoes_aplicativos.json')).toBe(page);
});

test.each([
  [undefined, '/conf/configuracoes_aplicativos.json'],
  ['', '/conf/configuracoes_aplicativos.json'],
  ['https://config.example/', 'https://config.example/conf/configuracoes_aplicativos.json'],
])('host %p gives %s', (host, address) => {
  expect(configAddress(host)).toBe(address);
});

test('an address cannot close the attribute', () => {
  expect(withConfigPreload(PAGE, 'https://x.example/"><script>')).toContain(
    'href="https://x.example/&quot;><script>"',
  );
});
