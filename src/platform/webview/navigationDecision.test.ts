/*
 * Runs single addresses, each with a frame flag, through the navigation rule and compares the
 * outcome. Web addresses load whatever the flag says, because they are matched before it is looked
 * at; the flag matters only for addresses that would be handed to the link opener.
 */
import { decideNavigation, type NavigationDecision } from './navigationDecision';

test.each<[string, boolean | undefined, NavigationDecision]>([
  ['https://rede.example/portal', true, 'load'],
  ['http://rede.example/portal', undefined, 'load'],
  ['https://video.example/embed/1', false, 'load'],
  ['about:blank', false, 'load'],
  ['mailto:redacao@rede.example', true, 'open'],
  ['tel:+555133333333', undefined, 'open'],
  ['whatsapp://send?phone=5551999', true, 'open'],
  ['WhatsApp://send?phone=5551999', true, 'open'],
  // From a frame inside the page: no dialler, no mail, no chat.
  ['tel:+555133333333', false, 'refuse'],
  ['mailto:x@ad.example', false, 'refuse'],
  // What the system opener would otherwise have been handed.
  ['intent://scan/#Intent;scheme=zxing;package=com.example;end', true, 'refuse'],
  ['fb://page/123', true, 'refuse'],
  ['market://details?id=com.example', true, 'refuse'],
  ['sms:+555133333333', true, 'refuse'],
  ['javascript:alert(1)', true, 'refuse'],
  ['data:text/html,<script>alert(1)</script>', true, 'refuse'],
  ['file:///sdcard/page.html', true, 'refuse'],
  ['about:config', true, 'refuse'],
  ['', true, 'refuse'],
])('%j (top frame: %s) → %s', (url, isTopFrame, decision) => {
  // An undefined flag counts as the page itself, so "tel:" opens with undefined and is refused
  // only with false.
  expect(decideNavigation({ url, isTopFrame })).toBe(decision);
});
