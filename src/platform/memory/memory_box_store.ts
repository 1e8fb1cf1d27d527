import { type BoxPersistence, PersistentBoxStore } from '../box_store';

/** Box persistence in a plain map; survives reopening within one test like the disk would. */
export class MemoryBoxPersistence implements BoxPersistence {
  readonly data = new Map<string, Map<string, unknown>>();
  initCalls = 0;
  failInitWith: Error | null = null;

  async init(): Promise<void> {
    this.initCalls++;
    if (this.failInitWith) throw this.failInitWith;
  }

  async loadAll(box: string): Promise<Array<[string, unknown]>> {
    return [...(this.data.get(box) ?? new Map()).entries()].map(([k, v]) => [k, structuredClone(v)]);
  }

  async put(box: string, key: string, value: unknown): Promise<void> {
    let m = this.data.get(box);
    if (!m) {
      m = new Map();
      this.data.set(box, m);
    }
    m.set(key, structuredClone(value));
  }

  async delete(box: string, key: string): Promise<void> {
    this.data.get(box)?.delete(key);
  }

  async clear(box: string): Promise<void> {
    this.data.delete(box);
  }
}

export function createMemoryBoxStore(): { store: PersistentBoxStore; persistence: MemoryBoxPersistence } {
  const persistence = new MemoryBoxPersistence();
  return { store: new PersistentBoxStore(persistence), persistence };
}
