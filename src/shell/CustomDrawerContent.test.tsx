/*
 * Tests when the side menu draws its entries: held back while closed during the start, drawn at
 * once on opening, and kept after that. The drawer status comes from a mock store and the idle
 * moment from a captured callback, so each test moves both by hand. Both outlive a single render,
 * which is why they are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { markFirstScreenDrawn, resetFirstScreenForTests } from '../navigation/firstScreenIdle';
import { renderWithProviders } from '../testing/renderWithProviders';
import { CustomDrawerContent } from './CustomDrawerContent';

// The drawer's status as an external store, so that the memoised menu hears it change.
const mockDrawer = {
  status: 'closed' as 'open' | 'closed',
  listeners: new Set<() => void>(),
  set(status: 'open' | 'closed') {
    mockDrawer.status = status;
    mockDrawer.listeners.forEach((listener) => listener());
  },
};
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with `mock`. `mockDrawer` is read when the hook runs, by which time it is
// assigned.
jest.mock('@react-navigation/drawer', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockDrawer.listeners.add(listener);
    return () => void mockDrawer.listeners.delete(listener);
  };
  return { useDrawerStatus: () => useSyncExternalStore(subscribe, () => mockDrawer.status) };
});

const navigation = { dispatch: jest.fn(), navigate: jest.fn() } as never;
const menu = () => (
  <NavigationContainer>
    <CustomDrawerContent navigation={navigation} />
  </NavigationContainer>
);
/**
 * A closed menu has display 'none', so without this option null could mean hidden as well as not
 * drawn.
 */
const entry = () => screen.queryByText('PROGRAMAÇÃO', { includeHiddenElements: true });

/** The first screen drawn, with the page's idle moment in the test's hands. */
function firstScreenDrawn() {
  // The returned function reads `idle` when called, so it runs the callback captured by then,
  // inside act because the menu draws again.
  let idle = () => {};
  markFirstScreenDrawn((run) => {
    idle = run;
  });
  return () => act(() => idle());
}

beforeEach(() => {
  resetFirstScreenForTests();
  mockDrawer.status = 'closed';
});

test('a closed menu draws its entries only once the first screen is drawn and the page is idle', () => {
  renderWithProviders(menu());
  expect(entry()).toBeNull();
  const idle = firstScreenDrawn();
  expect(entry()).toBeNull();
  idle();
  expect(entry()).not.toBeNull();
});

test('a menu opened before that draws its entries at once, and keeps them once closed again', () => {
  renderWithProviders(menu());
  act(() => mockDrawer.set('open'));
  // This query skips hidden elements, so it also proves the open menu is visible.
  expect(screen.getByText('PROGRAMAÇÃO')).toBeTruthy();
  expect(screen.getByLabelText('Fechar menu')).toBeTruthy();
  // Idle has not come yet, so only the menu's own memory of having been opened keeps the entries.
  act(() => mockDrawer.set('closed'));
  expect(entry()).not.toBeNull();
});

test('a menu drawn after the start is over has its entries from the first draw', () => {
  // The second call fires the idle callback before anything is rendered.
  firstScreenDrawn()();
  renderWithProviders(menu());
  expect(entry()).not.toBeNull();
});
