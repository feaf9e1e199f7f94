/*
 * Ties the generated projects to the deep-link host the caller passes, by text search in the
 * Android manifest and the iOS entitlements. On Android one filter is picked first and the other
 * pieces are looked for only inside it, so without that filter a single problem is returned.
 */
import { elements } from './text.mjs';

/** The App Links filter for the deep-link host: verified, browsable, the TV and station paths. */
export function android({ read, deepLinkHost }) {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // The lazy body stops at the first closing tag, which keeps neighbouring filters as separate
  // texts.
  const filters = [...manifest.matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)].map((m) => m[0]);
  const deepLink = filters.find(
    (f) => f.includes('android.intent.action.VIEW') && f.includes(`android:host="${deepLinkHost}"`),
  );
  if (!deepLink) return [`nenhum intent-filter VIEW para ${deepLinkHost}`];
  const wanted = [
    'android:autoVerify="true"',
    'android.intent.category.BROWSABLE',
    'android.intent.category.DEFAULT',
    'android:scheme="https"',
    'android:path="/tv"',
    'android:pathPrefix="/radio/"',
  ];
  const problems = wanted.filter((piece) => !deepLink.includes(piece)).map((piece) => `o intent-filter não tem ${piece}`);
  if (elements(deepLink, 'data').length === 0) problems.push('o intent-filter não tem <data>');
  return problems;
}

/** The Universal Links domain. */
export function ios({ read, deepLinkHost }) {
  const entitlements = read('ios/RadioMorvo/RadioMorvo.entitlements');
  return entitlements.includes(`<string>applinks:${deepLinkHost}</string>`)
    ? []
    : [`falta o domínio associado applinks:${deepLinkHost}`];
}
