/*
 * Plays out sequences of calls, audio-focus changes and button presses against a real player
 * session and playback service on a fake platform, then checks the state in which the radio ends.
 * The session and the service are given the same platform, and so the same audio object, which is
 * what callRuleOf uses to hand both one shared rule. A scenario is a list of named steps, each
 * turned into one notice or press. Order matters, because the rule remembers an interruption and a
 * call between steps.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createNativeCallState } from '../platform/callState/nativeCallState';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { renderHookWithProviders } from '../testing/renderHookWithProviders';
import { sampleRadio } from '../testing/sampleRecords';
import { createPlaybackService } from './playbackService';
import { usePlayerSession } from './usePlayerSession';

const station = sampleRadio({
  identificacao: 'cidade',
  titulo: 'Rádio Cidade',
  link: 'http://x/streams/cidade.mp3',
});

/** What happens to a phone playing the radio: notices of the player, the detector and the listener. */
type Step =
  | 'focus lost' // "remote-duck" paused: a ringtone, a notification sound, another app
  | 'paused by the player' // what the player does by itself when it loses the focus
  | 'focus back' // "remote-duck" not paused: the interruption is over
  | 'focus gone for good' // iOS: the interruption ended without giving the focus back
  | 'call answered' // the detector's "Offhook"
  | 'call ended' // the detector's "Disconnected"
  | 'listener plays'; // the player's play button

/**
 * Playback begins without a call to play. The service must get the session's own store and be run
 * before the steps, since the focus notices sent later are meant for it. The wait makes sure each
 * scenario starts from a playing stream.
 */
async function startPlaying(platform: FakePlatform) {
  const session = renderHookWithProviders(() => usePlayerSession(station, '#123456'), { platform });
  await createPlaybackService(platform, session.store)();
  await waitFor(() => expect(session.result.current.playbackState).toBe('playing'));
  return session;
}

/**
 * Each step has its own act, so the state changes it causes are applied before the next one is
 * sent. A scenario that sent them all together would not test their order.
 */
function run(
  platform: FakePlatform,
  session: Awaited<ReturnType<typeof startPlaying>>,
  step: Step,
) {
  act(() => {
    if (step === 'focus lost') platform.audio.notify('remote-duck', { paused: true });
    if (step === 'paused by the player') platform.audio.setState('paused');
    if (step === 'focus back') platform.audio.notify('remote-duck', { paused: false });
    if (step === 'focus gone for good')
      platform.audio.notify('remote-duck', { paused: true, permanent: true });
    if (step === 'call answered') platform.callState.report('Offhook');
    if (step === 'call ended') platform.callState.report('Disconnected');
    if (step === 'listener plays') session.result.current.play();
  });
}

// In the first case the lost focus marks an interruption, so the answered call stops a stream that
// is merely paused, and it also sets the hold. When the focus comes back, interruptionEnded
// returns false and the radio stays stopped. The hold survives later interruptions, as the fourth
// case shows, until the listener plays; in the fifth case that clears it, so the last interruption
// ends with the radio playing. In the final case nothing is resumed and the state stays paused.
test.each<[string, 'playing' | 'stopped' | 'paused', Step[]]>([
  // The ringtone takes the focus and the player pauses, the call is answered, then hung up.
  [
    'an incoming call answered, then the interruption over',
    'stopped',
    ['focus lost', 'paused by the player', 'call answered', 'call ended', 'focus back'],
  ],
  [
    'a call placed while playing, then the interruption over',
    'stopped',
    ['call answered', 'focus lost', 'call ended', 'focus back'],
  ],
  [
    'a short interruption while playing (a notification sound)',
    'playing',
    ['focus lost', 'paused by the player', 'focus back'],
  ],
  [
    'a second short interruption after a call, while still stopped',
    'stopped',
    ['call answered', 'focus lost', 'focus back', 'focus lost', 'focus back'],
  ],
  [
    'the listener plays after the call, then a short interruption',
    'playing',
    [
      'call answered',
      'focus lost',
      'focus back',
      'listener plays',
      'focus lost',
      'paused by the player',
      'focus back',
    ],
  ],
  [
    'an interruption that never gives the focus back',
    'paused',
    ['focus lost', 'paused by the player', 'focus gone for good'],
  ],
])('%s: the radio ends %s', async (_case, end, steps) => {
  const platform = createFakePlatform();
  const session = await startPlaying(platform);
  for (const step of steps) run(platform, session, step);
  // Lets promises still pending settle first, so a restart that comes a moment late is seen by the
  // expectation.
  await act(async () => {});
  expect(session.result.current.playbackState).toBe(end);
});

test('a call answered while the listener had stopped the radio changes nothing, also when it ends', async () => {
  const platform = createFakePlatform();
  const session = await startPlaying(platform);
  act(() => session.result.current.pause());
  await waitFor(() => expect(session.result.current.playbackState).toBe('stopped'));
  // Marks how many player calls the start and the pause have made, so the comparison below covers
  // the steps alone. An empty remainder means neither a stop nor a play was sent, which is
  // stricter than comparing the final state.
  const calls = platform.audio.calls.length;
  // The call comes before the focus loss here: with nothing playing and no interruption under way,
  // callAnswered returns false. It still sets the hold, so the returning focus starts nothing.
  for (const step of ['call answered', 'focus lost', 'call ended', 'focus back'] as Step[])
    run(platform, session, step);
  await act(async () => {});
  expect(platform.audio.calls.slice(calls)).toEqual([]);
});

test('with the phone-state permission refused the detector hears nothing, and the radio still plays', async () => {
  const platform = createFakePlatform();
  const device = {
    listening: false,
    // Android 12+ without READ_PHONE_STATE: the module answers false and reports nothing.
    startCallState: async () => false,
    stopCallState: async () => {},
    addListener: () => ({ remove: () => {} }),
  };
  // Records the title of each permission request, to show that the listener was asked exactly once
  // and that the refusal is what silenced the detector.
  const asked: string[] = [];
  const detector = createNativeCallState(
    device,
    async ({ permissionTitle }) => {
      asked.push(permissionTitle);
      return 'denied';
    },
    platform.logger,
  );
  // Must be replaced before the session starts, so that the session listens to this detector. The
  // steps below send focus notices only, as report belongs to the fake that was replaced.
  platform.callState = detector as unknown as FakePlatform['callState'];
  const session = await startPlaying(platform);
  expect(asked).toEqual(['Permissão de chamadas']);
  // With no call heard, the hold is never set, so the interruption is treated as a short one and
  // the stream resumes.
  run(platform, session, 'focus lost');
  run(platform, session, 'paused by the player');
  run(platform, session, 'focus back');
  await act(async () => {});
  expect(session.result.current.playbackState).toBe('playing');
});
