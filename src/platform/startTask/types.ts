/** Runs the app's start, once, where the platform wants it run. */
export type StartTask = (start: () => void) => void;
