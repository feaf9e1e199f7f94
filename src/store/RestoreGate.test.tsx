/*
 * Checks when RestoreGate lets its children appear, using a store and persistor over fake
 * storages. One test draws the gate first and restores afterwards; the other finishes the restore
 * before drawing, so it covers the gate's initial state instead of its subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { createFakeLogger } from '../platform/logger/fake';
import { createFakeStorage } from '../platform/storage/fake';
import { AppText } from '../ui/AppText';
import { initialAppState } from './AppState';
import { makeStore } from './makeStore';
import { createPersistor, ROOT_KEY } from './persistence';
import { RestoreGate } from './RestoreGate';

// Each row holds a function, so its storage is built inside the test. The failing row also
// requires restore() to resolve and count as done despite the rejected read.
test.each([
  ['a stored state', () => createFakeStorage({ [ROOT_KEY]: JSON.stringify(initialAppState) })],
  ['an empty storage', () => createFakeStorage()],
  [
    'a storage that fails to read',
    () => ({ ...createFakeStorage(), getItem: () => Promise.reject(new Error('disco ocupado')) }),
  ],
])('with %s, nothing is drawn until the restore is done, then the app', async (_name, storage) => {
  const store = makeStore();
  const persistor = createPersistor(store, {
    storage: storage(),
    secureStorage: createFakeStorage(),
    logger: createFakeLogger(),
  });
  render(
    <RestoreGate persistor={persistor}>
      <AppText>o aplicativo</AppText>
    </RestoreGate>,
  );
  expect(screen.queryByText('o aplicativo')).toBeNull();
  // act applies the state change that the restore triggers before the next lookup.
  await act(() => persistor.restore());
  expect(screen.getByText('o aplicativo')).toBeTruthy();
});

test('a restore that ended before the gate is first drawn draws the app in that first drawing', async () => {
  const store = makeStore();
  const persistor = createPersistor(store, {
    storage: createFakeStorage({ [ROOT_KEY]: JSON.stringify(initialAppState) }),
    secureStorage: createFakeStorage(),
    logger: createFakeLogger(),
  });
  await persistor.restore();
  const commits: string[] = [];
  render(
    <Profiler id="gate" onRender={(_id, phase) => commits.push(phase)}>
      <RestoreGate persistor={persistor}>
        <AppText>o aplicativo</AppText>
      </RestoreGate>
    </Profiler>,
  );
  expect(screen.getByText('o aplicativo')).toBeTruthy();
  // A gate that started closed and opened from its effect would commit 'mount' and then 'update';
  // a lone 'mount' shows it was open from its initial state.
  expect(commits).toEqual(['mount']);
});
