// What the phones get for source-map's SourceMapConsumer, which only stacktrace-gps requires: the
// crash reporter asks it for stack traces offline, and offline it never fetches a source, so it
// never reads a map (stacktrace-gps: `_get` refuses every non-data URL before a consumer is made).
// Should that ever change, the frame is reported as it is, which is what a refused fetch gives.
function SourceMapConsumer() {
  throw new Error('source maps are not read on the phone');
}

module.exports = { SourceMapConsumer };
