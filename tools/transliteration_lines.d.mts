export const SHIPPED_DIRS: readonly string[];
export type ShippedLine = { file: string; key: string; arabic: string; latin: string };
export function shippedTransliterations(): ShippedLine[];
export function consonantRuns(latin: string): string[];
export function asciiScheme(latin: string): boolean;
export function hasBareConsonant(word: string): boolean;
export function unexplainedRuns(line: { arabic: string; latin: string }): string[];
