// How the files of the web build go out: compressed copies made once at build time (never per
// request), and cache rules by name. The build script writes the copies with the same rules.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** Encodings made beside each file, best first, with the suffix of their copy. */
export const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

/** Text-like files worth compressing; pictures and WOFF2 are compressed already. */
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|ico|webmanifest|txt|ttf|otf)$/;

/** The export names bundles and assets by their content ("index-<md5>.js", "icon.<md5>@2x.png"). */
export const CONTENT_HASHED = /[.-][0-9a-f]{32}[.@]/;

// Unhashed names that decide which build a listener runs: a cached copy would hold them on an old one.
const REVALIDATED = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);

/** The file a compressed copy stands for ("x.js.br" → "x.js"). */
export function originalName(name: string): string {
  const copy = PRECOMPRESSED.find(({ suffix }) => name.endsWith(suffix));
  return copy ? name.slice(0, -copy.suffix.length) : name;
}

/** Cache-Control of a file of the build, by its path inside the build. */
export function cacheControlFor(name: string): string {
  const file = originalName(name).split(path.sep).join('/');
  if (REVALIDATED.has(file) || file.endsWith('.html')) return 'no-cache';
  // A new build gives changed content a new name, so a hashed file never changes under its name.
  if (CONTENT_HASHED.test(path.posix.basename(file))) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/** Headers of every file of the build `distDir` sends (the copy's path when compressed). */
export function setWebFileHeaders(
  res: { setHeader(name: string, value: string): unknown },
  distDir: string,
  filePath: string,
): void {
  const name = path.relative(distDir, filePath);
  res.setHeader('cache-control', cacheControlFor(name));
  // Caches must keep the encodings apart, also the plain answer given to a client without any.
  if (COMPRESSIBLE.test(originalName(name))) res.setHeader('vary', 'Accept-Encoding');
}

/**
 * The encoding to send among `available` (best first): the one the request weighs highest, ties
 * going to the earlier; none when it accepts none of them ("identity" is always acceptable).
 */
export function pickEncoding(acceptEncoding: string | undefined, available: readonly string[]) {
  if (!acceptEncoding) return undefined;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [token, ...params] = part.split(';').map((piece) => piece.trim());
    if (!token) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(token, Number.isFinite(weight) ? weight : 0);
  }
  let best: string | undefined;
  let bestWeight = 0;
  for (const encoding of available) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) [best, bestWeight] = [encoding, weight];
  }
  return best;
}

/** The app's page, compressed when the request takes it; read afresh so a new build shows at once. */
export async function readAppPage(distDir: string, acceptEncoding: string | undefined) {
  const file = path.join(distDir, 'index.html');
  const copies = new Map<string, Buffer>();
  for (const { encoding, suffix } of PRECOMPRESSED) {
    const copy = await readFile(file + suffix).catch(() => null);
    if (copy) copies.set(encoding, copy);
  }
  const encoding = pickEncoding(acceptEncoding, [...copies.keys()]);
  const copy = encoding === undefined ? undefined : copies.get(encoding);
  if (copy) return { body: copy, encoding };
  return { body: await readFile(file), encoding: undefined };
}
