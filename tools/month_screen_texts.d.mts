export const TABLES_PATH: string;
export const OUT_DIR: string;
export function readTables(markdown: string): Map<string, { rows: string[][]; lines: string[] }>;
export function splitRow(line: string): string[];
export function quotedTexts(cell: string): string[];
export function templateOf(cell: string): string;
export function keyOf(where: string): string;
export function tabsOf(cell: string): {
  tabs: { tab: string; index: number | null; neverSelected: boolean; popOnly: boolean }[];
  tabBarColor: number | null;
};
export function buildMonthScreenTexts(markdown: string): Record<string, unknown>;
export function jsonText(value: unknown): string;
