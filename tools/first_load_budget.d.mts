import type { Plugin } from 'vite';

export const FIRST_LOAD_BUDGET_BYTES: number;
export const FIRST_LOAD_REPORT: string;

type BundleItem =
  | { type: 'chunk'; fileName: string; code: string; isEntry: boolean; imports: string[] }
  | { type: 'asset'; fileName: string };

export function firstLoadOf(bundle: Record<string, BundleItem>): {
  gzipBytes: number;
  files: Record<string, number>;
};
export function formatKb(bytes: number): string;
export function firstLoadBudget(options?: { budgetBytes?: number }): Plugin;
