export const MAP_FILE: string;
export type SayingsRow = Record<
  'month' | 'app_item_id' | 'asset_file' | 'title_ar' | 'source' | 'source_item' | 'fit' | 'note',
  string
>;
export function readSayingsMap(dir: string): SayingsRow[];
export function shipsOrWhy(row: SayingsRow): string | null;
export function sourceRefs(cell: string): { id: string; paragraphs: number[] | null }[];
export function sourceLineOf(
  entry: unknown,
  paragraphs: number[] | null,
): { ar: string; en: string; fr: string };
export function quotedSayings(
  dir: string,
  monthId: string,
): { files: Record<string, { blocks: Record<string, unknown>[] } & Record<string, unknown>>; left: string[] };
export function otherReading(listed: string): { ar: string; en: string; fr: string };
