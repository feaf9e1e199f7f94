/**
 * Icecast's in-band titles ("ICY metadata"): a listener that sends `Icy-MetaData: 1` gets
 * `icy-metaint: N` and, after every N bytes of audio, one length byte (in 16-byte units) and a
 * block like `StreamTitle='Artist - Title';` padded with NULs; a zero length byte means "unchanged".
 */

/** Icecast's own default interval. */
export const ICY_METAINT = 16000;
const MAX_BLOCK = 255 * 16;

/** The metadata block for a title, length byte first; a title too long for a block is cut. */
export function icyBlock(title: string): Buffer {
  let text = Buffer.from(`StreamTitle='${title}';`, 'utf8');
  if (text.length > MAX_BLOCK) {
    const whole = Buffer.from(title, 'utf8');
    // Cut at a character boundary, not inside a UTF-8 sequence.
    let end = MAX_BLOCK - "StreamTitle='';".length;
    while (end > 0 && (whole[end] & 0xc0) === 0x80) end -= 1;
    text = Buffer.from(`StreamTitle='${whole.subarray(0, end).toString('utf8')}';`, 'utf8');
  }
  const units = Math.ceil(text.length / 16);
  const block = Buffer.alloc(1 + units * 16);
  block[0] = units;
  text.copy(block, 1);
  return block;
}

/**
 * Interleaves a listener's audio with metadata blocks. `title()` is asked at every block's turn;
 * a block goes out only when the title differs from the one last sent.
 */
export function createIcyWriter(title: () => string, metaint = ICY_METAINT) {
  let untilBlock = metaint;
  let sent: string | null = null;
  return {
    write(audio: Uint8Array): Buffer {
      const parts: Buffer[] = [];
      let at = 0;
      while (at < audio.length) {
        const take = Math.min(untilBlock, audio.length - at);
        parts.push(Buffer.from(audio.buffer, audio.byteOffset + at, take));
        at += take;
        untilBlock -= take;
        if (untilBlock === 0) {
          const now = title();
          parts.push(now === sent ? Buffer.alloc(1) : icyBlock(now));
          sent = now;
          untilBlock = metaint;
        }
      }
      return Buffer.concat(parts);
    },
  };
}

const decoder = new TextDecoder('utf-8', { fatal: true });

/** The `StreamTitle` of a metadata block (UTF-8, else Latin-1), or null when it has none. */
export function streamTitleOf(block: Uint8Array): string | null {
  let end = block.length;
  while (end > 0 && block[end - 1] === 0) end -= 1;
  const bytes = block.subarray(0, end);
  let text: string;
  try {
    text = decoder.decode(bytes);
  } catch {
    text = Buffer.from(bytes).toString('latin1');
  }
  // A quote inside the title is allowed: the value ends at the "';" that closes the block or
  // comes before the next key.
  const match = /StreamTitle='(.*?)';(?=\s*$|[A-Za-z]+=)/s.exec(text);
  return match ? match[1] : null;
}

/**
 * Splits an ICY stream back into its audio bytes and its titles, however the bytes are cut into
 * chunks. `push` answers the audio bytes of the chunk; each title found goes to `onTitle`.
 */
export function createIcyReader(onTitle: (title: string) => void, metaint = ICY_METAINT) {
  let untilBlock = metaint;
  // Bytes of the present block still to come, once its length byte was read; -1 between blocks.
  let blockLeft = -1;
  let block: Buffer[] = [];
  return {
    push(chunk: Uint8Array): Buffer {
      const audio: Buffer[] = [];
      let at = 0;
      while (at < chunk.length) {
        if (untilBlock > 0) {
          const take = Math.min(untilBlock, chunk.length - at);
          audio.push(Buffer.from(chunk.buffer, chunk.byteOffset + at, take));
          at += take;
          untilBlock -= take;
        } else if (blockLeft < 0) {
          blockLeft = chunk[at] * 16;
          at += 1;
          block = [];
        } else {
          const take = Math.min(blockLeft, chunk.length - at);
          block.push(Buffer.from(chunk.buffer, chunk.byteOffset + at, take));
          at += take;
          blockLeft -= take;
        }
        if (untilBlock === 0 && blockLeft === 0) {
          const title = streamTitleOf(Buffer.concat(block));
          if (title !== null) onTitle(title);
          blockLeft = -1;
          untilBlock = metaint;
        }
      }
      return Buffer.concat(audio);
    },
  };
}
