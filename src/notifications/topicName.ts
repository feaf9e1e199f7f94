// Accented letters folded to their base letter, in this order; only precomposed forms are folded,
// so a separate combining mark stays in the topic.
const FOLDS: [RegExp, string][] = [
  [/[áàãâäÀÁÃÂÄ]/g, 'a'],
  [/[éèêëÉÈÊË]/g, 'e'],
  [/[íìîïÍÌÎÏ]/g, 'i'],
  [/[óòôõöÓÒÔÕÖ]/g, 'o'],
  [/[úùûüÚÙÛÜ]/g, 'u'],
  [/[çÇ]/g, 'c'],
  [/[ñÑ]/g, 'n'],
];

// Written out rather than \s so the set stays fixed whatever the engine's notion of blank.
const WHITESPACE = /[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]/g;

/** The push topic of a programme, built from its name as the network's servers build it. */
export function topicName(programa: string): string {
  let topic = programa.replace(/_/g, '-');
  for (const [letters, base] of FOLDS) topic = topic.replace(letters, base);
  // toUpperCase uses the full case mapping without regard to the device language (ß → SS).
  return topic.toUpperCase().replace(WHITESPACE, '_');
}
