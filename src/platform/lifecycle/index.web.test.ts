/**
 * @jest-environment jsdom
 */
import lifecycle from './index.web';

function setVisibility(state: DocumentVisibilityState) {
  // An own property on document hides the inherited read-only getter; it must be configurable, or
  // the second call could not redefine it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

test('the page being left or hidden is heard; the page shown again is not, nor anything after unsubscribing', () => {
  const heard: string[] = [];
  const stop = lifecycle.onBackground(() => heard.push('fundo'));

  window.dispatchEvent(new Event('pagehide'));
  setVisibility('hidden');
  setVisibility('visible');
  // One entry comes from pagehide and one from turning hidden; turning visible adds none.
  expect(heard).toEqual(['fundo', 'fundo']);

  stop();
  window.dispatchEvent(new Event('pagehide'));
  setVisibility('hidden');
  expect(heard).toHaveLength(2);
});
