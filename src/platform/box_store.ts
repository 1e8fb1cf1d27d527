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

/** A box that mirrors its persisted entries in memory. */
export class CachedBox<V> implements Box<V> {
  constructor(
    readonly name: string,
    private readonly _entries: Map<string, V>,
    private readonly _persistence: BoxPersistence,
  ) {}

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

  async put(key: string, value: V): Promise<void> {
    await this._persistence.put(this.name, key, value);
    this._entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this._persistence.delete(this.name, key);
    this._entries.delete(key);
  }

  async clear(): Promise<void> {
    await this._persistence.clear(this.name);
    this._entries.clear();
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
