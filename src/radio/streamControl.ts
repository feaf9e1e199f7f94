import type { AudioPlayback } from '../platform/audio/types';
import type { SystemVolume } from '../platform/volume/types';
import { playbackItem } from './playbackItem';
import { SYSTEM_VOLUME_MAX, volumeStep } from './volumeStep';

type Station = Parameters<typeof playbackItem>[0];

export interface StreamControl {
  /** Starts the station's live stream afresh: reset, options, volume, item, play. */
  start(radio: Station, color: string): Promise<void>;
  /** The pause operation: a stop of the service. */
  stop(): Promise<void>;
  /** Lets go of the station: its unfinished start is dropped and the queue emptied. */
  release(): Promise<void>;
  /** One volume step, kept equal on the system and on the player. */
  stepVolume(direction: 1 | -1): Promise<void>;
}

/**
 * The player's stream operations. Each start runs its steps in order; a later start or a release
 * drops the remaining steps of an unfinished one, so a station changed in place never leaves a
 * second item queued behind the new one. A stop does not: the start it overlaps still completes.
 */
export function createStreamControl(audio: AudioPlayback, volume: SystemVolume): StreamControl {
  let generation = 0;

  return {
    async start(radio, color) {
      const mine = ++generation;
      const steps: (() => Promise<unknown>)[] = [
        () => audio.reset(),
        () =>
          audio.updateOptions({
            stopWithApp: true,
            color,
            icon: 'rede_morvo_logo_icon',
            capabilities: ['play', 'pause'],
          }),
        async () => audio.setVolume(await volume.getVolume()),
        () => audio.add(playbackItem(radio)),
        () => audio.play(),
      ];
      for (const step of steps) {
        if (mine !== generation) return;
        await step();
      }
    },
    stop() {
      return audio.stop();
    },
    release() {
      generation += 1;
      return audio.reset();
    },
    async stepVolume(direction) {
      const next = volumeStep(await audio.getVolume(), direction);
      await volume.setVolume(SYSTEM_VOLUME_MAX * next);
      await audio.setVolume(next);
    },
  };
}
