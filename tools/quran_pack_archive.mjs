// Builds pack files: an SQLite database from a schema and rows (sqlite-wasm, in memory), a tar
// archive with fixed headers (so the same input gives the same bytes), and its xz compression.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

export function sha256Hex(bytes) {
  return createHash('sha256').update(bytes).digest('hex');
}

let sqlite;

/** The image of a database made by `schema` (SQL) and `tables` ({ name: [rowObject, …] }). */
export async function buildSqliteImage(schema, tables) {
  sqlite ??= await sqlite3InitModule();
  const db = new sqlite.oo1.DB(':memory:', 'c');
  try {
    db.exec(schema);
    db.exec('BEGIN');
    for (const [table, rows] of Object.entries(tables)) {
      if (rows.length === 0) continue;
      const columns = Object.keys(rows[0]);
      const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
      const statement = db.prepare(sql);
      try {
        for (const row of rows) {
          statement.bind(columns.map((c) => row[c] ?? null)).stepReset();
        }
      } finally {
        statement.finalize();
      }
    }
    db.exec('COMMIT');
    db.exec('VACUUM');
    return sqlite.capi.sqlite3_js_db_export(db.pointer);
  } finally {
    db.close();
  }
}

function octal(value, width) {
  return `${value.toString(8).padStart(width - 1, '0')}\0`;
}

/** One 512-byte ustar header; `type` "0" is a regular file, "5" a folder. */
export function tarHeader(name, size, type = '0') {
  const header = Buffer.alloc(512, 0);
  const nameBytes = Buffer.from(name, 'latin1');
  if (nameBytes.length > 100) throw new Error(`tar member name longer than 100 bytes: ${name}`);
  nameBytes.copy(header, 0);
  header.write(octal(type === '5' ? 0o755 : 0o644, 8), 100, 'latin1');
  header.write(octal(0, 8), 108, 'latin1');
  header.write(octal(0, 8), 116, 'latin1');
  header.write(octal(size, 12), 124, 'latin1');
  header.write(octal(0, 12), 136, 'latin1');
  header.write(type, 156, 'latin1');
  header.write('ustar\0', 257, 'latin1');
  header.write('00', 263, 'latin1');
  header.fill(0x20, 148, 156);
  let sum = 0;
  for (const byte of header) sum += byte;
  header.write(`${sum.toString(8).padStart(6, '0')}\0 `, 148, 'latin1');
  return new Uint8Array(header);
}

/** A tar archive of `members` ([{ name, bytes, type? }]), ended by two zero blocks. */
export function tarArchive(members) {
  const parts = [];
  for (const member of members) {
    const bytes = Buffer.from(member.bytes ?? []);
    parts.push(tarHeader(member.name, bytes.length, member.type ?? '0'), bytes);
    const pad = (512 - (bytes.length % 512)) % 512;
    if (pad) parts.push(Buffer.alloc(pad, 0));
  }
  parts.push(Buffer.alloc(1024, 0));
  return new Uint8Array(Buffer.concat(parts));
}

/** xz compression through the xz tool (xz-utils); single-threaded so the output is reproducible. */
export function xzCompress(bytes) {
  const run = spawnSync('xz', ['--compress', '--stdout', '-9', '--threads=1', '--check=crc64'], {
    input: bytes,
    maxBuffer: 1 << 30,
  });
  if (run.error || run.status !== 0) {
    const why = run.error ? run.error.message : run.stderr.toString();
    throw new Error(`xz failed (install xz-utils): ${why}`);
  }
  return new Uint8Array(run.stdout);
}
