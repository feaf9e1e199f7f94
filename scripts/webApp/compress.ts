import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { COMPRESSIBLE, PRECOMPRESSED } from '../../server/staticServing';

const encoders: Record<(typeof PRECOMPRESSED)[number]['encoding'], (data: Buffer) => Buffer> = {
  br: (data) =>
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipSync(data, { level: 9 }),
};

/**
 * Writes a Brotli and a gzip copy beside every text-like file of the build, once, so the server
 * only picks one. A copy no smaller than its file is left out: the file goes out as it is.
 */
export function compressBuild(distDir: string): void {
  for (const name of readdirSync(distDir, { recursive: true, encoding: 'utf8' })) {
    const file = path.join(distDir, name);
    if (!COMPRESSIBLE.test(file) || !statSync(file).isFile()) continue;
    const data = readFileSync(file);
    for (const { encoding, suffix } of PRECOMPRESSED) {
      const copy = encoders[encoding](data);
      if (copy.length < data.length) writeFileSync(file + suffix, copy);
    }
  }
}
