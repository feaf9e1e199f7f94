/*
 * Renders the native video view against a mocked expo-video and checks what reaches the player:
 * play and pause, volume, seeks and the source. The mocked hook adds each player it makes to
 * `players`, and the tests read the newest through `last()`. The list is emptied before each test,
 * so `last()` has a player only after a render.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import NativeVideoView from './NativeVideoView';
import type { VideoViewHandle } from './types';

// The player's native half is not in the test runtime: stand-ins record what the view does to it.
const players: { source: unknown; calls: string[]; volume: number; currentTime: number; loop: boolean }[] = [];
jest.mock('expo-video', () => {
  // Jest hoists the mock above the imports, so the factory loads the modules it needs itself.
  const { View } = jest.requireActual('react-native');
  const { useMemo } = jest.requireActual('react');
  return {
    useVideoPlayer: (source: unknown, setup: (player: object) => void) =>
      useMemo(() => {
        // `loop` starts as true, so the false expected later can only come from the view's setup
        // callback.
        const player = {
          source,
          calls: [] as string[],
          volume: 1,
          currentTime: 0,
          loop: true,
          play: () => player.calls.push('play'),
          pause: () => player.calls.push('pause'),
        };
        setup(player);
        players.push(player);
        return player;
        // One player per source, set up once, as the library's own hook does.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [source]),
    VideoView: (props: object) => <View {...props} testID="video" />,
  };
});

beforeEach(() => {
  // Emptied in place, because the mock pushes to this same array.
  players.length = 0;
});

const last = () => players[players.length - 1];

describe('the native video view', () => {
  it('plays and pauses as told, with every control of its own off', () => {
    const view = render(<NativeVideoView source="https://tv.example/live.m3u8" paused={false} volume={1} />);
    expect(last().calls).toEqual(['play']);
    view.rerender(<NativeVideoView source="https://tv.example/live.m3u8" paused volume={1} />);
    // The source did not change, so the same player is kept and 'pause' joins the earlier 'play'.
    expect(last().calls).toEqual(['play', 'pause']);
    expect(last().loop).toBe(false);
    expect(view.getByTestId('video').props).toMatchObject({
      nativeControls: false,
      allowsPictureInPicture: false,
      fullscreenOptions: { enable: false, orientation: 'landscape' },
    });
  });

  it.each<[number, number]>([
    [0.35, 0.35],
    [1.4, 1],
    [-0.1, 0],
  ])('volume %p plays at %p', (volume, heard) => {
    render(<NativeVideoView source="https://tv.example/live.m3u8" paused volume={volume} />);
    // Values outside 0..1 are cut to the nearest end: 1.4 plays at 1 and -0.1 at 0.
    expect(last().volume).toBe(heard);
  });

  it('seeks through its handle', () => {
    const ref = createRef<VideoViewHandle>();
    render(<NativeVideoView ref={ref} source="https://tv.example/live.m3u8" paused volume={1} />);
    ref.current?.seek(42);
    expect(last().currentTime).toBe(42);
  });

  it('loads nothing without an address', () => {
    render(<NativeVideoView source="" paused={false} volume={1} />);
    // The hook still runs and makes a player, but the empty address has become null.
    expect(last().source).toBeNull();
  });
});
