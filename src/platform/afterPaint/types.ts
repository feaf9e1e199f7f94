/** Runs `run` once the platform has shown what was just drawn; the answer cancels it. */
export type AfterPaint = (run: () => void) => () => void;
