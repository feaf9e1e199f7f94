/** A tiny typed notice emitter shared by the platform implementations and fakes. */
export type Unsubscribe = () => void;

export interface Emitter<T> {
  on(listener: (value: T) => void): Unsubscribe;
  emit(value: T): void;
  count(): number;
}

export function createEmitter<T>(): Emitter<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    on(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
    count() {
      return listeners.size;
    },
  };
}

/** One emitter per notice name, each typed by its payload; made on first use. */
export function createNoticeEmitters<Notices extends object>() {
  const emitters = new Map<keyof Notices, Emitter<unknown>>();
  const emitter = (notice: keyof Notices) => {
    let e = emitters.get(notice);
    if (!e) {
      e = createEmitter<unknown>();
      emitters.set(notice, e);
    }
    return e;
  };
  return {
    on: <N extends keyof Notices>(notice: N, listener: (payload: Notices[N]) => void): Unsubscribe =>
      emitter(notice).on(listener as (value: unknown) => void),
    emit: <N extends keyof Notices>(notice: N, payload: Notices[N]) => emitter(notice).emit(payload),
    count: (notice: keyof Notices) => emitter(notice).count(),
  };
}
