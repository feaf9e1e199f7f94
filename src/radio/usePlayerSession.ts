import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import afterPaint from '../platform/afterPaint';
import type { PlaybackState } from '../platform/audio/types';
import type { Connected } from '../platform/network/types';
import { usePlatform } from '../platform/PlatformProvider';
import { radioAtualUpdate } from '../store/slices/radioAtualReducer';
import { timerTerminado } from '../store/slices/timerReducer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectIdentificacao } from '../store/slices/identificacaoReducer';
import { isMainStationForBackButton } from '../store/mainStation';
import type { Radio } from '../store/models';
import { LISTENING_TIME_EVENT, listeningTimeParams } from './listeningTime';
import { callRuleOf } from './callRule';
import { createStreamControl } from './streamControl';
import { usePlaybackState } from './usePlaybackState';
import { type SleepTimer, useSleepTimer } from './useSleepTimer';

// The detector asks only where calls cannot be heard without it (Android 12 and later), and once.
export const CALL_PERMISSION = {
  requestPermission: true,
  permissionTitle: 'Permissão de chamadas',
  permissionMessage: 'Este aplicativo precisa escutar por recebimento de chamadas para pausar o áudio.',
};

export interface PlayerSession {
  playbackState: PlaybackState;
  timer: SleepTimer;
  /** The network as last reported; null until the first report. */
  connected: Connected;
  play(): void;
  pause(): void;
  stepVolume(direction: 1 | -1): void;
}

/**
 * The player's hold on one station: takes it up when shown, lets it go when left or changed, and
 * stops it for a lost network or an answered call. `color` is the station's colour for the player.
 */
export function usePlayerSession(radio: Radio, color: string): PlayerSession {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const identificacao = useAppSelector(selectIdentificacao);

  const controls = useMemo(() => createStreamControl(platform.audio, platform.volume), [platform]);
  const playbackState = usePlaybackState(platform.audio, platform.logger);
  const playing = playbackState === 'playing';
  const playingRef = useRef(playing);

  // Latest station and colour, for handlers installed once when the screen opens. Kept fresh in a
  // layout effect, so they are current before the take-up effect below runs.
  const current = useRef({ radio, color, identificacao });
  useLayoutEffect(() => {
    playingRef.current = playing;
    current.current = { radio, color, identificacao };
  }, [playing, radio, color, identificacao]);
  const calls = useMemo(() => callRuleOf(platform.audio), [platform]);
  const play = useCallback(() => {
    calls.listenerStarted();
    controls
      .start(current.current.radio, current.current.color)
      .catch((error) => platform.logger.warn('Could not start the stream', error));
  }, [calls, controls, platform]);
  const pause = useCallback(() => {
    controls.stop().catch((error) => platform.logger.warn('Could not stop the stream', error));
  }, [controls, platform]);

  const timer = useSleepTimer({ playing, start: play, stop: pause });
  const releaseTimer = timer.release;
  // Where the platform knows the status at once (a browser), the first drawing already has it: the
  // first notice then changes nothing and the player is not drawn a second time before it shows.
  const [connected, setConnected] = useState<Connected>(() => platform.network.current());

  // Network loss stops the stream; the dialog shows only for a known loss.
  useEffect(
    () =>
      platform.network.subscribe((next) => {
        setConnected(next);
        if (next === false) pause();
      }),
    [platform, pause],
  );

  // The launch screen goes once the player shows: in the commit that draws it, so that the frame
  // painting the player shows it rather than the cover still over it.
  useLayoutEffect(() => {
    platform.splash.hide();
  }, [platform]);

  // The main station's player is home: the back button does nothing there.
  useEffect(
    () =>
      platform.appControl.onBackPress(
        () => isMainStationForBackButton(current.current.radio, current.current.identificacao),
      ),
    [platform],
  );

  // Take-up of the station, and its release before the next one or when the screen ends. The
  // stream is asked for once the screen is painted: on a first visit its bytes would otherwise
  // share the network with the picture the listener waits for.
  useEffect(() => {
    const takenUpAt = Date.now();
    dispatch(timerTerminado());
    dispatch(radioAtualUpdate(radio));
    const cancelPlay = afterPaint(play);
    return () => {
      cancelPlay();
      platform.analytics
        .logEvent(LISTENING_TIME_EVENT, listeningTimeParams(Date.now() - takenUpAt, radio.titulo))
        .catch((error) => platform.logger.warn('Could not report the listening time', error));
      releaseTimer();
      controls.release().catch((error) => platform.logger.warn('Could not let go of the station', error));
    };
  }, [radio, dispatch, platform, controls, play, releaseTimer]);

  // An answered call stops a playing stream (or one its ringing paused); nothing restarts it, not
  // even the end of the interruption the call caused (the call rule).
  useEffect(() => {
    platform.callState.start((state) => {
      if (state === 'Offhook' && calls.callAnswered(playingRef.current)) pause();
    }, CALL_PERMISSION);
    return () => platform.callState.stop();
  }, [platform, pause, calls]);

  // Hardware volume keys set the player's own volume.
  useEffect(
    () =>
      platform.volume.onVolumeChanged(({ volume }) => {
        platform.audio.setVolume(volume).catch((error) => platform.logger.warn('Could not set the player volume', error));
      }),
    [platform],
  );

  const stepVolume = useCallback(
    (direction: 1 | -1) => {
      controls
        .stepVolume(direction)
        .catch((error) => platform.logger.warn('Could not change the volume', error));
    },
    [controls, platform],
  );

  return { playbackState, timer, connected, play, pause, stepVolume };
}
