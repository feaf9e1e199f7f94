/*
 * Renders IconButton plain, on and off, and checks its role, label, checked state and a single
 * call per press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconButton } from './IconButton';

test.each([
  ['a plain button', undefined, {}],
  ['a toggle that is on', true, { checked: true }],
  ['a toggle that is off', false, { checked: false }],
])('%s is one labelled button that presses', (_case, toggled, state) => {
  const onPress = jest.fn();
  render(
    <IconButton icon="heart" size={20} label="Favorito" toggled={toggled} onPress={onPress} />,
  );
  const button = screen.getByRole('button', { name: 'Favorito' });
  // A plain button may carry no accessibilityState, and toMatchObject needs an object to compare.
  expect(button.props.accessibilityState ?? {}).toMatchObject(state);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
