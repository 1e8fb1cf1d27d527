import { debugPrint, errorText } from '../debug_log';
import { SerialSqlDatabase } from './serial_sql_database';
import type { SqlDatabase, SqlDatabaseFactory } from './sql_database';
import { SqlError } from './sql_database';
import { reportSqlStorage } from './sql_storage_kind';
import type { SqlWorkerCall, SqlWorkerReply, SqlWorkerRequest } from './sql_worker_protocol';
import type { SqlOpResult } from './sqlite_engine';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void; sql?: string };

/** The browser's databases, kept by a worker that owns them (see sqlite_worker.ts). */
export class WorkerSqlDatabaseFactory implements SqlDatabaseFactory {
  private readonly _pending = new Map<number, Pending>();
  private _nextId = 1;
  /** Set once the worker has failed: it answers nothing after, so later calls fail at once. */
  private _failure: SqlError | null = null;

  constructor(private readonly _worker: Worker) {
    _worker.onmessage = (event: MessageEvent<SqlWorkerReply>) => this._settle(event.data);
    _worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      const error = new SqlError(`Database worker failed: ${event.message || 'unknown error'}`);
      debugPrint(`[SqlDatabase] ${error.message}`);
      this._failure = error;
      for (const p of this._pending.values()) p.reject(error);
      this._pending.clear();
    };
  }

  /** Starts the worker and asks the browser to keep the app's storage under pressure. */
  static start(): WorkerSqlDatabaseFactory {
    const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), {
      type: 'module',
      name: 'sqlite',
    });
    requestPersistentStorage();
    return new WorkerSqlDatabaseFactory(worker);
  }

  private _settle(reply: SqlWorkerReply): void {
    if ('log' in reply) {
      debugPrint(reply.log);
      return;
    }
    if ('storage' in reply) {
      reportSqlStorage(reply.storage);
      return;
    }
    const pending = this._pending.get(reply.id);
    if (!pending) return;
    this._pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply.result);
    else pending.reject(new SqlError(reply.error, pending.sql));
  }

  private _call(call: SqlWorkerCall): Promise<unknown> {
    if (this._failure) return Promise.reject(this._failure);
    const id = this._nextId++;
    const sql = call.op === 'sql' && 'sql' in call.args[1] ? call.args[1].sql : undefined;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject, sql });
      this._worker.postMessage({ id, ...call } satisfies SqlWorkerRequest);
    });
  }

  private _connection(handle: number, name: string): SqlDatabase {
    return new SerialSqlDatabase(
      (request) => this._call({ op: 'sql', args: [handle, request] }) as Promise<SqlOpResult>,
      name,
    );
  }

  async open(name: string): Promise<SqlDatabase> {
    return this._connection((await this._call({ op: 'open', args: [name] })) as number, name);
  }

  async openImage(name: string, bytes: Uint8Array): Promise<SqlDatabase> {
    return this._connection((await this._call({ op: 'openImage', args: [name, bytes] })) as number, name);
  }

  async importImage(name: string, bytes: Uint8Array): Promise<void> {
    await this._call({ op: 'importImage', args: [name, bytes] });
  }

  async importFrom(name: string, url: string): Promise<void> {
    await this._call({ op: 'importFrom', args: [name, url] });
  }

  async exists(name: string): Promise<boolean> {
    return (await this._call({ op: 'exists', args: [name] })) as boolean;
  }

  async delete(name: string): Promise<void> {
    await this._call({ op: 'delete', args: [name] });
  }
}

let persistenceAsked = false;

function requestPersistentStorage(): void {
  if (persistenceAsked) return;
  persistenceAsked = true;
  const storage = globalThis.navigator?.storage;
  if (!storage?.persist) return;
  storage.persist().then(
    (granted) => {
      if (!granted)
        debugPrint('[SqlDatabase] persistent storage not granted; the browser may evict the databases');
    },
    (error: unknown) => debugPrint(`[SqlDatabase] persistent storage request failed: ${errorText(error)}`),
  );
}
