/*
 * Checks when `inboxOnDemand` fetches and mounts the inbox: at the first opening, again after a
 * failure, or ahead of time through `prefetchLazyScreens`. `controlledLoader` keeps each fetch
 * pending until the test settles it, so the moments before, during and after an arrival can be
 * looked at separately. `host` owns the visibility flag and starts closed; a changed flag reaches
 * the screen through its `set` and `closeByButton`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { prefetchLazyScreens } from '../navigation/lazyScreen';
import { SCREEN_UNAVAILABLE_TEXT } from '../navigation/splitScreen';
import { createFakePlatform } from '../platform/fakes';
import { makeStore } from '../store/makeStore';
import { renderWithProviders } from '../testing/renderWithProviders';
import { sampleNotificacao } from '../testing/sampleRecords';
import { AppText } from '../ui/AppText';
import { ModalNotificacoes as Panel, type ModalNotificacoesProps } from './ModalNotificacoes';
import { inboxOnDemand } from './ModalNotificacoesOnDemand';

type Loaded = ComponentType<ModalNotificacoesProps>;

/** A loader of the dialog's code whose answers the test gives one by one. */
function controlledLoader() {
  // One entry for each call of `load`, in call order: `pending[0]` is the first fetch and
  // `pending[1]` the retry after a failure.
  const pending: { resolve(panel: Loaded): void; reject(error: unknown): void }[] = [];
  const load = jest.fn(() => new Promise<Loaded>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

/** The player's side: a flag flipped by every close signal, as the host does. */
function host(Inbox: Loaded) {
  const store = makeStore({ notificacoesReducer: { notificacoes: [sampleNotificacao({ titulo: 'Primeira', messageId: '1' })] } });
  const platform = createFakePlatform();
  let visible = false;
  // `onClose` only changes the local variable; nothing is drawn again until `rerender` passes the
  // new value on.
  const ui = () => <Inbox visible={visible} onClose={() => (visible = !visible)} />;
  const utils = renderWithProviders(ui(), { store, platform });
  const set = (next: boolean) => {
    visible = next;
    utils.rerender(ui());
  };
  // Works on the placeholder and on the real panel alike, since both give their close button this
  // test id. The rerender stands in for the state update of a real host.
  const closeByButton = () => {
    fireEvent.press(screen.getByTestId('fechar-notificacoes'));
    utils.rerender(ui());
  };
  return { set, closeByButton, platform, isVisible: () => visible };
}

/**
 * The panel's horizontal shift: 0 is in place, a positive value is still to the right of it.
 */
const shift = () => StyleSheet.flatten(screen.getByTestId('modal-notificacoes').props.style).transform[0].translateX as number;

test('nothing is fetched or drawn before the first opening; then the panel arrives and slides in', async () => {
  // Fake timers hold the slide at its start, so the shift can be read before and after the
  // animation runs.
  jest.useFakeTimers();
  const { load, pending } = controlledLoader();
  const { set } = host(inboxOnDemand(load));
  expect(load).not.toHaveBeenCalled();
  expect(screen.queryByLabelText('Notificações recebidas')).toBeNull();

  set(true);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('tela-carregando')).toBeTruthy();
  // The async `act` lets the promise callbacks and the render they cause finish before the panel
  // is read.
  await act(async () => pending[0].resolve(Panel));
  // Mounted open, it still starts past the right edge and slides into place.
  expect(shift()).toBeGreaterThan(0);
  act(() => jest.runAllTimers());
  expect(shift()).toBe(0);
  expect(screen.getByText('Primeira')).toBeTruthy();
  jest.useRealTimers();
});

test('a failed fetch shows why and closes as the inbox does; the next opening tries again', async () => {
  const { load, pending } = controlledLoader();
  const { set, closeByButton, isVisible, platform } = host(inboxOnDemand(load));
  set(true);
  await act(async () => pending[0].reject(new Error('chunk refused')));
  expect(screen.getByText(SCREEN_UNAVAILABLE_TEXT)).toBeTruthy();
  // Comparing the whole list proves that the failure was logged once, under the name given to
  // `lazyScreen`.
  expect(platform.logger.entries.map((entry) => entry.context)).toEqual([{ screen: 'ModalNotificacoes' }]);

  closeByButton();
  expect(isVisible()).toBe(false);
  expect(screen.queryByText(SCREEN_UNAVAILABLE_TEXT)).toBeNull();

  // Closing has dropped the failed attempt, so this opening calls `load` again; without that call
  // there would be no `pending[1]` to resolve.
  set(true);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => pending[1].resolve(Panel));
  expect(screen.getByTestId('modal-notificacoes')).toBeTruthy();
  expect(screen.queryByText(SCREEN_UNAVAILABLE_TEXT)).toBeNull();
});

test('fetched ahead, the first opening draws the panel at once, fetched only once', async () => {
  const { load, pending } = controlledLoader();
  // The wrapper must exist before the prefetch starts, as creating it is what makes its loader
  // known. The prefetch calls `load` straight away, and the answer has to be given before the
  // await, which would otherwise not end.
  const Inbox = inboxOnDemand(load);
  const prefetched = prefetchLazyScreens();
  pending[0].resolve(Panel);
  await prefetched;
  const { set } = host(Inbox);
  set(true);
  expect(screen.queryByTestId('tela-carregando')).toBeNull();
  expect(screen.getByTestId('modal-notificacoes')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code fetched ahead mounts the closed inbox when it arrives, not at the host\'s next drawing', async () => {
  const { load, pending } = controlledLoader();
  // Draws a mark even while closed, so the mounting shows.
  const Marked: Loaded = () => <AppText>painel montado</AppText>;
  // The host is drawn closed and the test does not rerender it afterwards, so the mark can only
  // appear if the wrapper updates itself when the code arrives.
  host(inboxOnDemand(load));
  expect(screen.queryByText('painel montado')).toBeNull();
  const prefetched = prefetchLazyScreens();
  // Resolving and awaiting inside one `act` flushes the update that the wrapper triggers on its
  // own.
  await act(async () => {
    pending[0].resolve(Marked);
    await prefetched;
  });
  expect(screen.getByText('painel montado')).toBeTruthy();
});
