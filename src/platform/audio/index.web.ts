import type { AudioNotice, AudioNotices, AudioPlayback } from './types';
import { createEmitter } from '../emitter';

// Least working form for start-up; the HTMLAudioElement player completes it.
const emitters = new Map<AudioNotice, ReturnType<typeof createEmitter<unknown>>>();
const emitter = (notice: AudioNotice) => {
  let e = emitters.get(notice);
  if (!e) {
    e = createEmitter<unknown>();
    emitters.set(notice, e);
  }
  return e;
};

let volume = 1;

const audio = {
  async setupPlayer() {},
  registerPlaybackService(service) {
    void service();
  },
  async reset() {},
  async updateOptions() {},
  async getVolume() {
    return volume;
  },
  async setVolume(v) {
    volume = v;
  },
  async add() {},
  async skipToNext() {},
  async play() {},
  async pause() {},
  async stop() {},
  async getState() {
    return 'none' as const;
  },
  addEventListener<N extends AudioNotice>(notice: N, handler: (payload: AudioNotices[N]) => void) {
    return emitter(notice).on(handler as (value: unknown) => void);
  },
} satisfies AudioPlayback;

export default audio;
