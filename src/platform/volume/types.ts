import type { Unsubscribe } from '../emitter';

/** The device's media volume. */
export interface SystemVolume {
  /** The media volume as a fraction from 0 to 1. */
  getVolume(): Promise<number>;
  /** Sets the media volume on a scale from 0 to 15. */
  setVolume(level: number): Promise<void>;
  /** "VolumeChanged": the hardware keys changed the volume (fraction 0..1). */
  onVolumeChanged(listener: (event: { volume: number }) => void): Unsubscribe;
  /** "EventVolume": the media volume changed; `value` is a fraction from 0 to 1. */
  onEventVolume(listener: (event: { value: number }) => void): Unsubscribe;
  /** The media volume controller (used so on Android): sets the media volume from a fraction 0..1. */
  setMediaVolume(fraction: number): Promise<void>;
}
