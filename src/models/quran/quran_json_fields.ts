/** A Quran data file (pack or translations manifest) with a value of the wrong type. */
export class QuranFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QuranFormatError';
  }
}

export type JsonObject = Record<string, unknown>;

type Kind = 'text' | 'integer' | 'boolean' | 'object' | 'list';

function isKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'list':
      return Array.isArray(value);
  }
}

/**
 * Reads the keys of one JSON object strictly: a present value of another type than asked fails the
 * whole file, a required key may not be missing or null, an optional one gives null.
 */
export class StrictJson {
  constructor(
    private readonly _json: JsonObject,
    private readonly _owner: string,
  ) {}

  static of(value: unknown, owner: string): StrictJson {
    if (!isKind(value, 'object')) throw new QuranFormatError(`${owner} must be an object`);
    return new StrictJson(value as JsonObject, owner);
  }

  raw(key: string): unknown {
    return this._json[key];
  }

  private _read(key: string, kind: Kind, required: boolean): unknown {
    const value = this._json[key];
    if (value === undefined || value === null) {
      if (required) throw new QuranFormatError(`${this._owner}."${key}" is required`);
      return null;
    }
    if (!isKind(value, kind)) throw new QuranFormatError(`${this._owner}."${key}" must be ${kind}`);
    return value;
  }

  text(key: string): string | null {
    return this._read(key, 'text', false) as string | null;
  }

  requiredText(key: string): string {
    return this._read(key, 'text', true) as string;
  }

  integer(key: string): number | null {
    return this._read(key, 'integer', false) as number | null;
  }

  boolean(key: string): boolean | null {
    return this._read(key, 'boolean', false) as boolean | null;
  }

  object(key: string): StrictJson | null {
    const value = this._read(key, 'object', false) as JsonObject | null;
    return value === null ? null : new StrictJson(value, `${this._owner}.${key}`);
  }

  list(key: string, required = false): unknown[] | null {
    return this._read(key, 'list', required) as unknown[] | null;
  }
}
