/*
 * Runs AlertHost against a real alert queue, so the test covers the path from queueing an alert,
 * through drawing it, to the button press that brings up the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertQueue } from '../platform/errors/alertQueue';
import { AlertHost } from './AlertHost';

test('draws queued alerts one at a time; a button closes its alert and runs its action', () => {
  const queue = createAlertQueue();
  const pressed: string[] = [];
  render(<AlertHost queue={queue} />);
  expect(screen.queryByRole('alert')).toBeNull();

  // Queueing notifies the mounted host, so it runs inside act to let the redraw finish before the
  // checks.
  act(() => {
    queue.alerts.alert('Ocorreu um erro inesperado', 'Erro: Fatal:', [
      { text: 'Cancelar' },
      { text: 'OK', onPress: () => pressed.push('OK') },
    ]);
    queue.alerts.alert('', 'Não foi possível conectar ao servidor.');
  });
  expect(screen.getByText('Ocorreu um erro inesperado')).toBeTruthy();
  expect(screen.queryByText('Não foi possível conectar ao servidor.')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(pressed).toEqual(['OK']);
  expect(screen.queryByText('Ocorreu um erro inesperado')).toBeNull();
  // A second alert with no title and no buttons of its own gets a single "OK".
  expect(screen.getByText('Não foi possível conectar ao servidor.')).toBeTruthy();
  // This finds a single "OK" because the first alert's button has gone. AlertHost adds no buttons
  // itself, so this one comes from the queue.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('alert')).toBeNull();
});
