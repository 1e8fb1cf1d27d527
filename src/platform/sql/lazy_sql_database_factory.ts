import { debugPrint, errorText } from '../debug_log';
import type { SqlDatabase, SqlDatabaseFactory } from './sql_database';
import { reportSqlStorage } from './sql_storage_kind';

/** Loads the SQLite engine on first use, so the first frame never waits for it. */
export class LazySqlDatabaseFactory implements SqlDatabaseFactory {
  private _factory: Promise<SqlDatabaseFactory> | null = null;

  private _load(): Promise<SqlDatabaseFactory> {
    this._factory ??= this._start();
    return this._factory;
  }

  private async _start(): Promise<SqlDatabaseFactory> {
    if (typeof Worker === 'function') {
      try {
        const { WorkerSqlDatabaseFactory } = await import('./worker_sql_database');
        return WorkerSqlDatabaseFactory.start();
      } catch (error) {
        debugPrint(`[SqlDatabase] no database worker, databases kept in memory: ${errorText(error)}`);
      }
    }
    const { MemorySqlDatabaseFactory } = await import('./memory_sql_database');
    reportSqlStorage('memory');
    return new MemorySqlDatabaseFactory();
  }

  async open(name: string): Promise<SqlDatabase> {
    return (await this._load()).open(name);
  }

  async openImage(name: string, bytes: Uint8Array): Promise<SqlDatabase> {
    return (await this._load()).openImage(name, bytes);
  }

  async importImage(name: string, bytes: Uint8Array): Promise<void> {
    return (await this._load()).importImage(name, bytes);
  }

  async importFrom(name: string, url: string): Promise<void> {
    const factory = await this._load();
    if (factory.importFrom) return factory.importFrom(name, url);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Not found: ${url} (${response.status})`);
    return factory.importImage(name, new Uint8Array(await response.arrayBuffer()));
  }

  async exists(name: string): Promise<boolean> {
    return (await this._load()).exists(name);
  }

  async delete(name: string): Promise<void> {
    return (await this._load()).delete(name);
  }
}
