/*
 * Runs the stream control on fake audio and volume services and reads back what the player was
 * told. Every test builds its own pair through the setup helper, so recorded calls, queue and
 * levels carry nothing over. Order matters most here: the steps of a start, and what a release or
 * a stop does to a start still under way.
 */
import { createFakeAudio } from '../platform/audio/fake';
import { createFakeVolume } from '../platform/volume/fake';
import { createStreamControl } from './streamControl';

const a = { link: 'http://x/a.mp3', titulo: 'A', slogan: 'slogan A', imagemRadioPlayer: 'http://x/a.png' };
const b = { link: 'http://x/b.mp3', titulo: 'B' };

function setup(systemVolume = 0.4) {
  const audio = createFakeAudio();
  const volume = createFakeVolume(systemVolume);
  return { audio, volume, control: createStreamControl(audio, volume) };
}

test('a start resets, sets the options, copies the system volume, adds the item and plays, in order', async () => {
  const { audio, control } = setup(0.4);
  await control.start(a, '#123456');
  expect(audio.calls).toEqual(['reset', 'updateOptions', 'setVolume:0.4', 'add:http://x/a.mp3', 'play']);
  expect(audio.options).toEqual({
    stopWithApp: true,
    color: '#123456',
    icon: 'rede_morvo_logo_icon',
    capabilities: ['play', 'pause'],
  });
  expect(audio.queue).toEqual([
    { id: '', url: 'http://x/a.mp3', title: 'A', artist: 'slogan A', artwork: 'http://x/a.png' },
  ]);
});

test('a release during an unfinished start drops its remaining steps; the next station is alone', async () => {
  const { audio, control } = setup();
  const first = control.start(a, '#000');
  // Nothing is awaited yet: the first start has only issued its reset when the release raises the
  // generation, so it returns before adding its item.
  const released = control.release();
  const second = control.start(b, '#000');
  await Promise.all([first, released, second]);
  expect(audio.queue.map((item) => item.url)).toEqual(['http://x/b.mp3']);
  expect(audio.calls.filter((c) => c === 'play')).toHaveLength(1);
  expect(audio.state).toBe('playing');
});

test('a stop during a start does not cancel it', async () => {
  const { audio, control } = setup();
  const started = control.start(a, '#000');
  // A stop leaves the generation alone, so the start goes on through its steps and play is still
  // the last call.
  await control.stop();
  await started;
  expect(audio.calls).toContain('stop');
  expect(audio.calls[audio.calls.length - 1]).toBe('play');
});

test.each([
  [0.9, 1, 15, 1],
  [0.05, -1, 0, 0],
  [0.5, 1, 9, 0.6],
])('from player volume %p a step %p sets the system to %p and the player to %p', async (from, dir, level, to) => {
  // The system stands at 0.2 while the step counts from the player's volume: 0.5 up gives 0.6,
  // sent to the system as 15 × 0.6 = 9.
  const { audio, volume, control } = setup(0.2);
  audio.volume = from;
  await control.stepVolume(dir as 1 | -1);
  expect(volume.levels).toEqual([level]);
  expect(audio.volume).toBe(to);
});
