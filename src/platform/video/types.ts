import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewHandle {
  seek(seconds: number): void;
}

export interface VideoViewProps {
  source: string;
  paused: boolean;
  volume: number;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<VideoViewHandle>;
}

/** A video view whose own controls are all switched off. */
export type VideoView = ComponentType<VideoViewProps>;
