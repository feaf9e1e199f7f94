/** Runs the app's start steps, once each and in order, where the platform wants them run. */
export type StartTask = (...steps: (() => void)[]) => void;
