/*
 * Android follows a reference: the manifest's application element names a network security config,
 * and that XML is then read and judged. iOS reads only the ATS dict of Info.plist. Both return
 * problem messages, and an empty list means the project passed.
 */
import { attribute, elements, plistDict, plistValue } from './text.mjs';

/** Release builds play plain-http streams: a network security config allowing cleartext, system CAs only. */
export function android({ read }) {
  const application = elements(read('android/app/src/main/AndroidManifest.xml'), 'application')[0] ?? '';
  const name = /^@xml\/(\w+)$/.exec(attribute(application, 'android:networkSecurityConfig') ?? '')?.[1];
  if (!name) return ['o manifesto não aponta um networkSecurityConfig'];
  const config = read(`android/app/src/main/res/xml/${name}.xml`);
  if (!config) return [`falta res/xml/${name}.xml`];
  const problems = [];
  const base = elements(config, 'base-config')[0] ?? '';
  if (attribute(base, 'cleartextTrafficPermitted') !== 'true') problems.push('base-config não permite http em claro');
  if (/<certificates\s+src="user"/.test(config)) problems.push('o networkSecurityConfig confia em certificados do usuário');
  return problems;
}

/** ATS stays on, with media (AVFoundation) and web content allowed over plain http. */
export function ios({ read }) {
  const ats = plistDict(read('ios/RadioMorvo/Info.plist'), 'NSAppTransportSecurity');
  const problems = [];
  for (const key of ['NSAllowsArbitraryLoadsForMedia', 'NSAllowsArbitraryLoadsInWebContent']) {
    if (plistValue(ats, key) !== true) problems.push(`NSAppTransportSecurity sem ${key}`);
  }
  // The key is matched up to its closing tag, so the two longer names above don't count as this
  // one.
  if (plistValue(ats, 'NSAllowsArbitraryLoads') === true) problems.push('NSAllowsArbitraryLoads ligado: o ATS ficaria desligado');
  return problems;
}
