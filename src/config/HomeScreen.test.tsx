/*
 * Renders the start screen against fake network, HTTP and link services, then checks three things:
 * what it requests, which dialog it shows, and where it navigates. A test either begins with an
 * empty store, as on a first start, or with the state left by an earlier successful run, as on a
 * later one. Status reports go through the fake network, and settling lets the promises begun by
 * the loads and the link reading finish before anything is asserted. Dialog and routing outcomes
 * depend on the status known when a load began, so the order of reports and settling matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { TabScreenProps } from '../navigation/types';
import { createFakePlatform } from '../platform/fakes';
import { createFakeDeepLinks } from '../platform/deepLink/fake';
import { createFakeHttp } from '../platform/http/fake';
import type { HttpResult } from '../platform/http/types';
import { createFakeNetwork } from '../platform/network/fake';
import { settings } from '../settings';
import type { AppState } from '../store/AppState';
import { makeStore } from '../store/makeStore';
import { HomeScreen } from './HomeScreen';
import { SEM_CONEXAO_TEXTO } from './ModalSemConexao';
import { SEM_INTERNET_TEXTO } from '../ui/ModalSemInternet';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testDocument } from '../testing/testDocument';

/**
 * The main station is the second entry, so a test that expects it would fail if the screen simply
 * opened the first.
 */
const main = testDocument.radios[1];
const ok = (body: unknown): HttpResult => ({ ok: true, status: 200, body });
const failing: HttpResult = { ok: false, reason: 'status', status: 500 };

/**
 * A `connected` of null means the status is unknown at mount. `config` may be a function, which
 * lets a test hold the answer back or change it from one request to the next.
 */
function renderHome({
  config,
  link = null,
  preloaded,
  connected = null,
}: {
  config: HttpResult | (() => Promise<HttpResult>);
  link?: string | null;
  preloaded?: Partial<AppState>;
  connected?: boolean | null;
}) {
  const store = makeStore(preloaded);
  const network = createFakeNetwork(connected);
  const platform = createFakePlatform({
    http: createFakeHttp({ [settings.configUrl()]: config, [settings.scheduleUrl()]: ok([]) }),
    deepLinks: createFakeDeepLinks(link),
    network,
  });
  const navigate = jest.fn();
  // Only `navigate` exists on this navigation object, hence the cast through `unknown`.
  const props = { navigation: { navigate }, route: { key: 'Home', name: 'Home' } } as unknown as TabScreenProps<'Home'>;
  renderWithProviders(<HomeScreen {...props} />, { store, platform });
  // An async `act` with an empty body lets resolved promises run on and applies the state updates
  // they cause.
  const settle = () => act(async () => {});
  return { store, platform, network, navigate, settle };
}

/**
 * Runs a whole successful first start and returns its state. The render that follows has its own
 * store, platform and `navigate`, so this run adds nothing to its counts.
 */
const stored = async () => {
  const first = renderHome({ config: ok(testDocument) });
  await first.settle();
  return first.store.getState();
};

describe('HomeScreen', () => {
  test('a first start applies the document, then opens the main station', async () => {
    const t = renderHome({ config: ok(testDocument) });
    await t.settle();
    expect(t.store.getState().versaoReducer.versao).toBe(3);
    expect(t.navigate).toHaveBeenCalledTimes(1);
    expect(t.navigate).toHaveBeenCalledWith('RadioSelecionada', { radio: main }, { merge: true });
    expect(t.platform.http.requests.map((r) => r.url)).toEqual([settings.configUrl(), settings.scheduleUrl()]);
  });

  test('a later start routes at once from the stored configuration, before any answer', async () => {
    const preloaded = await stored();
    // The configuration request never settles, so the navigation can only come from the preloaded
    // stations.
    const t = renderHome({ config: () => new Promise(() => {}), preloaded, link: `${settings.deepLinkBase}/tv` });
    await t.settle();
    expect(t.navigate).toHaveBeenCalledWith('TV', undefined, { merge: true });
  });

  test('a station link opens the catalogue with the station', async () => {
    const preloaded = await stored();
    const t = renderHome({ config: ok(testDocument), preloaded, link: `${settings.deepLinkBase}/radio/outra` });
    await t.settle();
    expect(t.navigate).toHaveBeenCalledWith('Radios', { radioName: 'outra' }, { merge: true });
  });

  test('a network change runs both loads again; the same status does not', async () => {
    const preloaded = await stored();
    const t = renderHome({ config: () => new Promise(() => {}), preloaded });
    act(() => t.network.set(true));
    act(() => t.network.set(true));
    act(() => t.network.set(false));
    // Two requests per load: mounting makes 2, the first `true` 2, the repeated `true` none, and
    // `false` 2, which gives 6.
    expect(t.platform.http.requests).toHaveLength(6);
  });

  test('a first start failing with the status unknown shows the internet dialog; OK hides it', async () => {
    const t = renderHome({ config: failing });
    await t.settle();
    expect(screen.getByText(SEM_INTERNET_TEXTO)).toBeVisible();
    expect(screen.queryByText(SEM_CONEXAO_TEXTO)).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(SEM_INTERNET_TEXTO)).toBeNull();
    // Closing the dialog runs the routing effect again, but nothing was applied, so there is no
    // main station to open.
    expect(t.navigate).not.toHaveBeenCalled();
  });

  test('a first start failing where the status is known on-line at once shows the server dialog alone', async () => {
    // A status known at mount starts the held state at one change, so the same report later leaves
    // that state untouched.
    const t = renderHome({ config: failing, connected: true });
    await t.settle();
    // The platform's first report repeats what it said at once: no second load.
    act(() => t.network.set(true));
    await t.settle();
    expect(screen.getByText(SEM_CONEXAO_TEXTO)).toBeVisible();
    expect(screen.queryByText(SEM_INTERNET_TEXTO)).toBeNull();
    expect(t.platform.http.requests.map((r) => r.url)).toEqual([settings.configUrl(), settings.scheduleUrl()]);
  });

  test('a first start failing while on-line shows the server dialog, whose OK closes the app', async () => {
    const t = renderHome({ config: failing });
    act(() => t.network.set(true));
    await t.settle();
    // The load begun at creation had no status yet, the one after the report knew it was on-line:
    // each dialog is set by its own failure, so both show.
    expect(screen.getByText(SEM_CONEXAO_TEXTO)).toBeVisible();
    expect(screen.getByText(SEM_INTERNET_TEXTO)).toBeVisible();
    // One backdrop holds both, the server dialog first.
    const [backdrop, ...others] = screen.getAllByTestId('dialog-backdrop');
    expect(others).toHaveLength(0);
    // The matches come in tree order, so this list also checks which box stands first.
    expect(within(backdrop).getAllByTestId(/^modal-sem-/).map((box) => box.props.testID)).toEqual([
      'modal-sem-conexao',
      'modal-sem-internet',
    ]);
    // Both boxes have an OK button, so each press has to be looked up inside its own box.
    fireEvent.press(within(screen.getByTestId('modal-sem-internet')).getByText('OK'));
    expect(screen.queryByText(SEM_INTERNET_TEXTO)).toBeNull();
    expect(screen.getByText(SEM_CONEXAO_TEXTO)).toBeVisible();
    fireEvent.press(within(screen.getByTestId('modal-sem-conexao')).getByText('OK'));
    expect(t.platform.appControl.exited).toBe(1);
  });

  test('while the internet dialog shows nothing routes; after OK the applied configuration routes', async () => {
    // Only the first request fails. It began with the status unknown, so it raises the internet
    // dialog; the report of `true` then starts a second load, which succeeds behind that dialog.
    let answers = 0;
    const t = renderHome({ config: async () => (answers++ === 0 ? failing : ok(testDocument)) });
    await t.settle();
    expect(screen.getByText(SEM_INTERNET_TEXTO)).toBeVisible();
    act(() => t.network.set(true));
    await t.settle();
    expect(t.store.getState().radiosReducer.radios).toHaveLength(2);
    expect(t.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    await t.settle();
    expect(t.navigate).toHaveBeenCalledWith('RadioSelecionada', { radio: main }, { merge: true });
  });

  test('a failure on a later start shows nothing', async () => {
    const preloaded = await stored();
    // The failing answer is the same as on a first start; the stored state is what keeps both
    // dialogs away.
    renderHome({ config: failing, preloaded, connected: false });
    await act(async () => {});
    expect(screen.queryByText(SEM_INTERNET_TEXTO)).toBeNull();
    expect(screen.queryByText(SEM_CONEXAO_TEXTO)).toBeNull();
  });

  test('several answers of the link lead to one navigation', async () => {
    const preloaded = await stored();
    const t = renderHome({ config: () => new Promise(() => {}), preloaded });
    // This report re-runs the routing effect before the first link answer has arrived, so the link
    // is asked for twice. The first answer marks the screen as routed and the second is ignored.
    act(() => t.network.set(true));
    await t.settle();
    expect(t.platform.deepLinks.asked).toBe(2);
    expect(t.navigate).toHaveBeenCalledTimes(1);
  });
});
