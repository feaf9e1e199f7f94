/*
 * Runs the config check on documents written to a temporary folder and compares its exit code and
 * last printed line, where the verdict or the failure stands.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { testDocument } from '../src/testing/testDocument';
import { runConfigCheck } from './configCheck';

const dir = mkdtempSync(join(tmpdir(), 'config-check-'));
const file = (name: string, content: string) => {
  const path = join(dir, name);
  writeFileSync(path, content);
  return path;
};

describe('config:check', () => {
  // The `file` calls run while this table is built, so each document is on disk before its test
  // starts. The broken one has two faults, a numeric `portal` and no `radios`, hence code 1 and "2
  // problemas."
  test.each<[string, string[], number, RegExp]>([
    ['a working document', [file('ok.json', JSON.stringify(testDocument))], 0, /o documento funciona\.$/],
    ['a broken document', [file('bad.json', JSON.stringify({ ...testDocument, portal: 1, radios: [] }))], 1, /2 problemas\.$/],
    ['a document saved with byte-order marks', [file('bom.json', `\uFEFF\uFEFF${JSON.stringify(testDocument)}`)], 0, /o documento funciona\.$/],
    ['a missing file', [join(dir, 'none.json')], 2, /Não foi possível ler/],
    ['no file given', [], 2, /^Uso:/],
  ])('%s', (_name, args, code, lastLine) => {
    const lines: string[] = [];
    expect(runConfigCheck(args, (line) => lines.push(line))).toBe(code);
    expect(lines[lines.length - 1]).toMatch(lastLine);
  });
});
