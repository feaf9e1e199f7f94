/*
 * Drives the player screen through its accessibility labels and checks the result in the fakes
 * behind it. `open` renders the screen with a preloaded store and a fake platform; a test then
 * presses controls, or pushes playback, network, call or volume changes into the fakes, and reads
 * the recorded calls and the store. The audio fake's `calls` list is compared in order, so a
 * changed order of player commands fails here too. Tests that act on a running stream first wait
 * for the "Pausar" label, which appears once it plays. Those that depend on the time use Jest's
 * fake clock and put the real one back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeAudio } from '../platform/audio/fake';
import { createFakePlatform } from '../platform/fakes';
import { createFakeVolume } from '../platform/volume/fake';
import type { AppState } from '../store/AppState';
import { sampleRadio } from '../testing/sampleRecords';
import { RadioSelecionadaScreen } from './RadioSelecionadaScreen';
import { renderScreen } from '../testing/renderScreen';

// The inbox's code is fetched apart on the web; jest runs no dynamic imports, so it is here at once.
jest.mock('../notifications/ModalNotificacoesOnDemand', () => {
  // A plain require of this path would give back the mock being built, so the actual module is
  // asked for. Only the loader is replaced: the real `inboxOnDemand` wrapper still runs, with a
  // promise that is already resolved.
  const { inboxOnDemand } = jest.requireActual('../notifications/ModalNotificacoesOnDemand');
  const { ModalNotificacoes } = jest.requireActual('../notifications/ModalNotificacoes');
  return { inboxOnDemand, ModalNotificacoes: inboxOnDemand(() => Promise.resolve(ModalNotificacoes)) };
});

/**
 * The identifier equals the one in `state()`, which makes this the main station, and nomeVeiculo
 * equals the schedule's, so its programmes are found.
 */
const main = sampleRadio({
  identificacao: 'vavezoded',
  titulo: 'Rádio Morvo',
  link: 'http://x/streams/vavezoded.mp3',
  corPrimaria: '#aa0000',
  nomeVeiculo: 'Rádio Morvo',
});
/**
 * Its identifier differs from the stored one, so the screen treats it as another station.
 */
const other = sampleRadio({ identificacao: 'cidade', titulo: 'Rádio Cidade', link: 'http://x/streams/cidade.mp3' });

/**
 * Only Wednesday has entries, matching the fixed date used below. One hour carries seconds and the
 * other does not, so the lookup is tried with both forms.
 */
const week = {
  segunda: [],
  terca: [],
  quarta: [
    { hora: '06:00:00', programa: 'Bom Dia' },
    { hora: '14:30', programa: 'Tarde Livre' },
  ],
  quinta: [],
  sexta: [],
  sabado: [],
  domingo: [],
};

/**
 * Overrides replace whole slices, not single fields: passing `timerReducer` adds that slice, while
 * passing `programacaoReducer` would drop the week given here.
 */
function state(overrides: Partial<AppState> = {}): Partial<AppState> {
  return {
    radiosReducer: { radios: [main, other] },
    identificacaoReducer: { identificacao: 'vavezoded', nomeVeiculo: 'Rádio Morvo' },
    primeiraAberturaReducer: { primeiraAbertura: false },
    programacaoReducer: { programacao: [{ nomeVeiculo: 'Rádio Morvo', programacao: week }] },
    ...overrides,
  };
}

/**
 * The defaults are evaluated on each call, so no test shares a store or platform with another. A
 * test that must prepare a fake before the screen mounts builds its own platform and passes it in.
 */
function open(radio = main, preloaded = state(), platform = createFakePlatform()) {
  return renderScreen('RadioSelecionada', RadioSelecionadaScreen, { params: { radio }, preloadedState: preloaded, platform });
}

/**
 * The full command sequence for starting a stream, in order: the volume is set before the stream
 * is added, so playback does not begin at another level. With 0.6 the third entry is
 * "setVolume:0.6".
 */
const TAKE_UP = (url: string, volume: number) => ['reset', 'updateOptions', `setVolume:${volume}`, `add:${url}`, 'play'];

// The timer flag starts true with no countdown behind it, which shows that opening a station
// clears a leftover flag. The fake system volume of 0.6 must reach the player as its starting
// volume.
test('taking up a station clears the timer flag, makes it current and starts its stream afresh', async () => {
  const platform = createFakePlatform({ volume: createFakeVolume(0.6) });
  const { store } = open(main, state({ timerReducer: { timerAtivado: true } }), platform);
  await screen.findByLabelText('Pausar');
  expect(platform.audio.calls).toEqual(TAKE_UP(main.link!, 0.6));
  expect(store.getState().timerReducer.timerAtivado).toBe(false);
  expect(store.getState().radioAtualReducer.radioAtual).toEqual(main);
  expect(platform.audio.options).toMatchObject({ color: '#aa0000', capabilities: ['play', 'pause'] });
  expect(platform.splash.hidden).toBeGreaterThan(0);
});

// Play after a pause must run the whole sequence again, since a live stream has no earlier
// position to resume from.
test('pause stops the stream; play starts the live stream again from a reset', async () => {
  const { platform } = open();
  fireEvent.press(await screen.findByLabelText('Pausar'));
  await screen.findByLabelText('Tocar');
  expect(platform.audio.calls.at(-1)).toBe('stop');
  // Empties the recorded list in place, so the comparison below sees only the commands caused by
  // the second press.
  platform.audio.calls.length = 0;
  fireEvent.press(screen.getByLabelText('Tocar'));
  await screen.findByLabelText('Pausar');
  expect(platform.audio.calls).toEqual(TAKE_UP(main.link!, 1));
});

// Both waiting states show the spinner. An error shows the play button just as a stop does, so the
// listener can try again with a press.
test.each([
  ['connecting', 'carregando'],
  ['buffering', 'carregando'],
  ['stopped', 'Tocar'],
  ['paused', 'Tocar'],
  ['error', 'Tocar'],
] as const)('state %p shows %p in the middle', async (playbackState, shown) => {
  const { platform } = open();
  await screen.findByLabelText('Pausar');
  // The fake notifies its listeners synchronously; `act` lets React apply the state change before
  // the next query.
  act(() => platform.audio.setState(playbackState));
  if (shown === 'carregando') expect(screen.getByTestId('carregando')).toBeTruthy();
  else expect(screen.getByLabelText(shown)).toBeTruthy();
});

// A step is 0.1 of the player volume, held between 0 and 1, and the system level is that result on
// a scale of 15. So 0.5 down gives 0.4 and level 6, 0.05 down stops at 0, and 1 up stays at 1 with
// level 15.
test.each([
  ['Aumentar volume', 0.9, 15, 1],
  ['Aumentar volume', 1, 15, 1],
  ['Diminuir volume', 0.05, 0, 0],
  ['Diminuir volume', 0.5, 6, 0.4],
])('%s from the player volume %p sets the system to %p and the player to %p', async (label, from, level, to) => {
  // The system starts at 0.2, different from each row's player volume, so a step counted from the
  // system level instead of the player's would give the wrong result.
  const platform = createFakePlatform({ volume: createFakeVolume(0.2) });
  open(main, state(), platform);
  await screen.findByLabelText('Pausar');
  platform.audio.volume = from;
  fireEvent.press(screen.getByLabelText(label));
  await waitFor(() => expect(platform.audio.volume).toBe(to));
  expect(platform.volume.levels).toEqual([level]);
});

// The listener count after unmount matters: one left behind would go on changing the player volume
// with no screen present.
test('hardware keys set the player volume while the screen exists, and no longer after it', async () => {
  const { platform, unmount } = open();
  await screen.findByLabelText('Pausar');
  act(() => platform.volume.press(0.3));
  await waitFor(() => expect(platform.audio.volume).toBe(0.3));
  unmount();
  expect(platform.volume.listeners()).toBe(0);
});

describe('programme on air', () => {
  // The programme line depends on the current time, so each test here runs on a fake clock; the
  // real one returns afterwards for the rest of the file.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wednesday 15 January 2025, local time.
  const at = (h: number, m: number) => new Date(2025, 0, 15, h, m, 0);

  // The latest entry already started counts as on air, its first minute included: 14:30 gives
  // "Tarde Livre", while 5:59 comes before the first entry and leaves only the prefix. With
  // `ouvindo` false the programme name stands alone, without a line break.
  test.each([
    [at(15, 10), true, 'Ouvindo:\nTarde Livre'],
    [at(14, 30), true, 'Ouvindo:\nTarde Livre'],
    [at(6, 0), true, 'Ouvindo:\nBom Dia'],
    [at(5, 59), true, 'Ouvindo:'],
    [at(15, 10), false, 'Tarde Livre'],
  ])('at %p with ouvindo %p the line reads %p', async (now, ouvindo, line) => {
    // Set before the render, because the first lookup already reads the clock.
    jest.setSystemTime(now);
    open(main, state({ flagsReducer: { flags: { ouvindo, noAr: false } } }));
    // Advancing the clock inside an async `act` lets effects, timers and settled promises finish
    // before the line is read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Reads the raw child string, so the line break between prefix and name is part of the
    // comparison.
    expect(screen.getByTestId('programa-atual').props.children).toBe(line);
  });

  // With neither part present the joined text is empty, and the heading then leaves the element
  // out instead of drawing an empty line.
  test('with ouvindo false and nothing on air there is no line', async () => {
    jest.setSystemTime(at(5, 0));
    open(main, state({ flagsReducer: { flags: { ouvindo: false, noAr: false } } }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('programa-atual')).toBeNull();
  });

  test('the lookup follows the clock every 30 seconds', async () => {
    jest.setSystemTime(at(14, 29));
    open();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('programa-atual').props.children).toBe('Ouvindo:\nBom Dia');
    await act(async () => {
      // Jest's fake clock moves `Date` along with the timers: 14:29:00 plus 1 and 60 seconds is
      // 14:30:01, and a lookup every 30 seconds has run since 14:30 by then.
      jest.advanceTimersByTime(60000);
    });
    expect(screen.getByTestId('programa-atual').props.children).toBe('Ouvindo:\nTarde Livre');
  });
});

test('leaving the player logs the listening time, ends the timer and resets the service', async () => {
  // The microtask and immediate functions stay real, so promises awaited by the screen and by the
  // test still settle while the date is under control.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    jest.setSystemTime(new Date(2025, 0, 15, 10, 0, 0));
    const { platform, navigation, store } = open();
    await act(async () => {
      await Promise.resolve();
    });
    // From 10:00:00 to 11:02:03.9 is 3723.9 seconds, expected as 1 hour, 2 minutes and 3 seconds:
    // the fraction is dropped, not rounded up to 4.
    jest.setSystemTime(new Date(2025, 0, 15, 11, 2, 3, 900));
    // Moving to another tab counts as leaving the player. The event is checked straight after,
    // without waiting, so it has to be logged while the navigation is handled.
    act(() => navigation.navigate('Programacao'));
    expect(platform.analytics.events).toEqual([
      {
        name: 'tempo_escutando_radio',
        params: { horas: 1, minutos: 2, segundos: 3, radio: 'Rádio Morvo', aplicativo: 'RadioMorvo' },
      },
    ]);
    expect(platform.audio.calls.at(-1)).toBe('reset');
    expect(store.getState().timerReducer.timerAtivado).toBe(false);
  } finally {
    // Runs even when an expectation throws; otherwise the fake clock would leak into the tests
    // that follow.
    jest.useRealTimers();
  }
});

// Navigating to the same route with new params keeps the screen mounted, so the session has to
// change stations without the help of an unmount.
test('changing the station in place releases the old one and plays only the new one', async () => {
  const { platform, navigation, store } = open(main, state({ favoritosReducer: { favoritos: ['cidade'] } }));
  await screen.findByLabelText('Pausar');
  expect(screen.getByLabelText('Favorito').props.accessibilityState).toMatchObject({ checked: false });
  platform.audio.calls.length = 0;
  act(() => navigation.navigate('RadioSelecionada', { radio: other }));
  await waitFor(() => expect(platform.audio.calls.at(-1)).toBe('play'));
  // Two resets in a row are expected: one releases the old station, and the other opens the start
  // sequence of the new one.
  expect(platform.audio.calls).toEqual(['reset', ...TAKE_UP(other.link!, 1)]);
  expect(platform.audio.queue.map((item) => item.url)).toEqual([other.link]);
  // Only the old station has a listening time to report, because the new one has just begun.
  expect(platform.analytics.events.map((e) => e.params.radio)).toEqual(['Rádio Morvo']);
  expect(store.getState().radioAtualReducer.radioAtual).toEqual(other);
  // The favourites hold only "cidade", so the same heart goes from unchecked to checked as the
  // station changes.
  expect(screen.getByLabelText('Favorito').props.accessibilityState).toMatchObject({ checked: true });
});

// A new favourite goes to the end of the list, and removing it keeps the order of the others.
test('the heart toggles the station in the favourites; twice leaves them as they were', async () => {
  const { store } = open(other, state({ favoritosReducer: { favoritos: ['a', 'b'] } }));
  const heart = await screen.findByLabelText('Favorito');
  fireEvent.press(heart);
  expect(store.getState().favoritosReducer.favoritos).toEqual(['a', 'b', 'cidade']);
  fireEvent.press(screen.getByLabelText('Favorito'));
  expect(store.getState().favoritosReducer.favoritos).toEqual(['a', 'b']);
});

// A consumed back press stays with the screen; one not consumed is left to the navigation. Arrow
// and bell exclude each other: the main station has the inbox but nowhere to go back to.
test.each([
  { name: 'main', radio: main, consumed: true, arrow: false, bell: true },
  { name: 'another', radio: other, consumed: false, arrow: true, bell: false },
])('on the $name station back is consumed: $consumed, back arrow: $arrow, bell: $bell', async ({ radio, consumed, arrow, bell }) => {
  const { platform } = open(radio);
  await screen.findByLabelText('Pausar');
  expect(platform.appControl.pressBack()).toBe(consumed);
  expect(screen.queryByLabelText('Voltar') !== null).toBe(arrow);
  expect(screen.queryByLabelText('Notificações recebidas') !== null).toBe(bell);
});

test('the back button rule compares the station identifier in lower case', async () => {
  // Spreading `main` keeps its other fields, so the letter case of the identifier is the only
  // difference under test.
  const { platform } = open(sampleRadio({ ...main, identificacao: 'VAVEZODED' }));
  await screen.findByLabelText('Pausar');
  expect(platform.appControl.pressBack()).toBe(true);
  // Shown as another station (the exact test), so the arrow is there.
  expect(screen.getByLabelText('Voltar')).toBeTruthy();
});

// No "OK" button may appear, so the dialog closes only with the connection. Regaining the network
// does not restart the stream: the play button waits for the listener.
test('losing the network stops the stream and shows the dialog; regaining it hides the dialog, play shown', async () => {
  const { platform } = open();
  await screen.findByLabelText('Pausar');
  expect(screen.queryByText('Verifique sua conexão com a internet para escutar a rádio.')).toBeNull();
  act(() => platform.network.set(false));
  await screen.findByLabelText('Tocar');
  expect(platform.audio.calls.at(-1)).toBe('stop');
  expect(screen.getByText('Verifique sua conexão com a internet para escutar a rádio.')).toBeTruthy();
  expect(screen.queryByText('OK')).toBeNull();
  act(() => platform.network.set(true));
  await waitFor(() => expect(screen.queryByText('Verifique sua conexão com a internet para escutar a rádio.')).toBeNull());
  expect(screen.getByLabelText('Tocar')).toBeTruthy();
});

// Null means the status is still unknown. It must not count as offline, which would stop a running
// stream and cover the screen.
test('a status not yet known keeps the dialog hidden', async () => {
  const { platform } = open();
  await screen.findByLabelText('Pausar');
  act(() => platform.network.set(null));
  expect(screen.queryByText('Verifique sua conexão com a internet para escutar a rádio.')).toBeNull();
  expect(screen.getByLabelText('Pausar')).toBeTruthy();
});

// Only a first opening subscribes to the topic, and success turns the flag off. Without that, each
// later opening would subscribe again.
test.each([
  [true, ['subscribe:all'], false],
  [false, [], false],
])('first opening %p subscribes %p', async (primeiraAbertura, calls, after) => {
  const { platform, store } = open(main, state({ primeiraAberturaReducer: { primeiraAbertura } }));
  await screen.findByLabelText('Pausar');
  expect(platform.push.calls).toEqual(calls);
  expect(store.getState().primeiraAberturaReducer.primeiraAbertura).toBe(after);
});

test('a failed subscription leaves the first opening pending', async () => {
  const platform = createFakePlatform();
  // Set before the render because the subscription is attempted as the screen opens.
  platform.push.failSubscribe = true;
  const { store } = open(main, state({ primeiraAberturaReducer: { primeiraAbertura: true } }), platform);
  await screen.findByLabelText('Pausar');
  // The flag stays true, so a later opening can try the subscription again.
  expect(store.getState().primeiraAberturaReducer.primeiraAbertura).toBe(true);
});

test('an answered call stops a playing stream only; the detector may ask with the call texts', async () => {
  const { platform, unmount } = open();
  await screen.findByLabelText('Pausar');
  expect(platform.callState.options).toEqual({
    requestPermission: true,
    permissionTitle: 'Permissão de chamadas',
    permissionMessage: 'Este aplicativo precisa escutar por recebimento de chamadas para pausar o áudio.',
  });
  // Ringing alone leaves the stream playing; only going off hook, meaning the call is answered,
  // stops it.
  act(() => platform.callState.report('Ringing'));
  expect(platform.audio.calls).not.toContain('stop');
  act(() => platform.callState.report('Offhook'));
  await screen.findByLabelText('Tocar');
  // Taken as a baseline, so the second answered call can be shown to add no further stop to a
  // stream already stopped.
  const stops = platform.audio.calls.filter((c) => c === 'stop').length;
  // The end of the call does not bring the stream back; "Tocar" is still shown at the end.
  act(() => platform.callState.report('Idle'));
  act(() => platform.callState.report('Offhook'));
  expect(platform.audio.calls.filter((c) => c === 'stop').length).toBe(stops);
  expect(screen.getByLabelText('Tocar')).toBeTruthy();
  unmount();
  // The detector must end with the screen, or later calls would still reach a player screen that
  // is gone.
  expect(platform.callState.running).toBe(false);
});

test('the bell opens and closes the inbox on the main station', async () => {
  // Turned on before the render, so the panel's animation timers belong to the fake clock. The
  // `findBy` queries still work, since the library advances Jest's clock while it polls.
  jest.useFakeTimers();
  try {
    open();
    fireEvent.press(await screen.findByLabelText('Notificações recebidas'));
    // The panel's slide runs on the animation clock; it ends inside the test.
    expect(await screen.findByTestId('modal-notificacoes')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Fechar')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

describe('sleep timer', () => {
  // Waits until the stream plays, because the chronometer opens the picker from a playing stream
  // and a tap on a stopped one does nothing.
  async function playing(platform = createFakePlatform()) {
    const rendered = open(main, state(), platform);
    await screen.findByLabelText('Pausar');
    return rendered;
  }
  // A function rather than a stored element, so each use reads the chronometer as currently
  // rendered.
  const chronometer = () => screen.getByLabelText('Timer de desligamento');
  // The first press opens the list and the second picks the entry by its visible text, so the
  // picker must already be on screen.
  const choose = (label: string) => {
    fireEvent.press(screen.getByTestId('timer-picker'));
    fireEvent.press(screen.getByText(label));
  };

  test('choosing 5 min fills the chronometer; the expiry stops the stream, clears it and closes the picker', async () => {
    const { platform, store } = await playing();
    fireEvent.press(chronometer());
    expect(screen.getByText('Desligar em')).toBeTruthy();
    choose('5 min');
    expect(screen.getByText('5 min')).toBeTruthy();
    expect(store.getState().timerReducer.timerAtivado).toBe(true);
    expect(chronometer().props.accessibilityState).toMatchObject({ checked: true });
    // 5 minutes are 5 × 60 × 1000 = 300000 ms. Comparing the whole list also shows that only one
    // countdown is pending.
    expect([...platform.backgroundTimer.pending.values()].map((p) => p.ms)).toEqual([300000]);
    // Runs the pending handlers at once, so the expiry needs no real waiting.
    act(() => platform.backgroundTimer.fireAll());
    await screen.findByLabelText('Tocar');
    expect(platform.audio.calls.at(-1)).toBe('stop');
    expect(store.getState().timerReducer.timerAtivado).toBe(false);
    expect(chronometer().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByTestId('timer-picker')).toBeNull();
    expect(screen.queryByText('5 min')).toBeNull();
    // Played again, the next opening starts from the placeholder.
    fireEvent.press(screen.getByLabelText('Tocar'));
    await screen.findByLabelText('Pausar');
    fireEvent.press(chronometer());
    expect(screen.getByTestId('timer-picker')).toHaveTextContent('Desligar em');
  });

  test('with the stream stopped and no timer a tap does nothing visible', async () => {
    const { store } = await playing();
    fireEvent.press(screen.getByLabelText('Pausar'));
    await screen.findByLabelText('Tocar');
    fireEvent.press(chronometer());
    expect(screen.queryByText('Desligar em')).toBeNull();
    expect(store.getState().timerReducer.timerAtivado).toBe(false);
  });

  // The tap means cancel while the picker is open or a timer runs: countdown, flag and picker all
  // go, and only the stream is left alone.
  test('a second tap on the chronometer closes the picker and cancels the timer; the stream plays on', async () => {
    const { platform, store } = await playing();
    fireEvent.press(chronometer());
    choose('30 min');
    fireEvent.press(chronometer());
    expect(screen.queryByTestId('timer-picker')).toBeNull();
    expect(platform.backgroundTimer.pending.size).toBe(0);
    expect(store.getState().timerReducer.timerAtivado).toBe(false);
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
  });

  // Cancelling with nothing pending has to be harmless.
  test('"Desligar timer" with no timer closes the picker and leaves the flag false', async () => {
    const { store } = await playing();
    fireEvent.press(chronometer());
    choose('Desligar timer');
    expect(screen.queryByTestId('timer-picker')).toBeNull();
    expect(store.getState().timerReducer.timerAtivado).toBe(false);
  });

  test('a second choice replaces the running countdown', async () => {
    const { platform } = await playing();
    fireEvent.press(chronometer());
    choose('5 min');
    choose('60 min');
    // 60 minutes are 3600000 ms, and the single entry shows that the 5-minute countdown was
    // cancelled rather than left to fire first.
    expect([...platform.backgroundTimer.pending.values()].map((p) => p.ms)).toEqual([3600000]);
  });

  test('changing the station cancels the countdown, so it never stops the new stream', async () => {
    const { platform, navigation, store } = await playing();
    fireEvent.press(chronometer());
    choose('10 min');
    // Takes the handler of the only pending countdown before the change of station removes it, so
    // it can be run late further down.
    const [[, old]] = [...platform.backgroundTimer.pending];
    act(() => navigation.navigate('RadioSelecionada', { radio: other }));
    await waitFor(() => expect(platform.audio.queue.map((i) => i.url)).toEqual([other.link]));
    await screen.findByLabelText('Pausar');
    expect(platform.backgroundTimer.pending.size).toBe(0);
    expect(store.getState().timerReducer.timerAtivado).toBe(false);
    // Even a handler run late by the platform does nothing to the new stream.
    act(() => old.handler());
    // The last command is still the new stream's "play", so the late handler added no stop.
    expect(platform.audio.calls.at(-1)).toBe('play');
  });

  test('choosing a time while stopped starts the stream', async () => {
    const audio = createFakeAudio();
    const platform = createFakePlatform({ audio });
    await playing(platform);
    fireEvent.press(chronometer());
    // The picker was opened while playing and stays open when the stream pauses, which is how a
    // time can be chosen with no stream running.
    act(() => audio.setState('paused'));
    audio.calls.length = 0;
    choose('15 min');
    // The full sequence from the reset is expected, the same as pressing play. The call list was
    // emptied after the pause, so nothing earlier is mixed in.
    await waitFor(() => expect(audio.calls).toEqual(TAKE_UP(main.link!, 1)));
  });
});
