/*
 * An in-memory system volume for tests. Both setters and both simulated notices write the one
 * `volume` that getVolume returns. The two emitters are separate: `press` reaches only
 * onVolumeChanged listeners and `sendEventVolume` only onEventVolume ones, and the setters notify
 * nobody.
 */
import { createEmitter } from '../emitter';
import type { SystemVolume } from './types';

export function createFakeVolume(initial = 1) {
  const changes = createEmitter<{ volume: number }>();
  const events = createEmitter<{ value: number }>();
  const fake = {
    volume: initial,
    levels: [] as number[],
    async getVolume(): Promise<number> {
      return fake.volume;
    },
    async setVolume(level: number) {
      fake.levels.push(level);
      // Turns the 0..15 level into a fraction: 7.5 reads back as 0.5.
      fake.volume = level / 15;
    },
    onVolumeChanged(listener: (event: { volume: number }) => void) {
      return changes.on(listener);
    },
    /** Fractions handed to the media volume controller. */
    fractions: [] as number[],
    async setMediaVolume(fraction: number) {
      fake.fractions.push(fraction);
      fake.volume = fraction;
    },
    onEventVolume(listener: (event: { value: number }) => void) {
      return events.on(listener);
    },
    /** The system tells of a new media volume ("EventVolume"). */
    sendEventVolume(value: number) {
      // Stored before the notice goes out, so a listener that asks for the volume gets the new
      // one.
      fake.volume = value;
      events.emit({ value });
    },
    eventVolumeListeners: () => events.count(),
    /** A hardware key press. */
    press(volume: number) {
      fake.volume = volume;
      changes.emit({ volume });
    },
    listeners: () => changes.count(),
  } satisfies SystemVolume & Record<string, unknown>;
  return fake;
}
