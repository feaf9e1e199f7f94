import type { AudioPlayback } from '../platform/audio/types';

/**
 * The call rule between the player and the playback service: a stream stopped for an answered
 * call is never restarted by the end of the audio-focus interruption the call caused; only the
 * listener starts it again. A short interruption (a notification sound, an assistant) still ends
 * with the stream playing again.
 */
export interface CallRule {
  /**
   * The detector saw a call answered or placed. Whether the stream must stop: it is playing, or
   * the call's own ringing has already paused it. Either way the call's interruption, when it
   * ends, plays nothing: an answered call while stopped changes nothing.
   */
  callAnswered(playing: boolean): boolean;
  /** The audio focus was taken away for a while. */
  interruptionBegan(): void;
  /** The audio focus came back: whether the stream may play again. */
  interruptionEnded(): boolean;
  /** The interruption ended without the focus coming back (iOS says so): nothing resumes. */
  interruptionAbandoned(): void;
  /** The listener started a stream: the player's play, a station taken up, the lock screen's play. */
  listenerStarted(): void;
}

export function createCallRule(): CallRule {
  let interrupted = false;
  let heldByCall = false;
  return {
    callAnswered(playing) {
      heldByCall = true;
      return playing || interrupted;
    },
    interruptionBegan() {
      interrupted = true;
    },
    interruptionEnded() {
      interrupted = false;
      return !heldByCall;
    },
    interruptionAbandoned() {
      interrupted = false;
    },
    listenerStarted() {
      heldByCall = false;
    },
  };
}

const rules = new WeakMap<AudioPlayback, CallRule>();

/** The one rule of a player, shared by the screen that hears calls and the service that hears focus. */
export function callRuleOf(audio: AudioPlayback): CallRule {
  let rule = rules.get(audio);
  if (!rule) {
    rule = createCallRule();
    rules.set(audio, rule);
  }
  return rule;
}
