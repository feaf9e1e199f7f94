import { frameSandbox } from './frameSandbox';

const APP = 'http://localhost:8080';

test.each<[string, string, boolean]>([
  // The app's own origin: walled off in an origin of its own, so it cannot reach the app.
  ['a page of the app’s origin', `${APP}/paginas/portal.html`, true],
  ['the app’s origin written another way', 'HTTP://LOCALHOST:8080/privacidade', true],
  // Another origin: keeps its own, which the browser already walls off from the app.
  ['another port', 'http://localhost:8081/paginas/portal.html', false],
  ['another scheme', 'https://localhost:8080/', false],
  ['the network’s site', 'https://www.radiomorvo.example/', false],
])('%s', (_case, uri, walledOff) => {
  const { sandbox, walledOff: apart } = frameSandbox(uri, APP);
  expect(apart).toBe(walledOff);
  const flags = sandbox.split(' ');
  expect(flags.includes('allow-same-origin')).toBe(!walledOff);
  expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
  // Never the tab itself: no page may take the app's place.
  expect(flags.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
});
