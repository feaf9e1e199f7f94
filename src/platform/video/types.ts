import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewHandle {
  /** Moves playback to `seconds` from the start of what the stream offers. */
  seek(seconds: number): void;
}

export interface VideoViewProps {
  /** Address of the stream (HLS or a plain media file); empty shows a black area and loads nothing. */
  source: string;
  paused: boolean;
  /** The view's own volume, 0..1. */
  volume: number;
  /** Orientation the platform's own full-screen player takes (native players). */
  fullscreenOrientation?: 'landscape' | 'portrait';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<VideoViewHandle>;
}

/**
 * A video view whose own controls are all switched off (seek bar, timer, back, volume, full screen,
 * play/pause) and whose shutter is hidden. Unmounting it stops every download of the stream.
 */
export type VideoView = ComponentType<VideoViewProps>;
