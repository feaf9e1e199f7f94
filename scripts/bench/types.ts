import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { E2E } from '../../e2e/harness';

/** One measured figure, with what it is measured against when it has a counterpart. */
export interface Figure {
  /** Key in the JSON output. */
  key: string;
  label: string;
  unit: 'KiB' | 'MiB' | 'ms' | '';
  ours: number;
  against?: { label: string; value: number };
  /** At most this ratio to `against`, or at most this value when there is nothing to compare. */
  goal?: { ratio: number } | { value: number };
  note?: string;
}

/** The empty app's web build, served on its own origin. */
export interface BlankSite {
  baseURL: string;
  newPage(): Promise<{ context: BrowserContext; page: Page }>;
}

export interface BuildDirs {
  oursWeb: string;
  blankWeb: string;
  oursAndroid: string;
  blankAndroid: string;
  /** Ours as `npm start` serves it, with its manifest and offline worker. */
  oursWebFinished: string;
  /** The same Android exports with source maps, for the breakdown by package. */
  oursAndroidMaps: string;
  blankAndroidMaps: string;
}

export interface BenchContext {
  ours: E2E;
  blank: BlankSite;
  browser: Browser;
  dirs: BuildDirs;
}

export interface Bench {
  name: string;
  run(context: BenchContext): Promise<Figure[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const KiB = (bytes: number) => bytes / 1024;
export const MiB = (bytes: number) => bytes / 1024 / 1024;
