export const OUTPUT_ROOT: string;
export const LEFT_OUT_FILE: string;
export interface BuiltMonthFolders {
  files: Record<string, Record<string, unknown>>;
  leftOutText: string;
}
export function buildMonthlyRituals(sourcesDir: string): BuiltMonthFolders;
export function staleFiles(built: BuiltMonthFolders, root?: string): string[];
export function writeMonthlyRituals(built: BuiltMonthFolders, root?: string): void;
