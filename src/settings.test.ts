/*
 * Checks which addresses the settings accept and how the environment overrides the defaults. Hosts
 * and pages go through the check functions directly, then through the settings object with a
 * variable set or removed. Those variables belong to the whole process, so each group that changes
 * one saves it first and puts it back after every test.
 */
import { checkedHost, checkedPage, settings } from './settings';

describe('a host the app fetches from', () => {
  // Trailing slashes go, however many, while a port stays. Plain http passes for the loopback
  // names and addresses listed here.
  it.each([
    ['https://config.example', 'https://config.example'],
    ['https://config.example/', 'https://config.example'],
    ['https://config.example:8443//', 'https://config.example:8443'],
    ['http://localhost', 'http://localhost'],
    ['http://localhost:8080/', 'http://localhost:8080'],
    ['http://127.0.0.1:8106', 'http://127.0.0.1:8106'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
  ])('%s is kept as %s', (value, host) => {
    expect(checkedHost(value)).toBe(host);
  });

  it.each([
    'http://config.example',
    'http://localhost.evil.example',
    'http://127.0.0.1.evil.example',
    'http://localhost@evil.example',
    'http://10.0.0.2:8080',
    'ftp://localhost',
    'config.example',
  ])('%s is refused', (value) => {
    expect(() => checkedHost(value)).toThrow('use https://');
  });
});

describe('the settings read at build time', () => {
  const saved = process.env.EXPO_PUBLIC_CONFIG_HOST;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_CONFIG_HOST;
    else process.env.EXPO_PUBLIC_CONFIG_HOST = saved;
  });

  // The local server's value ends in a slash, yet the joined address has just one before conf.
  it.each([
    ['unset: the phone default', undefined, 'https://config.radiomorvo.example/conf/configuracoes_aplicativos.json'],
    ['the local server', 'http://localhost:8080/', 'http://localhost:8080/conf/configuracoes_aplicativos.json'],
  ])('%s', (_name, value, url) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_CONFIG_HOST;
    else process.env.EXPO_PUBLIC_CONFIG_HOST = value;
    expect(settings.configUrl()).toBe(url);
  });

  it('refuses a plain http host from the environment', () => {
    process.env.EXPO_PUBLIC_CONFIG_HOST = 'http://config.example';
    expect(() => settings.configUrl()).toThrow('Host inseguro');
  });
});

describe('the privacy policy address', () => {
  const saved = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL;
    else process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL = saved;
  });

  // Unlike a host, a page keeps its path and query unchanged.
  it.each([
    ['unset: the phone default', undefined, 'https://radiomorvo.example/privacidade'],
    ['a page of the network', 'https://radiomorvo.com.br/privacidade?app=1', 'https://radiomorvo.com.br/privacidade?app=1'],
    ['a page of the local server', 'http://localhost:8080/paginas/privacidade.html', 'http://localhost:8080/paginas/privacidade.html'],
  ])('%s', (_name, value, url) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL;
    else process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL = value;
    expect(settings.privacyPolicyUrl).toBe(url);
  });

  it.each(['http://radiomorvo.com.br/privacidade', 'http://localhost@evil.example/p', 'radiomorvo.com.br/privacidade'])(
    '%s is refused',
    (value) => {
      expect(() => checkedPage(value)).toThrow();
    },
  );
});
