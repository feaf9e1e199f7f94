import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { RouteOptions } from './routeOptions';
import type { DocumentName, ServedDocument } from './state';

export const DOCUMENT_FILES: Record<DocumentName, string> = {
  config: 'configuracoes_aplicativos.json',
  schedule: 'grade.json',
};

/**
 * The document a path serves now: the one a test swapped in, else the data file, read afresh so
 * edits to the sample show without a restart. Placeholders are still unfilled.
 */
export async function readDocument(
  name: DocumentName,
  options: Pick<RouteOptions, 'dataDir' | 'state'>,
): Promise<ServedDocument> {
  const swapped = options.state.documents[name];
  if (swapped) return swapped;
  const text = await readFile(path.join(options.dataDir, DOCUMENT_FILES[name]), 'utf8');
  return { kind: 'json', value: JSON.parse(text) as unknown };
}
