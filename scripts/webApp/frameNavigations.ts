/**
 * The first lines of the worker: a page loading inside a frame (the app's web-page screen) is the
 * network's own, so no route of the worker may answer it, not even with the kept copy of the app's
 * page. Stopping the event before Workbox's listener sees it leaves the request to the browser.
 * A navigation of the tab itself has the destination "document"; frames, objects and embeds the rest.
 */
export const FRAME_NAVIGATIONS_SOURCE = `self.addEventListener('fetch', function (event) {
  var request = event.request;
  if (request.mode === 'navigate' && request.destination !== 'document') event.stopImmediatePropagation();
});
`;
