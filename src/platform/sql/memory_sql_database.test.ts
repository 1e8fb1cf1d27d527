import { describe, expect, it } from 'vitest';
import { MemorySqlDatabaseFactory } from './memory_sql_database';
import { SqlError } from './sql_database';

describe('SQL database port (in-memory sqlite-wasm)', () => {
  it('binds values, finds FTS5 matches, and keeps data across a reopen', async () => {
    const factory = new MemorySqlDatabaseFactory();
    const db = await factory.open('t.db');
    await db.exec('CREATE TABLE v (id INTEGER PRIMARY KEY, t TEXT); CREATE VIRTUAL TABLE f USING fts5(t)');
    const inserted = await db.run('INSERT INTO v (t) VALUES (?)', ['it\'s "quoted"; DROP TABLE v']);
    expect(inserted).toEqual({ changes: 1, lastInsertRowid: 1 });
    await db.run('INSERT INTO f (t) VALUES (:t)', { ':t': 'بسم الله الرحمن الرحيم' });
    expect(await db.all('SELECT t FROM f WHERE f MATCH ?', ['"الله"'])).toEqual([
      { t: 'بسم الله الرحمن الرحيم' },
    ]);
    await db.close();
    expect([await factory.exists('t.db'), await factory.exists('other.db')]).toEqual([true, false]);
    const again = await factory.open('t.db');
    expect(await again.get('SELECT t FROM v WHERE id = 1')).toEqual({ t: 'it\'s "quoted"; DROP TABLE v' });
  });

  it('rolls a failed transaction back, and no other statement lands inside an open one', async () => {
    const db = await new MemorySqlDatabaseFactory().open('tx.db');
    await db.exec('CREATE TABLE n (x INTEGER NOT NULL)');
    const failing = db.transaction(async (tx) => {
      await tx.run('INSERT INTO n VALUES (1)');
      await tx.run('INSERT INTO n VALUES (NULL)');
    });
    const outside = db.run('INSERT INTO n VALUES (2)');
    await expect(failing).rejects.toBeInstanceOf(SqlError);
    await outside;
    expect(await db.all('SELECT x FROM n')).toEqual([{ x: 2 }]);
  });

  it('opens a file image read-only', async () => {
    const factory = new MemorySqlDatabaseFactory();
    const source = await factory.open('src.db');
    await source.exec("CREATE TABLE w (a TEXT); INSERT INTO w VALUES ('x')");
    const pack = await factory.openImage('pack.db', await source.exportBytes());
    expect(await pack.all('SELECT a FROM w')).toEqual([{ a: 'x' }]);
    await expect(pack.run("INSERT INTO w VALUES ('y')")).rejects.toThrow(/readonly/i);
  });

  it('stores an imported image as the database of that name, writable', async () => {
    const factory = new MemorySqlDatabaseFactory();
    const source = await factory.open('src.db');
    await source.exec("CREATE TABLE w (a TEXT); INSERT INTO w VALUES ('x')");
    await factory.importImage('copy.db', await source.exportBytes());
    const copy = await factory.open('copy.db');
    await copy.run("INSERT INTO w VALUES ('y')");
    expect(await copy.all('SELECT a FROM w ORDER BY a')).toEqual([{ a: 'x' }, { a: 'y' }]);
  });
});
