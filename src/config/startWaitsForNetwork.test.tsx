/*
 * Runs startWaitsForNetwork as the inSlices callback of RestoreGate, over a real store and
 * persistor with fake storages. Each case restores one stored state, then checks the answer the
 * gate received and that its children are drawn whether that answer is true or false.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createFakeLogger } from '../platform/logger/fake';
import { createFakeStorage } from '../platform/storage/fake';
import { initialAppState } from '../store/AppState';
import { makeStore } from '../store/makeStore';
import { createPersistor, ROOT_KEY } from '../store/persistence';
import { RestoreGate } from '../store/RestoreGate';
import { sampleRadio } from '../testing/sampleRecords';
import { AppText } from '../ui/AppText';
import { startWaitsForNetwork } from './startWaitsForNetwork';

describe('the restore gate drawing in slices while the start waits for the network', () => {
  // Starts from the full initial state and replaces only the stations, so the rows differ in
  // nothing else.
  const stored = (radios: unknown[]) =>
    createFakeStorage({ [ROOT_KEY]: JSON.stringify({ ...initialAppState, radiosReducer: { radios } }) });

  test.each([
    ['an empty storage (a first start)', createFakeStorage(), true],
    ['a stored main station', stored([sampleRadio({ identificacao: 'VAVEZODED' })]), false],
    ['stored stations without the main one', stored([sampleRadio({ identificacao: 'outra' })]), true],
  ])('with %s, the rule sees the restored state and the app is drawn either way', async (_name, storage, waits) => {
    const store = makeStore();
    const persistor = createPersistor(store, {
      storage,
      secureStorage: createFakeStorage(),
      logger: createFakeLogger(),
    });
    const asked: boolean[] = [];
    // Records each answer, which shows both when the gate asks and how often.
    const inSlices = () => {
      const answer = startWaitsForNetwork(store.getState());
      asked.push(answer);
      return answer;
    };
    render(
      <RestoreGate persistor={persistor} inSlices={inSlices}>
        <AppText>o aplicativo</AppText>
      </RestoreGate>,
    );
    // Asking before the restore would judge the initial state instead of the stored one.
    expect(asked).toEqual([]);
    await act(() => persistor.restore());
    // Exactly one entry: the gate asks once, after the stored stations are in place.
    expect(asked).toEqual([waits]);
    expect(screen.getByText('o aplicativo')).toBeTruthy();
  });
});
