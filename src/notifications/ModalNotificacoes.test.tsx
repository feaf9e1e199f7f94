/*
 * Drives the inbox dialog on fake timers: how rows are coloured and cut, how a tap marks a record
 * read, and which actions ask the host to close. Several tests go through `open`, which renders
 * the dialog visible and runs the slide to its end before anything is looked at; `row` then
 * reduces a drawn row to its colours and its cut state. The last two tests render by themselves,
 * because they need a host whose flag or callback changes between renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cinza, cinza50, cinza70 } from '../ui/theme';
import { createFakePlatform } from '../platform/fakes';
import { makeStore } from '../store/makeStore';
import { renderWithProviders } from '../testing/renderWithProviders';
import { sampleNotificacao } from '../testing/sampleRecords';
import { ModalNotificacoes } from './ModalNotificacoes';

/**
 * No record sets `lida`; the tap test relies on all three starting unread. The third has neither
 * title nor message, so it can only be found by its date line, which joins `data` and `hora` with
 * a hyphen.
 */
const inbox = [
  sampleNotificacao({
    titulo: 'Primeira',
    mensagem: 'm1',
    data: '9 DE MARÇO DE 2021',
    hora: '21h07',
    messageId: '1',
  }),
  sampleNotificacao({ titulo: 'Segunda', mensagem: 'm2', messageId: '2' }),
  sampleNotificacao({
    titulo: undefined,
    mensagem: undefined,
    data: '1 DE MAIO DE 2020',
    hora: '08h00',
    messageId: '3',
  }),
];

// The panel slides on the animation clock: the tests drive it, so every slide ends inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Run inside `act` so that the state updates made when an animation ends reach the screen before
 * the next assertion.
 */
const slideToEnd = () => act(() => jest.runAllTimers());

function open(notificacoes = inbox) {
  const store = makeStore({ notificacoesReducer: { notificacoes } });
  const onClose = jest.fn();
  const ui = (visible: boolean) => <ModalNotificacoes visible={visible} onClose={onClose} />;
  const utils = renderWithProviders(ui(true), { store });
  slideToEnd();
  // The slide out has to end before the dialog is shown again, so this is a full close and not a
  // reversal halfway. The same tree is rerendered, which is why the dialog's own state can
  // survive.
  const reopen = () => {
    utils.rerender(ui(false));
    slideToEnd();
    utils.rerender(ui(true));
    slideToEnd();
  };
  return { store, onClose, reopen };
}

/** Colours of the title, message and date line of the row at `index`, and whether its texts are cut. */
function row(index: number) {
  // Relies on the row drawing title, message and date line in this order. Matching the type name
  // 'Text' keeps the host nodes alone; the components wrapped around them would otherwise be
  // counted too and shift the three names.
  const [titulo, mensagem, data] = screen
    .getByTestId(`notificacao-${index}`)
    .findAll((node) => String(node.type) === 'Text', { deep: true });
  const color = (node: typeof titulo) => StyleSheet.flatten(node.props.style).color;
  return {
    colors: [color(titulo), color(mensagem), color(data)],
    cut: titulo.props.numberOfLines === 2 && mensagem.props.numberOfLines === 1,
  };
}

test('an empty inbox shows only the title and the close button', () => {
  open([]);
  expect(screen.getByText('NOTIFICAÇÕES')).toBeTruthy();
  expect(screen.getByText('RECEBIDAS')).toBeTruthy();
  expect(screen.getByLabelText('Fechar')).toBeTruthy();
  expect(screen.queryByTestId('notificacao-0')).toBeNull();
});

test('rows follow the stored order; a row without texts still shows its date line', () => {
  open();
  expect(screen.getByText('9 DE MARÇO DE 2021 - 21h07')).toBeTruthy();
  expect(screen.getByText('1 DE MAIO DE 2020 - 08h00')).toBeTruthy();
  // Matches come in tree order, so comparing the whole array checks the order of the rows and not
  // just their presence.
  const titles = screen.getAllByText(/^(Primeira|Segunda)$/).map((node) => node.props.children);
  expect(titles).toEqual(['Primeira', 'Segunda']);
});

test('a tap opens a row and marks it read; another row takes over; a second tap closes it, still read', () => {
  const { store } = open();
  // Read from the store on each call, so it shows what the tap dispatched, apart from how the row
  // is drawn.
  const lidas = () => store.getState().notificacoesReducer.notificacoes.map((n) => n.lida);
  expect(row(0)).toEqual({ colors: [cinza, cinza, cinza70], cut: true });

  fireEvent.press(screen.getByTestId('notificacao-0'));
  expect(lidas()).toEqual([true, false, false]);
  // An open row keeps the strong title colour but fades message and date line, and loses its line
  // limits.
  expect(row(0)).toEqual({ colors: [cinza, cinza50, cinza50], cut: false });

  fireEvent.press(screen.getByTestId('notificacao-1'));
  expect(lidas()).toEqual([true, true, false]);
  // Row 0 is closed again but now read, so its title fades as well: `cinza` before the first tap,
  // `cinza50` from here on.
  expect(row(0)).toEqual({ colors: [cinza50, cinza50, cinza50], cut: true });
  expect(row(1)).toEqual({ colors: [cinza, cinza50, cinza50], cut: false });

  // This tap dispatches the read mark a second time. The flags must stay as they are, so the mark
  // has to be set, not toggled.
  fireEvent.press(screen.getByTestId('notificacao-1'));
  expect(lidas()).toEqual([true, true, false]);
  expect(row(1)).toEqual({ colors: [cinza50, cinza50, cinza50], cut: true });
});

test('the close button only asks the host; reopening shows the same row open', () => {
  const { onClose, reopen } = open();
  fireEvent.press(screen.getByTestId('notificacao-1'));
  fireEvent.press(screen.getByLabelText('Fechar'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The host's flag goes false and true again while the component stays mounted, so row 1 must
  // come back open without another tap.
  reopen();
  expect(row(1).cut).toBe(false);
  expect(row(0).cut).toBe(true);
});

test('a second tap on the close button while the panel slides out does not ask again', () => {
  const store = makeStore({ notificacoesReducer: { notificacoes: inbox } });
  const platform = createFakePlatform();
  // A host that flips its flag, as the player does: a second ask would open the inbox again.
  let visible = true;
  const ui = () => <ModalNotificacoes visible={visible} onClose={() => (visible = !visible)} />;
  const { rerender } = renderWithProviders(ui(), { store, platform });
  slideToEnd();
  fireEvent.press(screen.getByLabelText('Fechar'));
  // The timers are not advanced here, so the panel is still sliding out and its button can still
  // be pressed.
  rerender(ui());
  expect(visible).toBe(false);
  fireEvent.press(screen.getByLabelText('Fechar'));
  rerender(ui());
  expect(visible).toBe(false);
  slideToEnd();
  expect(screen.queryByTestId('modal-notificacoes')).toBeNull();
});

test('a swipe to the right asks to close, also when the host draws again in the middle of it', () => {
  const store = makeStore({ notificacoesReducer: { notificacoes: inbox } });
  const platform = createFakePlatform();
  const calls: string[] = [];
  // The player hands a new function at every render.
  const ui = (name: string) => <ModalNotificacoes visible onClose={() => calls.push(name)} />;
  const { rerender } = renderWithProviders(ui('first'), { store, platform });
  // Looked up anew on each call, so every event goes to the handlers of the latest render, also
  // after the rerender in mid-swipe.
  const area = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props.onMoveShouldSetResponderCapture !== undefined,
    )[0].props;

  // One finger going right, 25 points per move: the distance that counts starts at the grant.
  let previousX = 100;
  // Builds the event together with the touch history from which PanResponder computes its
  // distances. `previousX` is carried from one call to the next, so calls must follow the order of
  // the movement; `active` false makes the event of the lifted finger.
  const touch = (x: number, time: number, active = true) => {
    const bank = {
      touchActive: active,
      startPageX: 100,
      startPageY: 300,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: 300,
      currentTimeStamp: time,
      previousPageX: previousX,
      previousPageY: 300,
      previousTimeStamp: time - 1,
    };
    previousX = x;
    return {
      nativeEvent: { touches: active ? [{}] : [] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [bank],
      },
    };
  };
  area().onStartShouldSetResponderCapture(touch(100, 1));
  const start = touch(125, 2);
  // At 125 the finger is 25 points right of where it started, with no vertical movement: enough
  // for the panel to claim the gesture.
  expect(area().onMoveShouldSetResponderCapture(start)).toBe(true);
  // PanResponder sets its distance back to zero at the grant, so the moves from 125 to 200 count
  // as 75 points.
  area().onResponderGrant(start);
  area().onResponderMove(touch(150, 3));
  area().onResponderMove(touch(175, 4));
  // The new callback arrives with 50 points already covered. The swipe must keep that distance
  // and, on release, call the newest function once and the old one not at all.
  rerender(ui('second'));
  area().onResponderMove(touch(200, 5));
  area().onResponderRelease(touch(200, 6, false));
  expect(calls).toEqual(['second']);
});
