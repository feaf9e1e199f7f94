import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { usePlatform } from '../platform/PlatformProvider';
import type { TimerHandle } from '../platform/backgroundTimer/types';
import { timerIniciado, timerTerminado, selectTimerAtivado } from '../store/slices/timerReducer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { MINUTE_MS, SLEEP_TIMER_ITEMS } from './sleepTimerItems';

export interface SleepTimerStream {
  playing: boolean;
  start(): void;
  stop(): void;
}

export interface SleepTimer {
  timerAtivado: boolean;
  pickerOpen: boolean;
  /** Label of the item chosen since the picker opened, or null. */
  chosen: string | null;
  tapChronometer(): void;
  /** Hides the picker and leaves a running timer as it is (the back button, Escape). */
  closePicker(): void;
  choose(value: number): void;
  /** Ends a running timer without touching the picker (the player lets go of its station). */
  release(): void;
}

/**
 * The player's sleep timer on the background timer service. One countdown at a time: a new choice
 * replaces the running one, and every cancel or release clears it, so an old countdown can never
 * stop a stream started later.
 */
export function useSleepTimer(stream: SleepTimerStream): SleepTimer {
  const { backgroundTimer } = usePlatform();
  const dispatch = useAppDispatch();
  const timerAtivado = useAppSelector(selectTimerAtivado);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  const handle = useRef<TimerHandle | null>(null);
  const latest = useRef(stream);
  useLayoutEffect(() => {
    latest.current = stream;
  });

  const clearPending = useCallback(() => {
    if (handle.current !== null) {
      backgroundTimer.clearTimeout(handle.current);
      handle.current = null;
    }
  }, [backgroundTimer]);

  const release = useCallback(() => {
    clearPending();
    dispatch(timerTerminado());
  }, [clearPending, dispatch]);

  const cancel = useCallback(() => {
    release();
    setPickerOpen(false);
  }, [release]);

  const tapChronometer = useCallback(() => {
    if (!pickerOpen && latest.current.playing) {
      setChosen(null);
      setPickerOpen(true);
      return;
    }
    setPickerOpen(false);
    if (timerAtivado) cancel();
  }, [pickerOpen, timerAtivado, cancel]);

  const choose = useCallback(
    (value: number) => {
      if (!(value > 0)) {
        cancel();
        return;
      }
      setChosen(SLEEP_TIMER_ITEMS.find((item) => item.value === value)?.label ?? null);
      if (!latest.current.playing) latest.current.start();
      dispatch(timerIniciado());
      clearPending();
      const mine = backgroundTimer.setTimeout(() => {
        if (handle.current !== mine) return;
        handle.current = null;
        latest.current.stop();
        dispatch(timerTerminado());
        // A picker left open would still name the spent duration beside an idle chronometer.
        setPickerOpen(false);
        setChosen(null);
      }, value * MINUTE_MS);
      handle.current = mine;
    },
    [backgroundTimer, cancel, clearPending, dispatch],
  );

  const closePicker = useCallback(() => setPickerOpen(false), []);

  // The same object while nothing in it changes, so the player's controls skip its other changes.
  return useMemo(
    () => ({ timerAtivado, pickerOpen, chosen, tapChronometer, closePicker, choose, release }),
    [timerAtivado, pickerOpen, chosen, tapChronometer, closePicker, choose, release],
  );
}
