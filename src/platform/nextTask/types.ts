/** Resolves in a later task than the caller's, where the platform's drawing shares its thread. */
export type NextTask = () => Promise<void>;
