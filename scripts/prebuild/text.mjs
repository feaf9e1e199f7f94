// Small readers for the generated projects' XML and plist texts (no parser needed for these).

/** The body of the plist dict under `key`, or '' when there is none. */
export function plistDict(text, key) {
  return new RegExp(`<key>${key}</key>\\s*<dict>([\\s\\S]*?)</dict>`).exec(text)?.[1] ?? '';
}

/** A plist value under `key`: the string, true/false, or undefined when absent. */
export function plistValue(text, key) {
  const match = new RegExp(`<key>${key}</key>\\s*(?:<string>([^<]*)</string>|<(true|false)\\s*/>)`).exec(text);
  if (!match) return undefined;
  return match[1] !== undefined ? match[1] : match[2] === 'true';
}

/** Every `<tag …>` element's opening text in an XML document. */
export function elements(xml, tag) {
  return [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'g'))].map((m) => m[0]);
}

/** An attribute's value in an element's opening text. */
export function attribute(element, name) {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(element)?.[1];
}
