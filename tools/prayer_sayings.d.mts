export const OUTPUT_DIR: string;
export const PRAYER_POOLS: readonly string[];
export function buildSayings(sourcesDir?: string): { source: string; pools: Record<string, unknown[]> };
export function sayingsFiles(sourcesDir?: string): Record<string, { source: string; sayings: unknown[] }>;
