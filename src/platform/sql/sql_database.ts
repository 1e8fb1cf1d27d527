/** A value SQLite stores or returns. */
export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;
export type SqlParams = readonly SqlValue[] | Readonly<Record<string, SqlValue>>;

export interface SqlRunResult {
  readonly changes: number;
  readonly lastInsertRowid: number;
}

/** The statements a transaction body may run; every value is bound, never spliced into SQL. */
export interface SqlExecutor {
  /** Runs one or more statements that take no parameters (schema, pragmas). */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: SqlParams): Promise<SqlRunResult>;
  all<T extends object = SqlRow>(sql: string, params?: SqlParams): Promise<T[]>;
  get<T extends object = SqlRow>(sql: string, params?: SqlParams): Promise<T | undefined>;
  /** Runs one statement once per parameter set, prepared once, collecting no per-row results. */
  batch(sql: string, rows: readonly SqlParams[]): Promise<void>;
}

/**
 * One SQLite database, asynchronous so the browser build can keep it in a worker. Statements from
 * different callers never interleave with an open transaction.
 */
export interface SqlDatabase extends SqlExecutor {
  /** Runs `body` inside BEGIN … COMMIT; a rejection rolls back and rejects with the same error. */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /** The whole database as an SQLite file image. */
  exportBytes(): Promise<Uint8Array>;
  close(): Promise<void>;
}

/** Opens databases by file name ("quran.db"); the same name reopens the same stored data. */
export interface SqlDatabaseFactory {
  open(name: string): Promise<SqlDatabase>;
  /** Opens a database from an SQLite file image, read-only (downloaded packs). */
  openImage(name: string, bytes: Uint8Array): Promise<SqlDatabase>;
  /** Stores an SQLite file image as the database of that name, replacing it (closed connections only). */
  importImage(name: string, bytes: Uint8Array): Promise<void>;
  /**
   * Stores the SQLite file served at `url` (same origin) as the database of that name, written as it
   * arrives; rejects when it is missing or not a database, leaving no database of that name.
   */
  importFrom?(name: string, url: string): Promise<void>;
  /** Whether a database of that name is stored (opening one that is not creates it). */
  exists(name: string): Promise<boolean>;
  /** Deletes the stored database; a missing one is not an error. */
  delete(name: string): Promise<void>;
}

export class SqlError extends Error {
  constructor(
    message: string,
    readonly sql?: string,
  ) {
    super(message);
    this.name = 'SqlError';
  }
}
