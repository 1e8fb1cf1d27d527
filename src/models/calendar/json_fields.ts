/** A present value of the wrong JSON type: the whole document is unreadable. */
export class CalendarFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CalendarFormatError';
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a fraction';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function wrongType(owner: string, key: string, wanted: string, value: unknown): CalendarFormatError {
  return new CalendarFormatError(`${owner}."${key}" must be ${wanted}, found ${describe(value)}`);
}

/** Missing or null gives the default; any other non-text value is a format error. */
export function readString(json: JsonObject, key: string, owner: string, fallback: string): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw wrongType(owner, key, 'a text', value);
  return value;
}

export function readInt(json: JsonObject, key: string, owner: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(owner, key, 'an integer', value);
  return value;
}

export function readObject(json: JsonObject, key: string, owner: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw wrongType(owner, key, 'an object', value);
  return value;
}

export function readArray(json: JsonObject, key: string, owner: string): unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongType(owner, key, 'a list', value);
  return value;
}

/** The elements of a free list as texts, whatever their JSON type (5 becomes "5", true "true"). */
export function readTextList(json: JsonObject, key: string, owner: string): string[] {
  return readArray(json, key, owner).map((item) =>
    typeof item === 'string' ? item : typeof item === 'object' ? JSON.stringify(item) : String(item),
  );
}

/** Each element of a list of records must be an object. */
export function readObjectList(json: JsonObject, key: string, owner: string): JsonObject[] {
  return readArray(json, key, owner).map((item, index) => {
    if (!isJsonObject(item)) throw wrongType(owner, `${key}[${index}]`, 'an object', item);
    return item;
  });
}
