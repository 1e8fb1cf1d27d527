/*
 * Declares the first-load measurement and the Vite plugin that runs it on a finished bundle,
 * comparing two of its stages with byte budgets.
 */
import type { Plugin } from 'vite';

export const FIRST_PAINT_BUDGET_BYTES: number;
export const CONTENT_BUDGET_BYTES: number;
export const FIRST_LOAD_REPORT: string;

type BundleItem =
  | {
      type: 'chunk';
      fileName: string;
      code: string;
      isEntry: boolean;
      imports: string[];
      /**
       * When absent, the measurement takes the ids from the keys of the chunk's `modules` instead.
       */
      moduleIds?: string[];
    }
  | { type: 'asset'; fileName: string };

export type FirstLoadStage = { gzipBytes: number; files: Record<string, number> };

export function firstLoadOf(
  bundle: Record<string, BundleItem>,
  awaited?: {
    atStart?: readonly string[];
    forContent?: readonly string[];
    oneOf?: readonly (readonly string[])[];
    onTheirDays?: readonly string[];
  },
): {
  paint: FirstLoadStage;
  content: FirstLoadStage;
  /**
   * Nested by group, then member, then file name: [[['small.js'], ['big.js', 'extra.js']]] is one
   * group of two members.
   */
  oneOf: { groups: string[][][]; files: Record<string, number> };
  seasonal: FirstLoadStage;
};
export function formatKb(bytes: number): string;
export function firstLoadBudget(options?: {
  paintBudgetBytes?: number;
  contentBudgetBytes?: number;
  atStart?: readonly string[];
  forContent?: readonly string[];
  oneOf?: readonly (readonly string[])[];
  onTheirDays?: readonly string[];
}): Plugin;
