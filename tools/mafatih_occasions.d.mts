export const TABLE_FILE: string;
export const DATASET_FILE: string;
export const NOTES_FILE: string;
type Text = { ar: string; en: string; fr: string };
export interface OccasionEntry {
  id: string;
  month: number;
  day: number;
  type: string;
  original_type: string;
  importance: string;
  tags: string[];
  title: Text;
  story: Text;
  /** "<bab>/<number>#<key>" of the notes; the first names the month and, with the others, the day. */
  cites: string[];
  books: string[];
  note: string;
}
export interface OccasionTable {
  about: string;
  updated_at_utc: string;
  occasions: OccasionEntry[];
}
export interface FaNotes {
  items: { item: string; title_fa: string; notes_fa: { key: string; text: string }[] }[];
}
export function itemReference(item: string): string;
export function eventOf(entry: OccasionEntry): unknown;
export function tableFaults(table: OccasionTable): string[];
export function citationFaults(table: OccasionTable, notes: FaNotes): string[];
export function mergeOccasions<T>(dataset: T, table: OccasionTable): T;
export function readTable(): OccasionTable;
