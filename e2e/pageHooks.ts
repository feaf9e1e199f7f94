// Scripts the browser tests run in the page before the app. Plain text: a compiled function would
// carry helpers the page does not have.

/** The app's audio element lives outside the page's tree: keep every element made with `new Audio()`. */
export const AUDIO_RECORDER = `
  window.__audios = [];
  const NativeAudio = window.Audio;
  const Recorded = function (src) {
    const element = new NativeAudio(src);
    window.__audios.push(element);
    return element;
  };
  Recorded.prototype = NativeAudio.prototype;
  window.Audio = Recorded;
`;

/** Also keeps every Media Session action handler, so a test can press the lock screen's keys. */
export const MEDIA_SESSION_RECORDER = `
  window.__actions = {};
  const session = navigator.mediaSession;
  const setActionHandler = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    window.__actions[action] = handler;
    setActionHandler(action, handler);
  };
`;
