/*
 * Records each requested address in call order, repeats included, and loads nothing.
 */
import type { PictureFetch } from './types';

export function createFakePictures() {
  const fetched: string[] = [];
  return {
    fetched,
    fetchAhead(uri: string) {
      fetched.push(uri);
    },
  } satisfies PictureFetch & { fetched: string[] };
}
