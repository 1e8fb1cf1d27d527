import { parseIsoDateTime } from '../../utils/local_iso';

/** A row map of a Quran table: keys are column names, sometimes widened by joined columns. */
export type Row = Readonly<Record<string, unknown>>;

function fail(key: string, value: unknown): never {
  throw new TypeError(
    `row field "${key}" is ${value === undefined ? 'missing' : `not usable: ${String(value)}`}`,
  );
}

function asInt(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  return null;
}

/** A required integer column. */
export function reqInt(row: Row, key: string): number {
  return asInt(row[key]) ?? fail(key, row[key]);
}

/** An integer column that may be null or absent; a value of another type is still a fault. */
export function optInt(row: Row, key: string): number | null {
  const value = row[key];
  if (value === null || value === undefined) return null;
  return asInt(value) ?? fail(key, value);
}

export function reqText(row: Row, key: string): string {
  const value = row[key];
  return typeof value === 'string' ? value : fail(key, value);
}

export function optText(row: Row, key: string): string | null {
  const value = row[key];
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : fail(key, value);
}

/** A required date-time column (ISO-8601 text). */
export function reqDate(row: Row, key: string): Date {
  const text = reqText(row, key);
  return parseIsoDateTime(text) ?? fail(key, text);
}

export function optDate(row: Row, key: string): Date | null {
  const text = optText(row, key);
  if (text === null) return null;
  return parseIsoDateTime(text) ?? fail(key, text);
}

/** A real column that may be null or absent; any number is accepted (SQLite hands back 1 for 1.0). */
export function optReal(row: Row, key: string): number | null {
  const value = row[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return fail(key, value);
}

export function reqReal(row: Row, key: string): number {
  return optReal(row, key) ?? fail(key, row[key]);
}
