export type TimerHandle = number;

/** One-shot timeouts that keep counting while the app is in the background. */
export interface BackgroundTimer {
  setTimeout(handler: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}
