/** A named key-value box: reads are synchronous from memory, writes are persisted. */
export interface Box<V> {
  readonly name: string;
  readonly length: number;
  get(key: string): V | undefined;
  containsKey(key: string): boolean;
  keys(): string[];
  values(): V[];
  put(key: string, value: V): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface BoxStore {
  /** Prepares the store; safe to call more than once. */
  init(): Promise<void>;
  /** Opens a box; opening one that is already open yields the same box. */
  openBox<V>(name: string): Promise<Box<V>>;
}

export type BoxPersistence = {
  loadAll(box: string): Promise<Array<[string, unknown]>>;
  put(box: string, key: string, value: unknown): Promise<void>;
  delete(box: string, key: string): Promise<void>;
  clear(box: string): Promise<void>;
};

/**
 * A box that mirrors its persisted entries in memory. A change shows in memory at once, so a read
 * right after a write not yet finished sees it; the writes reach the persistence one at a time, in
 * the order they were made. A write that fails puts the earlier entry back unless it changed since.
 */
export class CachedBox<V> implements Box<V> {
  private _writes: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly _entries: Map<string, V>,
    private readonly _persistence: BoxPersistence,
  ) {}

  private _queued(write: () => Promise<void>, undo: () => void): Promise<void> {
    const run = this._writes.then(write, write);
    this._writes = run.catch(() => {});
    return run.catch((error: unknown) => {
      undo();
      throw error;
    });
  }

  get length(): number {
    return this._entries.size;
  }

  get(key: string): V | undefined {
    return this._entries.get(key);
  }

  containsKey(key: string): boolean {
    return this._entries.has(key);
  }

  keys(): string[] {
    return [...this._entries.keys()];
  }

  values(): V[] {
    return [...this._entries.values()];
  }

  put(key: string, value: V): Promise<void> {
    const had = this._entries.has(key);
    const before = this._entries.get(key);
    this._entries.set(key, value);
    return this._queued(
      () => this._persistence.put(this.name, key, value),
      () => {
        if (this._entries.get(key) !== value) return;
        if (had) this._entries.set(key, before as V);
        else this._entries.delete(key);
      },
    );
  }

  delete(key: string): Promise<void> {
    const had = this._entries.has(key);
    const before = this._entries.get(key);
    this._entries.delete(key);
    return this._queued(
      () => this._persistence.delete(this.name, key),
      () => {
        if (had && !this._entries.has(key)) this._entries.set(key, before as V);
      },
    );
  }

  clear(): Promise<void> {
    const before = new Map(this._entries);
    this._entries.clear();
    return this._queued(
      () => this._persistence.clear(this.name),
      () => {
        if (this._entries.size === 0) for (const [k, v] of before) this._entries.set(k, v);
      },
    );
  }
}

/** Shared open-once logic over any persistence. */
export class PersistentBoxStore implements BoxStore {
  private _open = new Map<string, Promise<Box<unknown>>>();

  constructor(private readonly _persistence: BoxPersistence & { init(): Promise<void> }) {}

  init(): Promise<void> {
    return this._persistence.init();
  }

  openBox<V>(name: string): Promise<Box<V>> {
    let box = this._open.get(name);
    if (!box) {
      box = this._persistence.loadAll(name).then((entries) => {
        return new CachedBox<unknown>(name, new Map(entries), this._persistence);
      });
      // A failed open may be retried.
      box.catch(() => this._open.delete(name));
      this._open.set(name, box);
    }
    return box as Promise<Box<V>>;
  }
}
