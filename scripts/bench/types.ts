import type { E2E } from '../../e2e/harness';

export interface Bench {
  name: string;
  /** Returns the lines to print. */
  run(e2e: E2E): Promise<string[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
