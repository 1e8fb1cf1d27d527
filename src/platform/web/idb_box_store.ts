import { type IDBPDatabase, openDB } from 'idb';
import { type BoxPersistence, PersistentBoxStore } from '../box_store';

const DB_NAME = 'zemorin_boxes';
const STORE = 'entries';

type Row = { box: string; key: string; value: unknown };

// Every [box, key] with a string key: arrays sort after strings in IndexedDB's key order.
const boxRange = (box: string) => IDBKeyRange.bound([box], [box, []]);

/** Boxes in one IndexedDB object store keyed by [box, key]. */
export class IdbBoxPersistence implements BoxPersistence {
  private _db: Promise<IDBPDatabase> | null = null;

  constructor(private readonly _dbName = DB_NAME) {}

  init(): Promise<void> {
    return this._database().then(() => undefined);
  }

  private _database(): Promise<IDBPDatabase> {
    if (!this._db) {
      this._db = openDB(this._dbName, 1, {
        upgrade(db) {
          db.createObjectStore(STORE, { keyPath: ['box', 'key'] });
        },
      });
      this._db.catch(() => {
        this._db = null;
      });
    }
    return this._db;
  }

  async loadAll(box: string): Promise<Array<[string, unknown]>> {
    const db = await this._database();
    const rows = (await db.getAll(STORE, boxRange(box))) as Row[];
    return rows.map((r) => [r.key, r.value]);
  }

  async put(box: string, key: string, value: unknown): Promise<void> {
    const db = await this._database();
    await db.put(STORE, { box, key, value } satisfies Row);
  }

  async delete(box: string, key: string): Promise<void> {
    const db = await this._database();
    await db.delete(STORE, [box, key]);
  }

  async clear(box: string): Promise<void> {
    const db = await this._database();
    await db.delete(STORE, boxRange(box));
  }
}

export function createIdbBoxStore(dbName?: string): PersistentBoxStore {
  return new PersistentBoxStore(new IdbBoxPersistence(dbName));
}
