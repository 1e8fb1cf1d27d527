import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlParams, SqlRow, SqlRunResult } from './sql_database';

/** The operations a database connection answers; the same set crosses the worker boundary. */
export type SqlOp =
  | { op: 'exec'; sql: string }
  | { op: 'run'; sql: string; params?: SqlParams }
  | { op: 'all'; sql: string; params?: SqlParams }
  | { op: 'batch'; sql: string; rows: readonly SqlParams[] }
  | { op: 'export' }
  | { op: 'close' };

export type SqlOpResult = undefined | SqlRunResult | SqlRow[] | Uint8Array;

/** Synchronous SQLite work on one open connection (in the page, in Node, or inside the worker). */
export class SqliteEngine {
  constructor(
    private readonly _sqlite3: Sqlite3Static,
    private readonly _db: Database,
  ) {}

  /** A connection over an SQLite file image (a downloaded pack), read-only when asked. */
  static fromImage(sqlite3: Sqlite3Static, bytes: Uint8Array, readOnly: boolean): SqliteEngine {
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
    const { capi } = sqlite3;
    const flags = readOnly
      ? capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY
      : capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
    const rc = capi.sqlite3_deserialize(
      db.pointer as number,
      'main',
      pointer,
      bytes.length,
      bytes.length,
      flags,
    );
    db.checkRc(rc);
    return new SqliteEngine(sqlite3, db);
  }

  handle(request: SqlOp): SqlOpResult {
    switch (request.op) {
      case 'exec':
        this._db.exec(request.sql);
        return;
      case 'run': {
        this._db.exec({ sql: request.sql, bind: bindable(request.params) });
        return {
          changes: this._db.changes(),
          lastInsertRowid: Number(this._sqlite3.capi.sqlite3_last_insert_rowid(this._db.pointer as number)),
        };
      }
      case 'all':
        return this._db.selectObjects(request.sql, bindable(request.params)) as SqlRow[];
      case 'batch': {
        const stmt = this._db.prepare(request.sql);
        try {
          for (const row of request.rows) stmt.bind(bindable(row)).stepReset();
        } finally {
          stmt.finalize();
        }
        return;
      }
      case 'export':
        return this._sqlite3.capi.sqlite3_js_db_export(this._db.pointer as number);
      case 'close':
        this._db.close();
        return;
    }
  }
}

function bindable(params: SqlParams | undefined): never {
  // oo1 takes an array for positional and an object for named parameters.
  return (params === undefined ? undefined : params) as never;
}
