export const OUTPUT: string;
export const PICKS: readonly {
  id: string;
  file: string;
  item: string;
  keys?: string[];
  skipFirstLine?: boolean;
}[];
export function buildRecitationDuas(sourcesDir: string): unknown;
