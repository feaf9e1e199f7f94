/*
 * Stands in for the video view in tests: the component writes its props, seeks and mounts into one
 * `fake` object, which the tests read back. Views of the same fake share these records, while each
 * call of createFakeVideo starts new ones.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoView, VideoViewProps } from './types';

type Shown = Omit<VideoViewProps, 'ref' | 'style'>;

/** A video view that records what it was given and every seek; `mounted` counts live views. */
export function createFakeVideo() {
  const fake = {
    shown: [] as Shown[],
    seeks: [] as number[],
    mounted: 0,
    /** The props of the latest commit. */
    last(): Shown | undefined {
      return fake.shown[fake.shown.length - 1];
    },
    VideoView: FakeVideoView as VideoView,
  };

  function FakeVideoView({
    ref,
    style,
    testID = 'fake-video',
    source,
    paused,
    volume,
    fullscreenOrientation,
  }: VideoViewProps) {
    useImperativeHandle(
      ref,
      () => ({ seek: (seconds: number) => void fake.seeks.push(seconds) }),
      [],
    );
    // Runs after a commit in which one of the four values changed, so a rerender with the same
    // values adds no entry.
    useEffect(() => {
      fake.shown.push({ source, paused, volume, fullscreenOrientation });
    }, [source, paused, volume, fullscreenOrientation]);
    useEffect(() => {
      fake.mounted += 1;
      return () => {
        fake.mounted -= 1;
      };
    }, []);
    return <View testID={testID} style={style} />;
  }

  return fake;
}
