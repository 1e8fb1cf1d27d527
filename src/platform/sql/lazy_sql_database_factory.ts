import type { SqlDatabase, SqlDatabaseFactory } from './sql_database';

/** Loads the SQLite engine on first use, so the first frame never waits for it. */
export class LazySqlDatabaseFactory implements SqlDatabaseFactory {
  private _factory: Promise<SqlDatabaseFactory> | null = null;

  private _load(): Promise<SqlDatabaseFactory> {
    this._factory ??= import('./memory_sql_database').then((m) => new m.MemorySqlDatabaseFactory());
    return this._factory;
  }

  async open(name: string): Promise<SqlDatabase> {
    return (await this._load()).open(name);
  }

  async openImage(name: string, bytes: Uint8Array): Promise<SqlDatabase> {
    return (await this._load()).openImage(name, bytes);
  }

  async delete(name: string): Promise<void> {
    return (await this._load()).delete(name);
  }
}
