import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SerialSqlDatabase } from './serial_sql_database';
import type { SqlDatabase, SqlDatabaseFactory } from './sql_database';
import { SqliteEngine } from './sqlite_engine';

let loading: Promise<Sqlite3Static> | null = null;

/** The engine is loaded once per process; its start-up is the costly part. */
export function loadSqlite(): Promise<Sqlite3Static> {
  loading ??= sqlite3InitModule();
  return loading;
}

/**
 * In-memory databases in this process (Node tests, and the page when no worker can run). A name
 * reopened while the factory lives returns to the same data, like a stored file would.
 */
export class MemorySqlDatabaseFactory implements SqlDatabaseFactory {
  private readonly _images = new Map<string, Uint8Array>();
  /** Names opened or stored since their last deletion. */
  private readonly _names = new Set<string>();

  async open(name: string): Promise<SqlDatabase> {
    const sqlite3 = await loadSqlite();
    const image = this._images.get(name);
    const engine = image
      ? SqliteEngine.fromImage(sqlite3, image, false)
      : new SqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
    const database = new SerialSqlDatabase(async (request) => {
      // Keep the data when the connection closes, as a file would keep it.
      if (request.op === 'close') this._images.set(name, engine.handle({ op: 'export' }) as Uint8Array);
      return engine.handle(request);
    }, name);
    this._names.add(name);
    return database;
  }

  /** Stores a file image under a name, as if a database of that name had been closed. */
  putImage(name: string, bytes: Uint8Array): void {
    this._images.set(name, bytes);
    this._names.add(name);
  }

  async importImage(name: string, bytes: Uint8Array): Promise<void> {
    this.putImage(name, bytes);
  }

  async openImage(name: string, bytes: Uint8Array): Promise<SqlDatabase> {
    const engine = SqliteEngine.fromImage(await loadSqlite(), bytes, true);
    return new SerialSqlDatabase(async (request) => engine.handle(request), name);
  }

  async exists(name: string): Promise<boolean> {
    return this._names.has(name);
  }

  async delete(name: string): Promise<void> {
    this._images.delete(name);
    this._names.delete(name);
  }
}
