// Investigation aid: what a later heap snapshot holds that an earlier one of the same page did not
// (V8 keeps an object's id across snapshots of one profiling session, as heapProbe.ts takes them),
// grouped by kind and constructor, most kept first (new less gone of the same kind), with the
// shortest path from the roots to one of each group.
// npx tsx scripts/bench/heapDiff.ts EARLIER.heapsnapshot LATER.heapsnapshot [groups]
import { readFileSync } from 'node:fs';

interface Raw {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

interface Heap {
  raw: Raw;
  count: number;
  nodeFields: number;
  type(n: number): string;
  name(n: number): string;
  id(n: number): number;
  size(n: number): number;
  firstEdge: Int32Array;
  edgeCount(n: number): number;
  edgeType(e: number): string;
  edgeName(e: number): string;
  edgeTo(e: number): number;
}

function load(file: string): Heap {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as Raw;
  const { node_fields, node_types, edge_fields, edge_types } = raw.snapshot.meta;
  const nf = node_fields.length;
  const ef = edge_fields.length;
  const count = raw.nodes.length / nf;
  const [typeAt, nameAt, idAt, sizeAt, edgesAt] = [
    'type',
    'name',
    'id',
    'self_size',
    'edge_count',
  ].map((f) => node_fields.indexOf(f));
  const [eTypeAt, eNameAt, eToAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    edge_fields.indexOf(f),
  );
  const firstEdge = new Int32Array(count + 1);
  for (let n = 0, e = 0; n < count; n += 1) {
    firstEdge[n] = e;
    e += raw.nodes[n * nf + edgesAt] * ef;
    firstEdge[n + 1] = e;
  }
  return {
    raw,
    count,
    nodeFields: nf,
    type: (n) => node_types[0][raw.nodes[n * nf + typeAt]],
    name: (n) => raw.strings[raw.nodes[n * nf + nameAt]],
    id: (n) => raw.nodes[n * nf + idAt],
    size: (n) => raw.nodes[n * nf + sizeAt],
    firstEdge,
    edgeCount: (n) => raw.nodes[n * nf + edgesAt],
    edgeType: (e) => edge_types[0][raw.edges[e + eTypeAt]],
    edgeName: (e) => {
      const t = edge_types[0][raw.edges[e + eTypeAt]];
      const v = raw.edges[e + eNameAt];
      return t === 'element' || t === 'hidden' ? `[${v}]` : raw.strings[v];
    },
    edgeTo: (e) => raw.edges[e + eToAt] / nf,
  };
}

const args = process.argv.slice(2);
// --name=TEXT: paths to every kind whose name holds TEXT, old or new (native objects' ids follow
// their addresses, which the C++ heap reuses, so "new" is only reliable for JavaScript objects).
const nameFilter = args.find((arg) => arg.startsWith('--name='))?.slice('--name='.length);
const [earlierFile, laterFile, groupsArg] = args.filter((arg) => !arg.startsWith('--'));
const earlier = load(earlierFile);
const earlierIds = new Set<number>();
for (let n = 0; n < earlier.count; n += 1) earlierIds.add(earlier.id(n));
const heap = load(laterFile);

// Shortest strong path from the root (node 0) to every node.
const parentEdge = new Int32Array(heap.count).fill(-1);
const parent = new Int32Array(heap.count).fill(-1);
const seen = new Uint8Array(heap.count);
const queue = [0];
seen[0] = 1;
for (let q = 0; q < queue.length; q += 1) {
  const n = queue[q];
  for (
    let e = heap.firstEdge[n];
    e < heap.firstEdge[n + 1];
    e += heap.raw.snapshot.meta.edge_fields.length
  ) {
    if (heap.edgeType(e) === 'weak') continue;
    const to = heap.edgeTo(e);
    if (seen[to]) continue;
    seen[to] = 1;
    parent[to] = n;
    parentEdge[to] = e;
    queue.push(to);
  }
}

function pathTo(n: number): string {
  const steps: string[] = [];
  let at = n;
  while (parent[at] >= 0 && steps.length < 40) {
    const e = parentEdge[at];
    steps.push(
      `${heap.type(at)}:${heap.name(at).slice(0, 60)} <-${heap.edgeType(e)}:${heap.edgeName(e).slice(0, 40)}-`,
    );
    at = parent[at];
  }
  return steps.reverse().join('\n      ');
}

const keyOf = (from: Heap, n: number) => {
  const type = from.type(n);
  if (type === 'hidden' || type === 'code' || type === 'synthetic') return null;
  return `${type} ${type === 'string' || type === 'concatenated string' ? '' : from.name(n).slice(0, 80)}`;
};

// What came, and what went of the same kind: a screen replaced by another comes and goes in equal
// measure, and only the rest is kept.
const laterIds = new Set<number>();
for (let n = 0; n < heap.count; n += 1) laterIds.add(heap.id(n));
const gone = new Map<string, number>();
if (!nameFilter)
  for (let n = 0; n < earlier.count; n += 1) {
    const key = keyOf(earlier, n);
    if (key && !laterIds.has(earlier.id(n))) gone.set(key, (gone.get(key) ?? 0) + earlier.size(n));
  }

const groups = new Map<string, { count: number; bytes: number; samples: number[] }>();
let newBytes = 0;
for (let n = 0; n < heap.count; n += 1) {
  if (nameFilter ? !heap.name(n).includes(nameFilter) : earlierIds.has(heap.id(n))) continue;
  const key = keyOf(heap, n);
  if (!key) continue;
  const group = groups.get(key) ?? { count: 0, bytes: 0, samples: [] };
  group.count += 1;
  group.bytes += heap.size(n);
  if (group.samples.length < 3 && seen[n]) group.samples.push(n);
  groups.set(key, group);
  newBytes += heap.size(n);
}
const kept = (key: string, bytes: number) => bytes - (gone.get(key) ?? 0);
const sorted = [...groups.entries()].sort(
  (a, b) => kept(b[0], b[1].bytes) - kept(a[0], a[1].bytes),
);
const goneBytes = [...gone.values()].reduce((sum, bytes) => sum + bytes, 0);
console.log(
  `new non-code objects: ${(newBytes / 1024).toFixed(1)} KiB in ${sorted.reduce((sum, [, g]) => sum + g.count, 0)}; gone: ${(goneBytes / 1024).toFixed(1)} KiB`,
);
for (const [key, group] of sorted.slice(0, Number(groupsArg ?? 30))) {
  const net = kept(key, group.bytes);
  console.log(
    `\n${(group.bytes / 1024).toFixed(1)} KiB  ×${group.count}  ${key}${nameFilter ? '' : `  (kept: ${net >= 0 ? '+' : ''}${(net / 1024).toFixed(1)} KiB)`}`,
  );
  for (const sample of group.samples.slice(0, nameFilter ? 3 : 1))
    console.log(`      ${pathTo(sample)}\n`);
}
