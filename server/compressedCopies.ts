// The documents are asked for at every start and change rarely: each body is compressed once per
// encoding, when first asked for in it, and the copy is sent as it is after that.
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { pickEncoding } from './staticServing';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Encodings offered, best first. */
const ENCODINGS = ['br', 'gzip'] as const;
type Encoding = (typeof ENCODINGS)[number];

// The best settings cost seconds on a document of megabytes (a hostile one); those get fast ones.
const BEST_UP_TO = 256 * 1024;

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  const best = body.length <= BEST_UP_TO;
  if (encoding === 'gzip') return gzipAsync(body, { level: best ? 9 : 6 });
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: best ? constants.BROTLI_MAX_QUALITY : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

// Keyed by the very buffer a caller keeps per version: a new version gives a new buffer, and the
// copies of the old one go with it.
const copies = new WeakMap<Buffer, Map<Encoding, Promise<Buffer>>>();

export interface Answer {
  body: Buffer;
  /** The Content-Encoding to send; none when the body goes out as it is. */
  encoding?: Encoding;
}

/** `body` in the encoding the request weighs highest, or as it is where no copy is smaller. */
export async function compressedAnswer(body: Buffer, acceptEncoding: string | undefined): Promise<Answer> {
  const encoding = pickEncoding(acceptEncoding, ENCODINGS) as Encoding | undefined;
  if (!encoding) return { body };
  let byEncoding = copies.get(body);
  if (!byEncoding) copies.set(body, (byEncoding = new Map()));
  let copy = byEncoding.get(encoding);
  if (!copy) {
    copy = compress(body, encoding);
    byEncoding.set(encoding, copy);
    // A failed compression is not kept: the next request tries again.
    copy.catch(() => byEncoding.delete(encoding));
  }
  const compressed = await copy.catch(() => body);
  return compressed.length < body.length ? { body: compressed, encoding } : { body };
}
