export interface Logger {
  /**
   * A failure the app carries on after on purpose: `reason` says briefly what was being done.
   * Leaves a trace for developers only; listeners never see it.
   */
  warn(reason: string, error?: unknown): void;
  /**
   * A failure the app carries on after, at a cost the listener may notice later (something was
   * not kept as it should be). Like `warn`, never shown to the listener.
   */
  error(reason: string, error?: unknown): void;
}
