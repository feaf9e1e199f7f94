import { checkOpenable, isOpenableUrl, isWebPageUrl } from './allowedUrl';
import type { LinkOpener } from './types';

function follow(url: string) {
  const anchor = document.createElement('a');
  anchor.href = url;
  // The new tab gets no handle on the app (no window.opener, no referrer).
  anchor.rel = 'noopener noreferrer';
  if (isWebPageUrl(url)) anchor.target = '_blank';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

const linking = {
  async openURL(url) {
    checkOpenable(url);
    follow(url.trim());
  },
  async openAppAddress(url) {
    checkOpenable(url, { appAddress: true });
    follow(url.trim());
  },
  async canOpenURL(url) {
    // A browser can only vouch for pages, mail and phone; app schemes (fb://) it cannot know.
    return isOpenableUrl(url) && /^\s*(https?|mailto|tel):/i.test(url);
  },
} satisfies LinkOpener;

export default linking;
