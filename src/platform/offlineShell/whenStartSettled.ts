/**
 * Resolves `settleMs` after the first screen is drawn. The offline copy is every file of the
 * build, a few megabytes fetched and stored by the worker: installing it in the start's first
 * moments shared the processor and the network with that start's screen and stream, and with the
 * next start when the listener reopens the app soon after.
 */
export function whenStartSettled(
  whenDrawn: () => Promise<void>,
  settleMs: number,
  setTimer: (run: () => void, ms: number) => unknown = setTimeout,
): Promise<void> {
  return whenDrawn().then(() => new Promise<void>((resolve) => void setTimer(resolve, settleMs)));
}
