export interface Logger {
  /**
   * A failure the app carries on after on purpose: `reason` says briefly what was being done.
   * Leaves a trace for developers only; listeners never see it.
   */
  warn(reason: string, error?: unknown): void;
}
