/*
 * Renders the backdrop in a window of fixed insets and sets colours through the platform's app
 * control, which the component subscribes to, so each change must reach both the inset view and
 * the bar's text style.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { StatusBarBackdrop } from './StatusBarBackdrop';

/**
 * The top and bottom insets differ, so a backdrop sized from the wrong edge fails the height check
 * of 28.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 28, left: 0, right: 0, bottom: 16 } };

function renderBackdrop() {
  return renderWithProviders(<StatusBarBackdrop />, { window: METRICS }).platform;
}

test('nothing is drawn until a colour is asked for', () => {
  renderBackdrop();
  expect(screen.queryByTestId('status-bar-backdrop')).toBeNull();
});

test('the asked colour fills the top inset, under bar text readable on it', () => {
  const platform = renderBackdrop();
  act(() => platform.appControl.setStatusBarColor('#000'));
  expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({ height: 28, backgroundColor: '#000' });
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');

  act(() => platform.appControl.setStatusBarColor('#fbceb8'));
  expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({ backgroundColor: '#fbceb8' });
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
});
