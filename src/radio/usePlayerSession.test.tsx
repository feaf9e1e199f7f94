/*
 * Mounts the player session hook on a fake platform and follows its effects into the store, the
 * audio queue and the log. One test changes the station in place; the others make a single service
 * call reject and expect a logged warning with no alert. The hook starts the stream as soon as it
 * mounts, so a fake has to be altered before the session starts.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import type { Radio } from '../store/models';
import { renderHookWithProviders } from '../testing/renderHookWithProviders';
import { sampleRadio } from '../testing/sampleRecords';
import { usePlayerSession } from './usePlayerSession';

const cidade = sampleRadio({ identificacao: 'cidade', titulo: 'Rádio Cidade', link: 'http://x/streams/cidade.mp3' });
const vale = sampleRadio({ identificacao: 'vale', titulo: 'Rádio Vale', link: 'http://x/streams/vale.mp3' });

function startSession(platform: FakePlatform = createFakePlatform(), radio: Radio = cidade) {
  return renderHookWithProviders(({ station }: { station: Radio }) => usePlayerSession(station, '#123456'), {
    platform,
    initialProps: { station: radio },
  });
}

test('takes up the station it is given and lets it go for the next one', async () => {
  const { store, platform, rerender } = startSession();
  await waitFor(() => expect(platform.audio.calls).toContain('add:http://x/streams/cidade.mp3'));
  expect(store.getState().radioAtualReducer.radioAtual).toEqual(cidade);

  rerender({ station: vale });
  // The start runs its steps asynchronously, so the add has to be waited for; by then the old
  // station's cleanup has released it, which leaves one item in the queue.
  await waitFor(() => expect(platform.audio.calls).toContain('add:http://x/streams/vale.mp3'));
  expect(store.getState().radioAtualReducer.radioAtual).toEqual(vale);
  expect(platform.audio.queue.map((item) => item.url)).toEqual(['http://x/streams/vale.mp3']);
});

const failing = new Error('serviço indisponível');

// Each row holds a name, the call to break and the action that reaches it. The first needs no
// action because mounting already plays; the last unmounts, since the listening time is reported
// in the take-up effect's cleanup.
test.each<[string, (platform: FakePlatform) => void, (session: ReturnType<typeof startSession>) => void]>([
  ['a play that fails', (p) => void (p.audio.play = () => Promise.reject(failing)), () => {}],
  [
    'a volume key the player refuses',
    (p) => void (p.audio.setVolume = () => Promise.reject(failing)),
    ({ platform }) => act(() => platform.volume.press(0.5)),
  ],
  [
    'a volume step the system refuses',
    (p) => void (p.volume.setVolume = () => Promise.reject(failing)),
    ({ result }) => act(() => result.current.stepVolume(1)),
  ],
  [
    'a listening-time report that fails when the player closes',
    (p) => void (p.analytics.logEvent = () => Promise.reject(failing)),
    ({ unmount }) => unmount(),
  ],
])('%s shows the listener nothing and leaves its trace in the log', async (_name, breakIt, trigger) => {
  const platform = createFakePlatform();
  breakIt(platform);
  const session = startSession(platform);
  trigger(session);
  // The same error object must reach the log; the wording of the reason is left open.
  await waitFor(() => expect(platform.logger.logged).toContainEqual({ reason: expect.any(String), error: failing }));
  expect(platform.errors.alertQueue.current()).toEqual([]);
});
