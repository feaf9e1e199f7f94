/*
 * Pins down what the native web page view gives its inner WebView and what it lets back out. The
 * tests render it through renderView, read the WebView's props and call its handlers by hand, as
 * the native side would. What gets through lands in `messages` and `links`, so a value absent
 * there was held back.
 */
import { act, render } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';
import { WebView } from 'react-native-webview';

import NativeWebPageView from './NativeWebPageView';

// The view's native half is not in the test runtime: a stand-in records what the view is given.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const PAGE = 'https://rede.example/paginas/portal.html';

/**
 * `props` is spread last, so a test can replace the default address or callbacks; a replaced
 * callback no longer fills the array returned here.
 */
function renderView(props: Partial<Parameters<typeof NativeWebPageView>[0]> = {}) {
  const messages: string[] = [];
  const links: string[] = [];
  const view = render(
    <NativeWebPageView
      uri={PAGE}
      onMessage={(m) => messages.push(m)}
      onOpenLink={(url) => links.push(url)}
      {...props}
    />,
  );
  // Looked up once, after the first render; a test that renders again finds the current one
  // through `view`.
  const web = view.UNSAFE_getByType(WebView);
  return { messages, links, web, view };
}

/**
 * Without `isTopFrame` the event carries undefined there, and such a message is still expected
 * through when its origin fits.
 */
const post = (web: ReturnType<typeof renderView>['web'], url: string, data: string, isTopFrame?: boolean) =>
  web.props.onMessage({ nativeEvent: { url, data, isTopFrame } });

describe('the native web view', () => {
  it('hands on messages from the loaded origin only', () => {
    const { messages, web } = renderView();
    // Only this one shares scheme and host with PAGE: the next merely begins with the same text,
    // and the last differs by its http.
    post(web, 'https://rede.example/outra.html', 'goBack');
    post(web, 'https://rede.example.evil.test/x', 'goBack');
    post(web, 'http://rede.example/x', 'goBack');
    expect(messages).toEqual(['goBack']);
  });

  it('takes no message from a frame inside the page, though it carries the top page’s address', () => {
    const { messages, web } = renderView();
    // Address and text are the same in both posts, so `isTopFrame` alone decides.
    post(web, PAGE, 'goBack', false);
    post(web, PAGE, 'goBack', true);
    expect(messages).toEqual(['goBack']);
  });

  it('decides every navigation itself: pages load, mail goes to the link opener, the rest nowhere', () => {
    const { links, web } = renderView();
    // An origin list narrower than everything would send what it misses straight to the system.
    expect(web.props.originWhitelist).toEqual(['*']);
    // True lets the WebView load the address and false stops it; a stopped address may still go to
    // onOpenLink.
    const start = (url: string) => web.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(start('https://rede.example/outra.html')).toBe(true);
    expect(start('mailto:redacao@rede.example')).toBe(false);
    expect(start('intent://x#Intent;scheme=market;end')).toBe(false);
    // The intent address was refused too, but must not turn up here.
    expect(links).toEqual(['mailto:redacao@rede.example']);
  });

  it.each<[string, string]>([
    ['  https://rede.example/portal.html ', 'https://rede.example/portal.html'],
    ['javascript:alert(1)', 'about:blank'],
    ['fb://page/1', 'about:blank'],
    ['', 'about:blank'],
  ])('loads %j as %j', (uri, loaded) => {
    // Outer spaces are cut off, while the script, app-scheme and empty addresses all end at the
    // blank page.
    expect(renderView({ uri }).web.props.source.uri).toBe(loaded);
  });

  it('checks against the address it shows now', () => {
    const { messages, view } = renderView();
    // The accepted origin moves with `uri`: a message from PAGE, welcome before this rerender, is
    // now dropped.
    view.rerender(<NativeWebPageView uri="https://outro.example/" onMessage={(m) => messages.push(m)} />);
    const web = view.UNSAFE_getByType(WebView);
    post(web, PAGE, 'goBack');
    post(web, 'https://outro.example/a', 'goBack');
    expect(messages).toEqual(['goBack']);
  });

  it('sends the user agent, runs the script in the main frame and opens no files, windows or mixed content', () => {
    const { web } = renderView({ userAgent: 'aplicativo-morvo', injectedScript: 'document.body.remove()' });
    // The user agent is expected twice, as a request header and as the view's own setting.
    expect(web.props).toMatchObject({
      source: { uri: PAGE, headers: { 'User-Agent': 'aplicativo-morvo' } },
      userAgent: 'aplicativo-morvo',
      injectedJavaScriptForMainFrameOnly: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
    });
    // Looks for the script inside the injected text, which leaves room for more around it.
    expect(web.props.injectedJavaScript).toContain('document.body.remove()');
  });

  it.each<[string, string | undefined]>([
    ['', undefined],
    ['   ', undefined],
  ])('runs nothing for the script %p', (script, injected) => {
    // A script of spaces alone counts as none, the same as an empty one.
    expect(renderView({ injectedScript: script }).web.props.injectedJavaScript).toBe(injected);
  });

  it.each<[boolean, string]>([
    [true, 'LOAD_DEFAULT'],
    [false, 'LOAD_NO_CACHE'],
  ])('cache %p loads with %s', (cacheEnabled, cacheMode) => {
    // `cacheMode` applies to Android alone and has to agree with `cacheEnabled`.
    expect(renderView({ cacheEnabled }).web.props).toMatchObject({ cacheEnabled, cacheMode });
  });
});

describe('pull to refresh', () => {
  // Puts back the replaced Platform.OS; otherwise the tests after it would go on as Android.
  afterEach(() => jest.restoreAllMocks());

  it('is the view’s own on iOS', () => {
    // No platform is set here, as the test runtime counts as iOS unless told otherwise.
    const { web, view } = renderView();
    expect(web.props.pullToRefreshEnabled).toBe(true);
    expect(view.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('is a refresh control around the view on Android, live only at the top of the page', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { web, view } = renderView();
    expect(web.props.pullToRefreshEnabled).toBe(false);
    // A function, so that each check finds the control as last rendered and not with the props of
    // an earlier render.
    const control = () => view.UNSAFE_getByType(RefreshControl);
    expect(control().props.enabled).toBe(true);
    // Scrolled down 240, a pull must scroll the page back up and not refresh it; at 0 the control
    // comes alive again.
    act(() => web.props.onScroll({ nativeEvent: { contentOffset: { y: 240 } } }));
    expect(control().props.enabled).toBe(false);
    act(() => view.UNSAFE_getByType(WebView).props.onScroll({ nativeEvent: { contentOffset: { y: 0 } } }));
    expect(control().props.enabled).toBe(true);
  });

  it('is off when the screen asks so', () => {
    // On Android a missing control shows the setting at work, since by default there would be one.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { web, view } = renderView({ pullToRefresh: false });
    expect(web.props.pullToRefreshEnabled).toBe(false);
    expect(view.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
