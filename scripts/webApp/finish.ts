// Turns an exported web build into an installable app: the documents' preloads and the
// shipped fonts in the page, the manifest beside it, the worker generated over every file of the
// build, then compressed copies of each. Run by buildWeb.mjs after each export.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { FRAME_NAVIGATIONS_SOURCE } from './frameNavigations';
import { compressBuild } from './compress';
import { shipFontFaces, withFontFaces } from './fontFaces';
import { withStartPreloads } from './pageHints';
import { withSharedCodeOnDemand } from './sharedCode';
import { MANIFEST_FILE, webManifest } from './manifest';
import { workerOptions } from './worker';

/**
 * The page as every visit needs it: the preloads of its two documents, the fonts it declares, and only
 * the scripts the first screen runs.
 */
export function finishPage(distDir: string): void {
  const page = path.join(distDir, 'index.html');
  const faces = shipFontFaces(distDir);
  const html = withSharedCodeOnDemand(withStartPreloads(readFileSync(page, 'utf8')));
  writeFileSync(page, withFontFaces(html, faces));
}

export async function finishWebBuild(distDir: string): Promise<void> {
  // First: the worker precaches the page as written and the font files beside it.
  finishPage(distDir);
  writeFileSync(path.join(distDir, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  const options = workerOptions(distDir);
  const { warnings } = await generateSW(options);
  // A warning means a file the app needs offline was left out: the build must not pass it by.
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('\n')}`);
  // Listeners run in the order added: this one must come before Workbox's.
  writeFileSync(options.swDest, FRAME_NAVIGATIONS_SOURCE + readFileSync(options.swDest, 'utf8'));
  // Last, so the worker and the manifest get their copies too.
  compressBuild(distDir);
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) throw new Error('uso: finish.ts <pasta da versão web>');
  finishWebBuild(distDir).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
