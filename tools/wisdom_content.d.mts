export type IrshadParagraph = { id: string; kind: string; text_ar: string };
export type KarbalaStation = {
  order: number;
  place_ar?: string | null;
  paragraph_ns?: number[];
  parts?: { paragraph_ns: number[] }[];
};
export type IrshadSource = { paragraphs: Map<string, IrshadParagraph>; stations: KarbalaStation[] };
export type StationEntry = {
  id: string;
  narrative?: { cites: number[]; ar: string; en: string; fr: string };
  [key: string]: unknown;
};
export const RIHLA_ID: 'karbala_journey';
export const RIHLA_FILES: Record<'index' | 'karbala_journey', string>;
export const KARBALA_ENTRIES: StationEntry[];
export function readIrshad(dir?: string): IrshadSource;
export function buildRihla(
  source?: IrshadSource,
  entries?: StationEntry[],
): Record<'index' | 'karbala_journey', Record<string, unknown>>;
export function rihlaJson(value: unknown): string;
export const WISDOM_DIR: string;
export function buildSayings(dir?: string): Record<string, unknown>;
