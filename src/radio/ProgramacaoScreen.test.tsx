/*
 * Renders the schedule screen through the navigator with a preloaded store and a fixed date, then
 * reads what it shows. The tests cover today's list, paging through the week, the text for a
 * missing schedule and an update that arrives while the screen is open. The expected day names and
 * dates all follow from the fixed Wednesday.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../settings';
import { programacaoUpdate } from '../store/slices/programacaoReducer';
import type { AppState } from '../store/AppState';
import { ProgramacaoScreen } from './ProgramacaoScreen';
import { renderScreen } from '../testing/renderScreen';

// A Wednesday; only the system clock is fixed, the timers the navigator uses run as usual.
const WEDNESDAY = new Date(2025, 0, 15, 10, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  jest.setSystemTime(WEDNESDAY);
});
// Gives the real clock back, so the fixed date does not outlast a test.
afterEach(() => jest.useRealTimers());

/**
 * Only three weekdays have a list; Friday to Monday have no key at all and stand for the empty
 * days.
 */
const main = {
  nomeVeiculo: 'Rádio Morvo',
  programacao: {
    quarta: [
      { hora: '06:00:00', programa: 'Primeira Hora' },
      { hora: '9:3', programa: 'Hora Curta' },
    ],
    quinta: [{ hora: '07:00', programa: 'Quinta Cedo' }],
    terca: [{ hora: '20:00:00', programa: 'Terça à Noite' }],
  },
};
/**
 * Shares the weekday and hour of the main outlet's first programme, so only the programme name
 * tells which entry was drawn.
 */
const other = { nomeVeiculo: 'Outra', programacao: { quarta: [{ hora: '06:00:00', programa: 'De Outra Rádio' }] } };

/**
 * The stored nomeVeiculo equals that of `main` and differs from that of `other`; passing undefined
 * gives a schedule that was never fetched.
 */
function open(programacao: unknown) {
  const preloadedState = {
    identificacaoReducer: { identificacao: 'vavezoded', nomeVeiculo: 'Rádio Morvo' },
    programacaoReducer: { programacao },
  } as Partial<AppState>;
  return renderScreen('Programacao', ProgramacaoScreen, { preloadedState });
}

// The other outlet is put first in the list, so simply taking the first entry would fail here.
// "06:00:00" is shown as "06:00".
test('today comes first, with only the main outlet, hours cut to five characters and names in capitals', async () => {
  open([other, main]);
  expect(await screen.findByText('QUARTA-FEIRA')).toBeTruthy();
  expect(screen.getByText('15 DE JANEIRO DE 2025')).toBeTruthy();
  expect(screen.getByText('06:00')).toBeTruthy();
  expect(screen.getByText('PRIMEIRA HORA')).toBeTruthy();
  // Shorter than five characters: shown as it is.
  expect(screen.getByText('9:3')).toBeTruthy();
  expect(screen.queryByText('DE OUTRA RÁDIO')).toBeNull();
  expect(screen.queryByLabelText('Dia anterior')).toBeNull();
});

test('the arrows page through seven days without wrapping; a day without a list is empty', async () => {
  open([main]);
  await screen.findByText('QUARTA-FEIRA');
  const shown = ['QUINTA-FEIRA', 'SEXTA-FEIRA', 'SÁBADO', 'DOMINGO', 'SEGUNDA-FEIRA', 'TERÇA-FEIRA'];
  // Each press moves one day on from Wednesday, so the order of the names is part of the check.
  for (const name of shown) {
    fireEvent.press(screen.getByLabelText('Próximo dia'));
    expect(screen.getByText(name)).toBeTruthy();
    if (name === 'QUINTA-FEIRA') expect(screen.getByText('QUINTA CEDO')).toBeTruthy();
    if (name === 'SÁBADO') expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
  }
  // Six presses from 15 January end on the 21st, the seventh and last day, where the next arrow is
  // gone.
  expect(screen.getByText('21 DE JANEIRO DE 2025')).toBeTruthy();
  expect(screen.getByText('TERÇA À NOITE')).toBeTruthy();
  expect(screen.queryByLabelText('Próximo dia')).toBeNull();
  fireEvent.press(screen.getByLabelText('Dia anterior'));
  expect(screen.getByText('SEGUNDA-FEIRA')).toBeTruthy();
});

// The schedule can be missing at three depths: no list, no matching entry, or an entry without its
// week. All lead to the same text, without a next-day arrow.
test.each([
  ['never fetched', undefined],
  ['no entry for the main outlet', [other]],
  ['an entry without its week', [{ nomeVeiculo: 'Rádio Morvo' }]],
])('%s: the missing-schedule text with the support address', async (_case, programacao) => {
  open(programacao);
  expect(await screen.findByText('INFORMAÇÃO NÃO ENCONTRADA')).toBeTruthy();
  expect(screen.getByText('Contate o suporte:')).toBeTruthy();
  // Drawn in pieces that wrap only after its "@" or before a dot, as the contacts' addresses.
  expect(screen.getByTestId('suporte-email')).toHaveTextContent(settings.scheduleSupportEmail, { exact: true });
  // A string query matches an element's whole text, so this passes only if the part up to "@" is
  // drawn as a piece of its own.
  expect(screen.getByText('programacao@')).toBeTruthy();
  expect(screen.queryByLabelText('Próximo dia')).toBeNull();
});

// The dispatch comes from outside any screen event, so act lets the re-render finish before the
// immediate getByText looks for the programme.
test('a schedule stored while the screen shows appears at once', async () => {
  const { store } = open(undefined);
  await screen.findByText('INFORMAÇÃO NÃO ENCONTRADA');
  act(() => {
    store.dispatch(programacaoUpdate([main]));
  });
  expect(screen.getByText('PRIMEIRA HORA')).toBeTruthy();
});
