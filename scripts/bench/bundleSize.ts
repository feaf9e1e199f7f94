/*
 * Adds up the raw and gzipped sizes of the .js files found recursively under the build folder and
 * reports both totals, with the file count, as one line of text.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Bench } from './types';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export const bundleSize: Bench = {
  name: 'bundle size (web)',
  async run() {
    const dist = process.env.DIST_DIR ?? 'dist';
    const scripts = files(dist).filter((f) => f.endsWith('.js'));
    let raw = 0;
    let gzip = 0;
    for (const file of scripts) {
      const content = readFileSync(file);
      raw += content.length;
      // Each file is compressed by itself, so the total is a sum of separate gzip streams.
      gzip += gzipSync(content, { level: 9 }).length;
    }
    return [`JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} files)`];
  },
};
