// What a page holds, read from a V8 heap snapshot: the bytes of everything reachable from the roots
// without going through what the browser keeps for itself.

export interface HeapSnapshot {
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

// The page's own objects and the DOM they make; V8's compiled code, shapes and internals are left
// out, since they grow as functions warm up and say nothing of what a screen leaves behind.
const LIVE_OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'symbol',
  'bigint',
  'native',
]);

// Holders whose records are the browser's, not the page's: the DevTools session that drives the
// measurement (its network log keeps every request), and the bounded records the browser keeps on
// any page (media players for its media panel, and the timeline's layout shifts, paints, events,
// long tasks, frames and fetches, each buffer capped at a fixed count). Marks and measures stay counted: the
// page makes them, and nothing caps them.
const BROWSER_HOLDERS = new Set([
  'blink::DevToolsSession',
  // An SVG picture is drawn through a whole page of the browser's own (frame, document, styles,
  // about 57 KiB each), which its image cache keeps or lets go at moments of its choosing: ten of
  // them came and went between readings. The <img> elements themselves still count.
  'blink::IsolatedSVGDocumentHost',
  'blink::MediaInspectorContextImpl',
  'LayoutShift',
  'LayoutShiftAttribution',
  'LargestContentfulPaint',
  'InteractionContentfulPaint',
  'PerformanceEventTiming',
  'PerformanceElementTiming',
  'PerformanceLongTaskTiming',
  'TaskAttributionTiming',
  'PerformanceLongAnimationFrameTiming',
  'PerformanceScriptTiming',
  'PerformanceResourceTiming',
  'PerformancePaintTiming',
]);

// DevTools' agents (the network one keeps a record of every request, also through the frame).
const isBrowserHolder = (name: string) =>
  BROWSER_HOLDERS.has(name) ||
  name.startsWith('blink::Inspector') ||
  name === 'blink::NetworkResourcesData';

// Counted through, not for themselves: V8's lists of what compiled code depends on and its
// deoptimisation records, which grow as code is optimised; and the slots of Blink's hash tables and
// vectors, whose capacity doubles and halves with the collector's timing (what they hold counts).
const UNCOUNTED_NATIVE = [
  'system / WeakArrayList',
  'system / ProtectedFixedArray',
  'system / SharedFunctionInfoWrapper',
];
const isUncounted = (name: string) =>
  UNCOUNTED_NATIVE.includes(name) ||
  name.startsWith('blink::HeapHashTableBacking<') ||
  name.startsWith('blink::HeapVectorBacking<');

/**
 * Bytes of the objects the page holds: reachable from the roots over strong references, never
 * through a browser holder, less V8's bookkeeping of compiled code and Blink's spare capacity.
 */
export function pageHeldBytes(heap: HeapSnapshot): number {
  const { node_fields, node_types, edge_fields, edge_types } = heap.snapshot.meta;
  const nodeWidth = node_fields.length;
  const edgeWidth = edge_fields.length;
  const typeAt = node_fields.indexOf('type');
  const nameAt = node_fields.indexOf('name');
  const sizeAt = node_fields.indexOf('self_size');
  const edgeCountAt = node_fields.indexOf('edge_count');
  const edgeTypeAt = edge_fields.indexOf('type');
  const edgeToAt = edge_fields.indexOf('to_node');
  const weak = edge_types[0].indexOf('weak');
  const count = heap.nodes.length / nodeWidth;

  // Edges are stored node after node, in the order of the nodes.
  const firstEdge = new Int32Array(count + 1);
  for (let node = 0, edge = 0; node < count; node += 1) {
    firstEdge[node] = edge;
    edge += heap.nodes[node * nodeWidth + edgeCountAt] * edgeWidth;
  }
  firstEdge[count] = heap.edges.length;

  const nameOf = (node: number) => heap.strings[heap.nodes[node * nodeWidth + nameAt]];
  const typeOf = (node: number) => node_types[0][heap.nodes[node * nodeWidth + typeAt]];

  let bytes = 0;
  const seen = new Uint8Array(count);
  const queue = [0];
  seen[0] = 1;
  for (let at = 0; at < queue.length; at += 1) {
    const node = queue[at];
    const type = typeOf(node);
    if (LIVE_OBJECT_TYPES.has(type) && !(type === 'native' && isUncounted(nameOf(node))))
      bytes += heap.nodes[node * nodeWidth + sizeAt];
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeWidth) {
      if (heap.edges[edge + edgeTypeAt] === weak) continue;
      const to = heap.edges[edge + edgeToAt] / nodeWidth;
      if (seen[to] || isBrowserHolder(nameOf(to))) continue;
      seen[to] = 1;
      queue.push(to);
    }
  }
  return bytes;
}
