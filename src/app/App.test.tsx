import { act, render, screen } from '@testing-library/react-native';

import { createFakePlatform } from '../platform/fakes';
import { makeStore } from '../store/makeStore';
import { createPersistor } from '../store/persistence';
import { App } from './App';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the libraries' own mocks */
// The drawer animates with Reanimated, whose native half a test process does not have.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The safe area waits for a native measurement before drawing anything.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
/* eslint-enable @typescript-eslint/no-require-imports */

test('the root draws the start screen once the stored state is back, and runs its start-up steps', async () => {
  const platform = createFakePlatform();
  const store = makeStore();
  const persistor = createPersistor(store, platform);
  render(<App platform={platform} store={store} persistor={persistor} />);
  expect(screen.queryByTestId('home-screen')).toBeNull();

  await act(() => persistor.restore());
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  expect(platform.audio.calls).toContain('setupPlayer:true');
});
