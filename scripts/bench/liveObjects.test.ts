/*
 * Checks which bytes pageHeldBytes counts, on small heap snapshots built by hand. Each case adds
 * named nodes to a base page worth 140 bytes, and a builder flattens them into number arrays and a
 * string table. The expected values are written as sums starting from 140, so the added terms show
 * which of the case's own nodes count.
 */
import { type HeapSnapshot, pageHeldBytes } from './liveObjects';

/**
 * A node stores its type as an index into this list, which also goes into the snapshot's meta; a
 * type absent here would be written as -1.
 */
const NODE_TYPES = [
  'hidden',
  'object',
  'closure',
  'native',
  'code',
  'synthetic',
  'array',
  'string',
];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

interface Node {
  type: string;
  name: string;
  size: number;
  /**
   * The target is a key of the record passed to the builder, not a node's name; without a type the
   * edge is a 'property'.
   */
  edges?: { to: string; type?: string }[];
}

/** A snapshot in V8's layout from named nodes; the first node is the root. */
function snapshot(nodes: Record<string, Node>): HeapSnapshot {
  const keys = Object.keys(nodes);
  const strings: string[] = [];
  // Returns the text's index in the string table, adding it once: push gives the new length, so
  // the first text gets 1 - 1 = 0.
  const string = (text: string) =>
    strings.includes(text) ? strings.indexOf(text) : strings.push(text) - 1;
  const flatNodes: number[] = [];
  const edges: number[] = [];
  keys.forEach((key, index) => {
    const node = nodes[key];
    // Five numbers per node, in the order node_fields declares below.
    flatNodes.push(
      NODE_TYPES.indexOf(node.type),
      string(node.name),
      index + 1,
      node.size,
      node.edges?.length ?? 0,
    );
    // Edges carry no source, so they must follow node order, each node owning the next edge_count
    // of them. The target is an offset into the flat node array: the third node has index 2 and is
    // written as 2 * 5 = 10.
    for (const edge of node.edges ?? [])
      edges.push(
        EDGE_TYPES.indexOf(edge.type ?? 'property'),
        string(edge.to),
        keys.indexOf(edge.to) * 5,
      );
  });
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [NODE_TYPES],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES],
      },
    },
    nodes: flatNodes,
    edges,
    strings,
  };
}

/**
 * The base weighs 0 + 100 + 40 = 140. Extra nodes hang from the root only when rootEdges names
 * them; others need an edge from another node to be reached.
 */
const page = (extra: Record<string, Node>, rootEdges: string[] = []): HeapSnapshot =>
  snapshot({
    root: {
      type: 'synthetic',
      name: '',
      size: 0,
      edges: ['window', ...rootEdges].map((to) => ({ to })),
    },
    window: { type: 'object', name: 'Window', size: 100, edges: [{ to: 'list' }] },
    list: { type: 'array', name: '', size: 40 },
    ...extra,
  });

// Leaving out a node does not always leave out what it holds: the hash table's 32768 bytes are
// dropped but its entry's 120 count, while the layout shift's 150 go together with the 50 of the
// rectangle only it reaches.
test.each<[string, HeapSnapshot, number]>([
  ['the page alone', page({}), 140],
  [
    'what the page reaches counts, its compiled code does not',
    page(
      {
        listener: { type: 'closure', name: 'onPlaying', size: 32, edges: [{ to: 'element' }] },
        element: { type: 'native', name: 'HTMLAudioElement', size: 200 },
        source: { type: 'code', name: 'system / Code', size: 999 },
      },
      ['listener', 'source'],
    ),
    140 + 32 + 200,
  ],
  [
    "a request log only DevTools' network agent holds",
    page(
      {
        agent: {
          type: 'native',
          name: 'blink::InspectorNetworkAgent',
          size: 50,
          edges: [{ to: 'log' }],
        },
        log: {
          type: 'native',
          name: 'blink::NetworkResourcesData',
          size: 10,
          edges: [{ to: 'entry' }],
        },
        entry: { type: 'native', name: 'blink::NetworkResourcesData::ResourceData', size: 280 },
      },
      ['agent'],
    ),
    140,
  ],
  [
    "the timeline's capped layout shifts, but not the page's own marks",
    page(
      {
        performance: {
          type: 'native',
          name: 'Performance',
          size: 20,
          edges: [{ to: 'shift' }, { to: 'mark' }],
        },
        shift: { type: 'native', name: 'LayoutShift', size: 150, edges: [{ to: 'rect' }] },
        rect: { type: 'native', name: 'DOMRectReadOnly', size: 50 },
        mark: { type: 'native', name: 'PerformanceMark', size: 130 },
      },
      ['performance'],
    ),
    140 + 20 + 130,
  ],
  [
    "a Blink table's spare slots and V8's list of code dependencies, but what the table holds",
    page(
      {
        table: {
          type: 'native',
          name: 'blink::HeapHashTableBacking<blink::HashTable<Element>>',
          size: 32768,
          edges: [{ to: 'entry' }],
        },
        entry: { type: 'native', name: 'HTMLDivElement', size: 120 },
        dependents: { type: 'native', name: 'system / WeakArrayList', size: 4096 },
      },
      ['table', 'dependents'],
    ),
    140 + 120,
  ],
  [
    "an SVG picture's own page, which the browser's image cache keeps, but not the <img> drawing it",
    page(
      {
        img: { type: 'native', name: 'HTMLImageElement', size: 180, edges: [{ to: 'svgHost' }] },
        svgHost: {
          type: 'native',
          name: 'blink::IsolatedSVGDocumentHost',
          size: 40,
          edges: [{ to: 'svgDocument' }],
        },
        svgDocument: { type: 'native', name: 'XMLDocument', size: 2400 },
      },
      ['img'],
    ),
    140 + 180,
  ],
  [
    'what only a weak reference reaches',
    page(
      {
        cache: {
          type: 'object',
          name: 'WeakRef',
          size: 16,
          edges: [{ to: 'target', type: 'weak' }],
        },
        target: { type: 'object', name: 'Station', size: 500 },
      },
      ['cache'],
    ),
    140 + 16,
  ],
])('%s', (_, heap, bytes) => {
  expect(pageHeldBytes(heap)).toBe(bytes);
});
