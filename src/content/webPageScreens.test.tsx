/*
 * Renders the five web page screens with a preloaded store and looks at what each hands to its web
 * view, found by the test id "pagina-web". Events fired on that view play the part of the page: a
 * message may step back in the navigation, and a link goes to the platform's opener. Other tests
 * navigate or dispatch while a screen is open and compare web view instances, because a new load
 * key shows up as a new instance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { TabRouteName } from '../navigation/types';
import { renderScreen } from '../testing/renderScreen';
import { linksSlice } from '../store/slices/linksReducer';
import { AnuncieConoscoScreen } from './AnuncieConoscoScreen';
import { JornalScreen } from './JornalScreen';
import { NovidadesScreen } from './NovidadesScreen';
import { SiteScreen } from './SiteScreen';
import { TrabalheConoscoScreen } from './TrabalheConoscoScreen';

/**
 * The advertising address has blanks on both sides so that its case in the table shows the
 * trimming.
 */
const links = {
  ...linksSlice.initial,
  portal: 'http://localhost:8080/paginas/portal.html',
  anuncieConosco: ' http://localhost:8080/paginas/anuncie.html ',
  trabalheConosco: 'http://localhost:8080/paginas/trabalhe.html',
  novidades: 'http://localhost:8080/paginas/novidades.html',
  site: 'http://localhost:8080/paginas/site.html',
};
const SCRIPT = "document.body.dataset.app = 'ok';";
const configured = { linksReducer: links, scriptRemocaoHTMLReducer: { script: SCRIPT } };

/**
 * `never` fits any props type, so screens typed for different routes can share one table.
 */
type Screen = ComponentType<never>;

/**
 * The default applies only when the argument is left out: passing `{}` opens the screen without
 * any of the configured addresses or the script.
 */
async function open(route: TabRouteName, component: Screen, params?: object, preloadedState: object = configured) {
  const rendered = renderScreen(route, component, { params: params as never, preloadedState });
  // Let the orientation rule's first answer arrive.
  await act(async () => {});
  return rendered;
}

/** What the screen handed to its web view. */
const webView = () => screen.getByTestId('pagina-web');

// After the title, route, screen and parameters come the expected address, script and cache flag.
// Among these screens only the portal turns the cache off, and only the news page gets an empty
// script.
test.each<[string, TabRouteName, Screen, object | undefined, string, string, boolean]>([
  ['the portal', 'Jornal', JornalScreen, undefined, links.portal, SCRIPT, false],
  ['an address given to the portal', 'Jornal', JornalScreen, { link: ' http://x.test/a ' }, 'http://x.test/a', SCRIPT, false],
  ['the advertising page, trimmed', 'AnuncieConosco', AnuncieConoscoScreen, undefined, links.anuncieConosco.trim(), SCRIPT, true],
  ['the careers page', 'TrabalheConosco', TrabalheConoscoScreen, undefined, links.trabalheConosco, SCRIPT, true],
  ['the news page, without the script', 'Novidades', NovidadesScreen, undefined, links.novidades, '', true],
  ['the main station\'s site', 'Site', SiteScreen, undefined, links.site, SCRIPT, true],
  ['a site given with a leading blank', 'Site', SiteScreen, { link: ` ${links.site}` }, links.site, SCRIPT, true],
  ['an empty site link, which counts', 'Site', SiteScreen, { link: '' }, '', SCRIPT, true],
])('%s', async (_name, route, component, params, uri, script, cacheEnabled) => {
  await open(route, component, params);
  // Only the listed props are compared; the handlers and the test id may be there as well.
  expect(webView().props).toMatchObject({
    uri,
    injectedScript: script,
    cacheEnabled,
    userAgent: 'aplicativo-morvo',
    pullToRefresh: true,
  });
});

test.each<[TabRouteName, Screen]>([
  ['Jornal', JornalScreen],
  ['AnuncieConosco', AnuncieConoscoScreen],
  ['TrabalheConosco', TrabalheConoscoScreen],
  ['Novidades', NovidadesScreen],
  ['Site', SiteScreen],
])('%s opens on an empty web view before any configuration', async (route, component) => {
  await open(route, component, undefined, {});
  // The web view is mounted even without an address, so a later configuration has only to change
  // the load key.
  expect(webView().props).toMatchObject({ uri: '', injectedScript: '' });
});

test('"goBack" from the page steps back in the navigation; any other text does nothing', async () => {
  const { navigation } = await open('Jornal', JornalScreen);
  // Leaving and coming back puts `Programacao` just before `Jornal` in the history. Without an
  // earlier route `canGoBack()` would be false and the message would do nothing.
  act(() => navigation.navigate('Programacao'));
  act(() => navigation.navigate('Jornal'));

  // The message is compared exactly, so "goback" in lower case is ignored like any unknown word.
  fireEvent(webView(), 'message', 'goback');
  fireEvent(webView(), 'message', 'abrirMenu');
  expect(navigation.getCurrentRoute()?.name).toBe('Jornal');

  fireEvent(webView(), 'message', 'goBack');
  expect(navigation.getCurrentRoute()?.name).toBe('Programacao');
});

test('mail and phone links of the page go to the link opener', async () => {
  const { platform } = await open('Site', SiteScreen);
  // `WebPageBody` passes both addresses to `openURL`, and the test platform sorts them into opened
  // and refused. The async `act` gives the returned promises time to settle.
  await act(async () => {
    fireEvent(webView(), 'openLink', 'tel:+555133333333');
    fireEvent(webView(), 'openLink', 'javascript:alert(1)');
  });
  expect(platform.linking.opened).toEqual(['tel:+555133333333']);
  expect(platform.linking.refused).toEqual(['javascript:alert(1)']);
});

test('the header arrow goes back like "goBack" does', async () => {
  const { navigation } = await open('TrabalheConosco', TrabalheConoscoScreen);
  // The same detour as for "goBack": the arrow needs an earlier route to return to.
  act(() => navigation.navigate('Programacao'));
  act(() => navigation.navigate('TrabalheConosco'));
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(navigation.getCurrentRoute()?.name).toBe('Programacao');
});

test('the site loads again at every new link, also when the trimmed address stays the same', async () => {
  const { navigation } = await open('Site', SiteScreen);
  const seen = [webView()];
  // With the first render, the keys start with "u", "s" plus the blank-led link, "u", and "s"
  // again, each followed by the same trimmed address. Neighbouring keys differ, so React replaces
  // the web view at every step. `seen` keeps all earlier views, which shows that none comes back
  // when a key repeats.
  for (const link of [` ${links.site}`, undefined, ` ${links.site}`]) {
    act(() => navigation.navigate('Site', { link }));
    expect(webView().props.uri).toBe(links.site);
    // A new web view is a new load.
    expect(seen).not.toContain(webView());
    seen.push(webView());
  }
});

test('a new address in the store loads while the page shows', async () => {
  const { store } = await open('Jornal', JornalScreen);
  const before = webView();
  act(() => {
    store.dispatch({ type: 'PORTAL_UPDATE', portal: 'http://localhost:8080/paginas/portal.html?v=2' });
  });
  // The address is part of the load key, so the dispatch does more than alter `uri`: the old web
  // view is dropped and another is mounted, which the comparison with `before` confirms.
  expect(webView().props.uri).toBe('http://localhost:8080/paginas/portal.html?v=2');
  expect(webView()).not.toBe(before);
});

test('the news page hides the shell header while it has focus and shows it again when left', async () => {
  const { navigation } = await open('Novidades', NovidadesScreen);
  // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
  // `NovidadesScreen` is the one page screen here that does not call `useStandardHeader`.
  expect(screen.queryByTestId('shell-header')).toBeNull();
  act(() => navigation.navigate('Programacao'));
  expect(screen.getByTestId('shell-header')).toBeTruthy();
});

test.each<[TabRouteName, Screen]>([
  ['Jornal', JornalScreen],
  ['Site', SiteScreen],
])('%s shows the standard header with its back arrow', async (route, component) => {
  await open(route, component);
  expect(screen.getByTestId('shell-header')).toBeTruthy();
  expect(screen.getByLabelText('Voltar')).toBeTruthy();
});
