import {
  type SqlDatabase,
  SqlError,
  type SqlExecutor,
  type SqlParams,
  type SqlRow,
  type SqlRunResult,
} from './sql_database';
import type { SqlOp, SqlOpResult } from './sqlite_engine';

/** Sends one operation to the connection (directly, or to the worker that owns it). */
export type SqlChannel = (request: SqlOp) => Promise<SqlOpResult>;

/**
 * The port over any channel: statements run in call order, and while a transaction is open
 * everything else waits for it, so no caller's statement lands inside another's transaction.
 */
export class SerialSqlDatabase implements SqlDatabase {
  private _tail: Promise<unknown> = Promise.resolve();
  private _closed = false;

  constructor(
    private readonly _send: SqlChannel,
    readonly name: string,
  ) {}

  private _queue<T>(work: () => Promise<T>): Promise<T> {
    const result = this._tail.then(() => {
      if (this._closed) throw new SqlError(`Database ${this.name} is closed`);
      return work();
    });
    this._tail = result.catch(() => undefined);
    return result;
  }

  private _direct(): SqlExecutor {
    const send = this._send;
    const call = async (request: SqlOp): Promise<SqlOpResult> => {
      try {
        return await send(request);
      } catch (error) {
        throw error instanceof SqlError
          ? error
          : new SqlError(messageOf(error), 'sql' in request ? request.sql : undefined);
      }
    };
    return {
      exec: async (sql) => {
        await call({ op: 'exec', sql });
      },
      run: async (sql, params) => (await call({ op: 'run', sql, params })) as SqlRunResult,
      all: async <T extends object = SqlRow>(sql: string, params?: SqlParams) =>
        (await call({ op: 'all', sql, params })) as unknown as T[],
      get: async <T extends object = SqlRow>(sql: string, params?: SqlParams): Promise<T | undefined> => {
        const rows = (await call({ op: 'all', sql, params })) as unknown as T[];
        return rows[0];
      },
      batch: async (sql, rows) => {
        if (rows.length > 0) await call({ op: 'batch', sql, rows });
      },
    };
  }

  exec(sql: string): Promise<void> {
    return this._queue(() => this._direct().exec(sql));
  }

  run(sql: string, params?: SqlParams): Promise<SqlRunResult> {
    return this._queue(() => this._direct().run(sql, params));
  }

  all<T extends object = SqlRow>(sql: string, params?: SqlParams): Promise<T[]> {
    return this._queue(() => this._direct().all<T>(sql, params));
  }

  get<T extends object = SqlRow>(sql: string, params?: SqlParams): Promise<T | undefined> {
    return this._queue(() => this._direct().get<T>(sql, params));
  }

  batch(sql: string, rows: readonly SqlParams[]): Promise<void> {
    return this._queue(() => this._direct().batch(sql, rows));
  }

  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this._queue(async () => {
      const tx = this._direct();
      await tx.exec('BEGIN');
      try {
        const value = await body(tx);
        await tx.exec('COMMIT');
        return value;
      } catch (error) {
        await tx.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  exportBytes(): Promise<Uint8Array> {
    return this._queue(async () => (await this._send({ op: 'export' })) as Uint8Array);
  }

  close(): Promise<void> {
    return this._queue(async () => {
      await this._send({ op: 'close' });
      this._closed = true;
    });
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
