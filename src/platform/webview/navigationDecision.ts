import { isOpenableUrl, isWebPageUrl } from '../linking/allowedUrl';
import { frameSource } from './frameSource';

/** What the web view does with a navigation: show it, hand it to the app's link opener, or drop it. */
export type NavigationDecision = 'load' | 'open' | 'refuse';

export interface NavigationRequest {
  url: string;
  /** false for a frame inside the page; absent where the platform does not say. */
  isTopFrame?: boolean;
}

// Empty frames the view itself creates: they load nothing from anywhere.
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Every navigation inside a page: web pages load in the view (the rule of the web build's
 * frame); mail, phone and WhatsApp addresses of the page itself go to the link opener, under its
 * own allow-list; anything else (other apps' schemes, intents, files, scripts) goes nowhere.
 */
export function decideNavigation({ url, isTopFrame }: NavigationRequest): NavigationDecision {
  if (frameSource(url) !== undefined || EMPTY_FRAMES.has(url)) return 'load';
  // A frame inside the page (an ad, an embed) never reaches the phone's dialler or mail app.
  if (isTopFrame !== false && isOpenableUrl(url) && !isWebPageUrl(url)) return 'open';
  return 'refuse';
}
