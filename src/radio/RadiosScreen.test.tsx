/*
 * Runs the catalogue screen inside a test navigator, with a preloaded store and a fake platform,
 * and checks what a listener would see. Tests act through accessibility labels and test ids, then
 * read the result in three places: the rows drawn, the store, and a probe element holding the
 * route reached and its parameters as text. Each test opens its own screen, so stores and recorded
 * analytics events are not shared. Header controls and navigation may appear after the first
 * render, which is why most tests await something before pressing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Dimensions, StyleSheet } from 'react-native';

import { createFakePlatform } from '../platform/fakes';
import { createFakeOrientation } from '../platform/orientation/fake';
import type { AppState } from '../store/AppState';
import { sampleRadio } from '../testing/sampleRecords';
import { makeScale } from '../ui/scale';
import { RadiosScreen } from './RadiosScreen';
import { renderScreen } from '../testing/renderScreen';

/**
 * The three differ on purpose: two titles share an accented word, one title lacks it, and each
 * station has tags of its own. A search can therefore match by title or by tag and still leave
 * something out.
 */
const radios = [
  sampleRadio({ identificacao: 'vavezoded', titulo: 'Rádio Morvo', tags: 'notícias' }),
  sampleRadio({ identificacao: 'gaucha', titulo: 'Gaúcha Hits', tags: 'sertanejo, música' }),
  sampleRadio({ identificacao: 'cidade', titulo: 'Rádio Cidade', tags: 'rock' }),
];

/**
 * An override replaces a whole slice, so passing radiosReducer drops the three sample stations.
 * The default platform is created anew at each call; a test that must prepare it first passes its
 * own.
 */
function open(overrides: Partial<AppState> = {}, params?: { radioName?: string }, platform = createFakePlatform()) {
  return renderScreen('Radios', RadiosScreen, {
    params,
    platform,
    preloadedState: { radiosReducer: { radios }, ...overrides },
  });
}

/**
 * Identifiers of the rows drawn, in screen order: "radio-cidade" gives "cidade". Rows outside the
 * drawn window are absent, so this equals the whole list only for short lists.
 */
const listed = () => screen.queryAllByTestId(/^radio-/).map((row) => row.props.testID.slice('radio-'.length));
const probe = () => screen.getByTestId('probe').props.children as string;

/**
 * Needs the closed search: the magnifier must be in the header already, and pressing it mounts the
 * field that the second line fills.
 */
function typeSearch(text: string) {
  fireEvent.press(screen.getByLabelText('Buscar'));
  fireEvent.changeText(screen.getByTestId('campo-busca'), text);
}

test('lists every station under "RÁDIOS DA REDE MORVO"; the header heart switches to "FAVORITOS"', async () => {
  const { store } = open({ favoritosReducer: { favoritos: ['cidade'] } });
  expect(await screen.findByText('RÁDIOS DA REDE MORVO')).toBeTruthy();
  expect(listed()).toEqual(['vavezoded', 'gaucha', 'cidade']);
  fireEvent.press(screen.getByLabelText('Mostrar favoritos'));
  // The filter lives in the store rather than in the screen, so the press is checked there as well
  // as in the title and the rows.
  expect(store.getState().favoritosSelecionadoReducer.favoritosSelecionado).toBe(true);
  expect(screen.getByText('FAVORITOS')).toBeTruthy();
  expect(listed()).toEqual(['cidade']);
  expect(screen.getByLabelText('Mostrar favoritos').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByLabelText('Mostrar favoritos'));
  expect(listed()).toEqual(['vavezoded', 'gaucha', 'cidade']);
});

// The cases cover upper case with an accent, the same word without one, part of a tag, both
// filters together, and no match. With favourites on, "radio" leaves "cidade" alone: "vavezoded"
// matches the text but is no favourite, and "gaucha" is a favourite whose title and tags lack the
// word.
test.each([
  ['RÁD', false, ['vavezoded', 'cidade']],
  ['radio', false, ['vavezoded', 'cidade']],
  ['sertan', false, ['gaucha']],
  ['radio', true, ['cidade']],
  ['zzz', false, []],
])('a search for %p with favourites only %p lists %p', async (text, favouritesOnly, expected) => {
  open({
    favoritosReducer: { favoritos: ['cidade', 'gaucha'] },
    favoritosSelecionadoReducer: { favoritosSelecionado: favouritesOnly },
  });
  await screen.findByLabelText('Buscar');
  typeSearch(text);
  expect(listed()).toEqual(expected);
});

// Clearing does two things in the screen, emptying the text and closing the field. The missing
// field and the full list check one each.
test('the clear button empties the search, closes the field and lists every station again', async () => {
  open();
  await screen.findByLabelText('Buscar');
  typeSearch('rock');
  expect(listed()).toEqual(['cidade']);
  fireEvent.press(screen.getByLabelText('Limpar busca'));
  expect(screen.queryByTestId('campo-busca')).toBeNull();
  expect(listed()).toEqual(['vavezoded', 'gaucha', 'cidade']);
});

test('the list follows the store while shown', async () => {
  const { store } = open();
  await screen.findByText('RÁDIOS DA REDE MORVO');
  act(() => {
    store.dispatch({ type: 'RADIOS_UPDATE', radios: radios.slice(0, 1) });
  });
  expect(listed()).toEqual(['vavezoded']);
});

// After the link has been used its parameter is cleared. If it stayed on the route, going back to
// the catalogue could open the player again instead of showing the list.
test('a station link opens its player once; the catalogue visited later stays on the list', async () => {
  const { navigation } = open({}, { radioName: 'gaucha' });
  await waitFor(() => expect(probe()).toContain('RadioSelecionada'));
  expect(probe()).toContain('"identificacao":"gaucha"');
  act(() => navigation.navigate('Radios'));
  expect(await screen.findByText('RÁDIOS DA REDE MORVO')).toBeTruthy();
  expect(listed()).toEqual(['vavezoded', 'gaucha', 'cidade']);
});

// Identifiers are matched exactly, so "GAUCHA" does not find "gaucha". The empty string is not
// undefined, so it goes through the link handling too and finds no station.
test.each([['GAUCHA'], ['nada'], ['']])('a link naming %p leaves the catalogue shown', async (radioName) => {
  open({}, { radioName });
  expect(await screen.findByText('RÁDIOS DA REDE MORVO')).toBeTruthy();
  expect(listed()).toHaveLength(3);
});

describe('a row', () => {
  test('with an empty search opens the player and logs nothing', async () => {
    const { platform } = open();
    fireEvent.press(await screen.findByTestId('radio-cidade'));
    await waitFor(() => expect(probe()).toContain('"identificacao":"cidade"'));
    expect(platform.analytics.events).toEqual([]);
  });

  test('after a search logs "tag_procurada" with the text as typed, then opens the player', async () => {
    // Only the clock needs to be fixed here. The timer functions listed stay real, because waitFor
    // and the find queries depend on them to keep polling.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
    try {
      // Month 0 is January, so the log must read 05/01/2025, day first, and 09:07:03 with leading
      // zeros.
      jest.setSystemTime(new Date(2025, 0, 5, 9, 7, 3));
      const { platform } = open();
      await screen.findByLabelText('Buscar');
      typeSearch('Rád');
      fireEvent.press(screen.getByTestId('radio-cidade'));
      await waitFor(() => expect(probe()).toContain('"identificacao":"cidade"'));
      expect(platform.analytics.events).toEqual([
        {
          name: 'tag_procurada',
          params: { aplicativo: 'RadioMorvo', data: '05/01/2025', horario: '09:07:03', tag: 'Rád', radio: 'Rádio Cidade' },
        },
      ]);
    } finally {
      // In a finally block, so a failed expectation does not leave the fixed date to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('a failed log still opens the player', async () => {
    const platform = createFakePlatform();
    // Makes the fake analytics fail, to show that opening the player does not depend on the event
    // being recorded.
    platform.analytics.fail = true;
    open({}, undefined, platform);
    await screen.findByLabelText('Buscar');
    typeSearch('rock');
    fireEvent.press(screen.getByTestId('radio-cidade'));
    await waitFor(() => expect(probe()).toContain('"identificacao":"cidade"'));
  });
});

test.each([
  // [turn, auto-rotate on, landscape sizes after it]
  ['LANDSCAPE-LEFT', true, true],
  ['LANDSCAPE-RIGHT', true, true],
  ['LANDSCAPE-LEFT', false, false],
] as const)('a row turned to %s with auto-rotate %p has landscape sizes: %p', async (turn, autoRotate, landscape) => {
  // Each case starts upright. With auto-rotate off, a sideways turn must leave the portrait sizes
  // in place.
  const orientation = createFakeOrientation('PORTRAIT', autoRotate);
  open({}, undefined, createFakePlatform({ orientation }));
  await screen.findByTestId('radio-cidade');
  act(() => orientation.turn(turn));
  const { width, height } = Dimensions.get('window');
  const { s } = makeScale(width, height);
  // Computed with the same scale helper as the app and from the current window, so the expectation
  // holds for whatever window size the test environment reports.
  const expected = landscape ? { width: s(175), height: s(100) } : { width: s(200), height: height * 0.16 };
  await waitFor(() =>
    expect(StyleSheet.flatten(screen.getAllByTestId('imagem-lista')[0].props.style)).toMatchObject(expected),
  );
});

// The counterpart of the case above: a row that starts sideways has landscape sizes although
// auto-rotate is off, and turning upright counts regardless of that setting.
test('a row in landscape returns to portrait sizes on an upright turn, even with auto-rotate off', async () => {
  const orientation = createFakeOrientation('LANDSCAPE-LEFT', false);
  open({}, undefined, createFakePlatform({ orientation }));
  const { width, height } = Dimensions.get('window');
  const { s } = makeScale(width, height);
  const picture = () => StyleSheet.flatten(screen.getAllByTestId('imagem-lista')[0].props.style);
  await waitFor(() => expect(picture()).toMatchObject({ width: s(175), height: s(100) }));
  act(() => orientation.turn('PORTRAIT'));
  await waitFor(() => expect(picture()).toMatchObject({ width: s(200), height: height * 0.16 }));
});

// The limit of 100 is loose on purpose: the list draws ten rows first and keeps a window of five
// screen heights. Station 999 is far outside it, so finding it shows that the search runs over the
// data, not over the drawn rows. Its tag is "última" while the text typed has no accent.
test('a catalogue of 1,000 stations draws only the rows near the visible part; a search finds the last', async () => {
  const many = Array.from({ length: 1000 }, (_, i) =>
    sampleRadio({ identificacao: `estacao${i}`, titulo: `Estação ${i}`, tags: i === 999 ? 'última' : '' }),
  );
  open({ radiosReducer: { radios: many } });
  await screen.findByTestId('radio-estacao0');
  expect(listed().length).toBeLessThan(100);
  typeSearch('ultima');
  await waitFor(() => expect(listed()).toEqual(['estacao999']));
});
