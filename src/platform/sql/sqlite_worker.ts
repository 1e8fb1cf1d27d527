/// <reference lib="webworker" />
// The worker that owns the app's SQLite databases in the browser. Files persist in the origin-private
// file system through the "opfs-sahpool" VFS; where that cannot start (no OPFS, or another tab holds
// the pool past the wait) the databases live in memory for this page and the stored files stay
// untouched.
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { claimWithBackoff, isHeldElsewhere } from './pool_claim';
import { checkDatabaseName, type SqlWorkerReply, type SqlWorkerRequest } from './sql_worker_protocol';
import { SqliteEngine } from './sqlite_engine';

declare const self: DedicatedWorkerGlobalScope;

interface Storage {
  readonly sqlite3: Sqlite3Static;
  readonly pool: SAHPoolUtil | null;
}

let storage: Promise<Storage> | null = null;
const engines = new Map<number, SqliteEngine>();
/** In-memory fallback: a closed database keeps its data for the life of the page. */
const memoryImages = new Map<string, Uint8Array>();
/** Connections of the in-memory fallback, by handle → database name. */
const memoryNames = new Map<number, string>();
let nextHandle = 1;

function post(reply: SqlWorkerReply, transfer: Transferable[] = []): void {
  self.postMessage(reply, transfer);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// preserveOnInitFailure: a tab that cannot take the pool must never clear what another stored;
// forceReinitIfPreviouslyFailed: each new attempt really tries again (the engine's types leave it out).
const POOL_OPTIONS = {
  name: 'zemorin-sahpool',
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
} as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0];

async function openStorage(): Promise<Storage> {
  const sqlite3 = await sqlite3InitModule();
  let refusals = 0;
  try {
    const pool = await claimWithBackoff(
      () => sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS),
      isHeldElsewhere,
      undefined,
      (attempt, error) => {
        refusals = attempt;
        if (attempt === 1)
          post({ log: `[SqlWorker] storage pool held elsewhere, waiting: ${messageOf(error)}` });
      },
    );
    if (refusals > 0) post({ log: `[SqlWorker] storage pool taken after ${refusals + 1} attempts` });
    post({ storage: 'stored' });
    return { sqlite3, pool };
  } catch (error) {
    post({
      log: `[SqlWorker] persistent storage unavailable, databases kept in memory: ${messageOf(error)}`,
    });
    post({ storage: 'memory' });
    return { sqlite3, pool: null };
  }
}

/** Files of the app's own origin only: the worker fetches what it is asked to store. */
async function fetchSameOrigin(url: string): Promise<Response> {
  if (new URL(url).origin !== self.location.origin) throw new Error(`Refused to store ${url}`);
  const response = await fetch(url);
  if (!response.ok || !response.body) throw new Error(`Not found: ${url} (${response.status})`);
  return response;
}

function register(engine: SqliteEngine): number {
  const handle = nextHandle++;
  engines.set(handle, engine);
  return handle;
}

async function answer(request: SqlWorkerRequest): Promise<{ result: unknown; transfer: Transferable[] }> {
  storage ??= openStorage();
  const { sqlite3, pool } = await storage;
  switch (request.op) {
    case 'open': {
      const name = checkDatabaseName(request.args[0]);
      if (pool)
        return {
          result: register(new SqliteEngine(sqlite3, new pool.OpfsSAHPoolDb(`/${name}`))),
          transfer: [],
        };
      const image = memoryImages.get(name);
      const engine = image
        ? SqliteEngine.fromImage(sqlite3, image, false)
        : new SqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
      const handle = register(engine);
      memoryNames.set(handle, name);
      return { result: handle, transfer: [] };
    }
    case 'openImage': {
      checkDatabaseName(request.args[0]);
      return { result: register(SqliteEngine.fromImage(sqlite3, request.args[1], true)), transfer: [] };
    }
    case 'importImage': {
      const name = checkDatabaseName(request.args[0]);
      if (pool) await pool.importDb(`/${name}`, request.args[1]);
      else memoryImages.set(name, request.args[1]);
      return { result: undefined, transfer: [] };
    }
    case 'importFrom': {
      const name = checkDatabaseName(request.args[0]);
      const response = await fetchSameOrigin(request.args[1]);
      if (!pool) {
        memoryImages.set(name, new Uint8Array(await response.arrayBuffer()));
        return { result: undefined, transfer: [] };
      }
      // Written chunk by chunk as they arrive; the pool names the file only after the last one.
      const reader = (response.body as ReadableStream<Uint8Array>).getReader();
      await pool.importDb(`/${name}`, async () => {
        const { done, value } = await reader.read();
        return done ? undefined : value;
      });
      return { result: undefined, transfer: [] };
    }
    case 'exists': {
      const name = checkDatabaseName(request.args[0]);
      const stored = pool
        ? pool.getFileNames().includes(`/${name}`)
        : memoryImages.has(name) || [...memoryNames.values()].includes(name);
      return { result: stored, transfer: [] };
    }
    case 'delete': {
      const name = checkDatabaseName(request.args[0]);
      if (pool) pool.unlink(`/${name}`);
      memoryImages.delete(name);
      return { result: undefined, transfer: [] };
    }
    case 'sql': {
      const [handle, op] = request.args;
      const engine = engines.get(handle);
      if (!engine) throw new Error('Database is closed');
      if (op.op === 'close') {
        const name = memoryNames.get(handle);
        if (name !== undefined) memoryImages.set(name, engine.handle({ op: 'export' }) as Uint8Array);
        memoryNames.delete(handle);
        engines.delete(handle);
      }
      const result = engine.handle(op);
      return { result, transfer: result instanceof Uint8Array ? [result.buffer] : [] };
    }
  }
}

// One request at a time, in arrival order: the engine is synchronous, opening is not.
let tail: Promise<void> = Promise.resolve();
self.onmessage = (event: MessageEvent<SqlWorkerRequest>) => {
  const request = event.data;
  tail = tail.then(async () => {
    try {
      const { result, transfer } = await answer(request);
      post({ id: request.id, ok: true, result: result as never }, transfer);
    } catch (error) {
      post({ id: request.id, ok: false, error: messageOf(error) });
    }
  });
};
