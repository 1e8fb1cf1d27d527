/**
 * Types the city table tool for TypeScript callers, who get filledTable with its default dataset
 * and no way to pass another.
 */
type Table = Record<string, Record<string, { lat: number; lng: number }>>;
export const TABLE_FILE: string;
export const COUNTRY_CODES: Record<string, string>;
export const PINNED: Record<string, [number, number]>;
export const DATASET_NAMES: Record<string, string>;
export function filledTable(table: Table): Table;
export function readTable(): Table;
