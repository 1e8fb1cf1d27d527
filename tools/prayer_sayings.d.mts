export const OUTPUT_FILE: string;
export function buildSayings(): { pools: Record<string, unknown[]> };
export function sayingsText(): string;
