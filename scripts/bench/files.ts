/*
 * Lists a folder's files recursively and totals their sizes from file metadata, without reading
 * contents; an empty list totals 0.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Every file under a folder. */
export function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export const sizeOf = (files: string[]) =>
  files.reduce((sum, file) => sum + statSync(file).size, 0);
