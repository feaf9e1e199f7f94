/*
 * Round-trips audio and titles through the ICY writer and reader, then pins single blocks by
 * example. The property test feeds one generated stream through in uneven writes, reads it back
 * both whole and in chunks, and compares the bytes and titles with what went in.
 */
import * as fc from 'fast-check';

import { createIcyReader, createIcyWriter, icyBlock, streamTitleOf } from './icy';

/** Writes `audio` as one ICY stream, the title changing as `titleAt` says at each block's turn. */
function icyStream(audio: Uint8Array, metaint: number, titleAt: (block: number) => string, writes: number[]) {
  let blocks = 0;
  const announced: string[] = [];
  let last: string | null = null;
  // The writer asks for a title once per block, so this callback also counts blocks. It records
  // changes only, since a repeated title goes out as a zero byte that the reader does not report.
  const writer = createIcyWriter(() => {
    const title = titleAt(blocks);
    blocks += 1;
    if (title !== last) announced.push(title);
    last = title;
    return title;
  }, metaint);
  const parts: Buffer[] = [];
  let at = 0;
  // The final size covers whatever the generated writes left over; writes past the end are empty.
  for (const size of [...writes, audio.length]) {
    const end = Math.min(audio.length, at + size);
    parts.push(writer.write(audio.subarray(at, end)));
    at = end;
  }
  return { bytes: Buffer.concat(parts), announced };
}

function read(bytes: Uint8Array, metaint: number, cuts: number[]) {
  const titles: string[] = [];
  const reader = createIcyReader((title) => titles.push(title), metaint);
  const audio: Buffer[] = [];
  let at = 0;
  for (const cut of [...cuts.sort((a, b) => a - b), bytes.length]) {
    audio.push(reader.push(bytes.subarray(at, Math.max(at, cut))));
    at = Math.max(at, cut);
  }
  return { audio: Buffer.concat(audio), titles };
}

// Titles as stations send them, quotes included; only "';" would end one early, as in any reader.
const title = fc.string({ unit: 'grapheme', maxLength: 60 }).filter((t) => !t.includes("';") && !t.includes('\0'));

test('any split of the stream into chunks gives back the same audio bytes and the same titles', () => {
  fc.assert(
    fc.property(
      fc.uint8Array({ maxLength: 3000 }),
      fc.integer({ min: 1, max: 200 }),
      fc.array(title, { minLength: 1, maxLength: 6 }),
      fc.array(fc.integer({ min: 0, max: 500 }), { maxLength: 8 }),
      fc.array(fc.nat(), { maxLength: 12 }),
      (audio, metaint, titles, writes, cuts) => {
        // Each title lasts two blocks, so two titles run A, A, B, B, A and unchanged blocks occur
        // too.
        const { bytes, announced } = icyStream(audio, metaint, (n) => titles[Math.floor(n / 2) % titles.length], writes);
        const whole = read(bytes, metaint, []);
        // The extra one lets a cut fall at the very end and avoids a remainder by zero when the
        // stream is empty.
        const split = read(bytes, metaint, cuts.map((c) => c % (bytes.length + 1)));
        expect(whole.audio.equals(Buffer.from(audio))).toBe(true);
        expect(split.audio.equals(Buffer.from(audio))).toBe(true);
        expect(whole.titles).toEqual(announced);
        expect(split.titles).toEqual(announced);
      },
    ),
    { numRuns: 300 },
  );
});

test('a block is the length in 16-byte units, then the padded text', () => {
  const block = icyBlock('Banda do Morro - Céu');
  // Here 13 + 21 + 2 = 36 bytes, as "é" takes two, so 3 units and a block of 49 bytes.
  expect(block[0]).toBe(Math.ceil(Buffer.byteLength("StreamTitle='Banda do Morro - Céu';") / 16));
  expect(block.length).toBe(1 + block[0] * 16);
  expect(streamTitleOf(block.subarray(1))).toBe('Banda do Morro - Céu');
});

test.each<[string, Buffer, string | null]>([
  ['a title with a quote', Buffer.from("StreamTitle='Guns N' Roses - Patience';\0\0"), "Guns N' Roses - Patience"],
  ['a title before another key', Buffer.from("StreamTitle='Lua';StreamUrl='http://x/';"), 'Lua'],
  ['a Latin-1 title', Buffer.concat([Buffer.from("StreamTitle='Can"), Buffer.from([0xe7, 0xe3]), Buffer.from("o';")]), 'Canção'],
  ['an empty title', Buffer.from("StreamTitle='';\0"), ''],
  ['no title at all', Buffer.from("StreamUrl='http://x/';"), null],
])('reads %s', (_case, block, expected) => {
  expect(streamTitleOf(block)).toBe(expected);
});

test('a title too long for one block is cut at a character boundary', () => {
  // The title has room for 4065 bytes, which falls inside a two-byte "ç"; the cut steps back to
  // 4064, leaving 2032 letters.
  const block = icyBlock('ç'.repeat(3000));
  expect(block[0]).toBe(255);
  expect(streamTitleOf(block.subarray(1))).toMatch(/^ç+$/);
});
