import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { parseJsonText } from '../src/platform/http/parseJsonText';
import type { RouteOptions } from './routeOptions';
import type { DocumentName, ServedDocument } from './state';

export const DOCUMENT_FILES: Record<DocumentName, string> = {
  config: 'configuracoes_aplicativos.json',
  schedule: 'grade.json',
};

interface Kept {
  /** What identifies one version of the file: a change gives another. */
  version: string;
  document: Promise<ServedDocument>;
}

// One parse per version of a data file, whoever asks and however many ask at once: a document
// of tens of megabytes must not be read and parsed again for each request.
const kept = new Map<string, Kept>();

/**
 * The document a path serves now: the one a test swapped in, else the data file, read again only
 * when it changed, so edits to the sample show without a restart. The same version gives the same
 * object, which callers may key their own work on. Placeholders are still unfilled.
 */
export async function readDocument(
  name: DocumentName,
  options: Pick<RouteOptions, 'dataDir' | 'state'>,
): Promise<ServedDocument> {
  const swapped = options.state.documents[name];
  if (swapped) return swapped;
  const file = path.join(options.dataDir, DOCUMENT_FILES[name]);
  const info = await stat(file);
  const version = `${info.ino}:${info.size}:${info.mtimeMs}`;
  const found = kept.get(file);
  if (found?.version === version) return found.document;
  const document = readFile(file, 'utf8').then((text): ServedDocument => ({ kind: 'json', value: parseJsonText(text) }));
  kept.set(file, { version, document });
  // A failed read is not kept: the next request tries again.
  document.catch(() => {
    if (kept.get(file)?.document === document) kept.delete(file);
  });
  return document;
}
