// Stands in, in the web bundle, for Expo's loader of split files. The code that two or more split
// files share comes in one file of its own, which the page does not load (the first screen needs
// none of it: see scripts/webApp/sharedCode.ts); it is loaded here, once, before the first split
// file, and again after a failure, so that a screen that could not open tries it anew.
import { fetchThenEvalAsync as fetchOne } from 'expo/src/async-require/fetchThenEval.web';

let shared;

function sharedCode() {
  const tag = typeof document === 'undefined' ? null : document.querySelector('meta[name="morvo-shared-code"]');
  if (!tag) return Promise.resolve();
  // A full address, as Expo's loader hands its own files.
  shared ??= fetchOne(new URL(tag.getAttribute('content'), window.location.href).href).catch((error) => {
    shared = undefined;
    throw error;
  });
  return shared;
}

export function fetchThenEvalAsync(url, options) {
  return sharedCode().then(() => fetchOne(url, options));
}
