import type { SqlStorageKind } from './sql_storage_kind';
import type { SqlOp, SqlOpResult } from './sqlite_engine';

/** What the page asks the database worker; `handle` names a connection the worker opened. */
export type SqlWorkerCall =
  | { op: 'open'; args: [name: string] }
  | { op: 'openImage'; args: [name: string, bytes: Uint8Array] }
  | { op: 'importImage'; args: [name: string, bytes: Uint8Array] }
  | { op: 'importFrom'; args: [name: string, url: string] }
  | { op: 'exists'; args: [name: string] }
  | { op: 'delete'; args: [name: string] }
  | { op: 'sql'; args: [handle: number, request: SqlOp] };

export type SqlWorkerRequest = SqlWorkerCall & { id: number };

export type SqlWorkerReply =
  | { id: number; ok: true; result: SqlOpResult | number | boolean }
  | { id: number; ok: false; error: string }
  /** A line for the page's log (the worker has no log sink of its own). */
  | { log: string }
  /** Where the databases live, sent once the storage is settled. */
  | { storage: SqlStorageKind };

/** Database names are fixed by the app; refuse anything that could name another file. */
export function checkDatabaseName(name: string): string {
  if (!/^[A-Za-z0-9_][A-Za-z0-9_.-]{0,63}$/.test(name)) throw new Error(`Invalid database name: ${name}`);
  return name;
}
