// Which sources the bytes of a bundle come from, read from its source map: each mapped stretch of
// generated code counts for the source of its first mapping. Works for Metro's JavaScript maps
// (lines and columns) and for Hermes' bytecode maps (one line, columns are bytecode offsets).

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment ("AAgBC" → [0, 0, 16, 1]). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`source map: bad character ${JSON.stringify(char)}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

export interface SourceMapLike {
  sources: (string | null)[];
  mappings: string;
}

/**
 * Generated units per source index. `lineLengths[i]` is the length of generated line i, so the
 * last stretch of a line ends there; without it (bytecode) the last stretch counts nothing.
 */
export function unitsBySource(map: SourceMapLike, lineLengths?: number[]): Map<number, number> {
  const units = new Map<number, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    // [column, source or -1 when the stretch maps to nothing]
    const starts: [number, number][] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      starts.push([column, dSource === undefined ? -1 : source]);
    }
    const end = lineLengths?.[lineIndex];
    starts.forEach(([start, owner], index) => {
      const next = index + 1 < starts.length ? starts[index + 1][0] : (end ?? start);
      if (owner >= 0 && next > start) units.set(owner, (units.get(owner) ?? 0) + next - start);
    });
  });
  return units;
}

/** The package a source belongs to: "react-native-web", "@expo/metro-runtime", or "(app)". */
export function packageOf(source: string | null): string {
  if (!source) return '(unmapped)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('\0') || source === '__prelude__' ? '(bundler)' : '(app)';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** Generated units of a bundle by package, largest first. */
export function unitsByPackage(map: SourceMapLike, lineLengths?: number[]): Map<string, number> {
  const byPackage = new Map<string, number>();
  for (const [index, count] of unitsBySource(map, lineLengths)) {
    const name = packageOf(map.sources[index] ?? null);
    byPackage.set(name, (byPackage.get(name) ?? 0) + count);
  }
  return new Map([...byPackage].sort((a, b) => b[1] - a[1]));
}
