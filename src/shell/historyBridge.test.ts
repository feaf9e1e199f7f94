/*
 * Runs the history bridge against a fake browser history and a small hand-written navigation, and
 * checks that page entries and visited screens stay in step. `connect` wires the fakes together
 * and hands them back, so a test can move either side, by visiting a screen or pressing Back, and
 * read the result on the other. The bridge writes entries from a promise queue, so tests await
 * `settle` before they look at the history.
 */
import { createFakeAppControl } from '../platform/app/fake';
import { createFakeBrowserHistory } from '../platform/browserHistory/fake';
import { createFakeLogger } from '../platform/logger/fake';
import type { StateLike } from './backChain';
import { connectHistoryBridge, type NavigationHandle } from './historyBridge';
import type { ScreenAtAddress } from '../navigation/screenAddress';

/**
 * The bridge needs only `identificacao` from a station; it ends the player's address, so `main` is
 * found at /radio/vavezoded.
 */
type Station = { identificacao: string };
const main = { identificacao: 'vavezoded' };
const sul = { identificacao: 'morvosul' };

/** A tab navigator that keeps visits in order, each route once, inside a drawer. */
function fakeNavigation() {
  let visits: { name: string; params?: object }[] = [{ name: 'Home' }];
  let drawerOpen = false;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());
  const visit = (name: string, params?: object) => {
    // A route visited again moves to the end with its new params: Home, RadioSelecionada, Radios
    // becomes Home, Radios, RadioSelecionada.
    visits = [...visits.filter((v) => v.name !== name), { name, params }];
    changed();
  };
  // Built anew at each call, since the bridge reads the state when its queued step runs, not when
  // the change is announced. An open drawer shows only as a second item in the drawer's history.
  const state = (): StateLike => ({
    type: 'drawer',
    index: 0,
    history: drawerOpen ? [{ type: 'route' }, { type: 'drawer' }] : [{ type: 'route' }],
    routes: [
      {
        name: 'Tab',
        state: {
          type: 'tab',
          index: visits.length - 1,
          routes: visits.map((v) => ({ key: v.name, ...v })),
          history: visits.map((v) => ({ type: 'route', key: v.name })),
        },
      },
    ],
  });
  const handle: NavigationHandle<Station> = {
    getRootState: state,
    onStateChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    canGoBack: () => drawerOpen || visits.length > 1,
    goBack: () => {
      // An open drawer uses up the step and the visits stay. Callers check `canGoBack` first,
      // because going back from Home alone would empty the list.
      if (drawerOpen) drawerOpen = false;
      else visits = visits.slice(0, -1);
      changed();
    },
    open: (screen: ScreenAtAddress<Station>) => visit(screen.route, 'params' in screen ? screen.params : undefined),
    startOver: (screen) => {
      // Home is not put below the given screen, so `canGoBack` is false right after.
      visits = [screen ? { name: screen.route, params: 'params' in screen ? screen.params : undefined } : { name: 'Home' }];
      changed();
    },
  };
  return {
    handle,
    visit,
    openDrawer: () => {
      drawerOpen = true;
      changed();
    },
    shown: () => visits[visits.length - 1],
  };
}

/**
 * A timer fires after the promise callbacks already waiting, which lets the bridge's queue run
 * first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function connect(openingPath = '/') {
  const history = createFakeBrowserHistory(openingPath);
  const navigation = fakeNavigation();
  const appControl = createFakeAppControl();
  const logger = createFakeLogger();
  let dialog = false;
  connectHistoryBridge({
    history,
    navigation: navigation.handle,
    appControl,
    logger,
    radios: () => [main, sul],
    // Read at each back press, so `showDialog` takes effect after the bridge is connected.
    dialogOpen: () => dialog,
  });
  return { history, navigation, appControl, logger, showDialog: () => (dialog = true) };
}

test('the start screen leaves no entry; each screen opened after it adds one; Back is the back button', async () => {
  const { history, navigation } = connect('/tv');
  await settle();
  expect(history.paths()).toEqual(['/tv']);
  navigation.visit('RadioSelecionada', { radio: main });
  await settle();
  navigation.visit('Radios');
  await settle();
  expect(history.paths()).toEqual(['/radio/vavezoded', '/radios']);
  // The player is visited again: the navigation keeps it once, after the catalogue.
  navigation.visit('RadioSelecionada', { radio: sul });
  await settle();
  // The chain is still two screens long, so the second entry is rewritten in place and the first
  // keeps its old address for now.
  expect(history.paths()).toEqual(['/radio/vavezoded', '/radio/morvosul']);

  // Back is the back button: the catalogue, whose address the entry then takes.
  history.press(-1);
  // The bridge goes from depth 1 to 0 with one `goBack`, then rewrites entry 0 from the player's
  // address to /radios, the screen now shown.
  await settle();
  expect(navigation.shown().name).toBe('Radios');
  expect(history.paths()).toEqual(['/radios', '/radio/morvosul']);
  // Forward lands past the current depth, so the screen is opened from the entry's address, and
  // `radios` turns morvosul back into the station.
  history.press(1);
  await settle();
  expect(navigation.shown()).toEqual({ name: 'RadioSelecionada', params: { radio: sul } });
  expect(history.cursor()).toBe(1);
});

test('an open drawer is one entry: Back closes it, and a screen chosen in it takes its place', async () => {
  const { history, navigation } = connect();
  navigation.visit('RadioSelecionada', { radio: main });
  navigation.openDrawer();
  // Both changes come before any queued step runs, so the first step already sees the open drawer:
  // it rewrites the opening entry and pushes one with the same address.
  await settle();
  expect(history.paths()).toEqual(['/radio/vavezoded', '/radio/vavezoded']);
  navigation.handle.goBack();
  await settle();
  expect(history.cursor()).toBe(0);
  expect(navigation.shown().name).toBe('RadioSelecionada');
});

test('Escape goes back where the navigation can, and leaves the press to others under a dialog or at the start', async () => {
  const { appControl, navigation, showDialog } = connect();
  // False means nobody took the press: only Home is there to show.
  expect(appControl.pressBack()).toBe(false);
  navigation.visit('Sobre');
  expect(appControl.pressBack()).toBe(true);
  expect(navigation.shown().name).toBe('Home');
  navigation.visit('Sobre');
  showDialog();
  expect(appControl.pressBack()).toBe(false);
  expect(navigation.shown().name).toBe('Sobre');
});

test('Back to an entry from before a reload starts over on its screen alone', async () => {
  const { history, navigation } = connect('/sobre');
  history.replace('/programacao', 3);
  history.push('/sobre', 4);
  // A new life of the page on the entry at place 4.
  const reloaded = createFakeBrowserHistory('/sobre');
  // Entries at places 3 and 4 stand for those left by the earlier life; the bridge takes 4, the
  // current one, as its base.
  reloaded.push('/programacao', 3);
  reloaded.push('/sobre', 4);
  const nav = fakeNavigation();
  connectHistoryBridge({
    history: reloaded,
    navigation: nav.handle,
    appControl: createFakeAppControl(),
    logger: createFakeLogger(),
    radios: () => [main],
    dialogOpen: () => false,
  });
  nav.visit('Sobre');
  await settle();
  // Place 3 less base 4 gives -1, below this life's first entry, so the bridge calls `startOver`
  // instead of stepping back.
  reloaded.press(-1);
  await settle();
  expect(nav.shown().name).toBe('Programacao');
  expect(nav.handle.canGoBack()).toBe(false);
  expect(navigation.shown().name).toBe('Home');
});
