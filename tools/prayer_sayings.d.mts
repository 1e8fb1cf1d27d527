export const OUTPUT_FILE: string;
export function buildSayings(sourcesDir?: string): { pools: Record<string, unknown[]> };
export function sayingsText(): string;
