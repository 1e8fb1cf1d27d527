import { platform } from '../platform/platform';
import type { PrefValue } from '../platform/prefs_store';

/**
 * Typed preferences, loaded once into memory so reads are synchronous.
 * Writes update memory and storage together: a failed write restores the old value and rejects.
 */
export class Prefs {
  private static _loading: Promise<Prefs> | null = null;
  private static _instance: Prefs | null = null;

  private constructor(private readonly _values: Map<string, PrefValue>) {}

  /** Loads the store once; later calls share the same instance. */
  static getInstance(): Promise<Prefs> {
    if (Prefs._instance) return Promise.resolve(Prefs._instance);
    Prefs._loading ??= platform.prefsStore
      .loadAll()
      .then((values) => {
        Prefs._instance = new Prefs(values);
        return Prefs._instance;
      })
      .finally(() => {
        Prefs._loading = null;
      });
    return Prefs._loading;
  }

  /** The loaded instance; throws when used before `getInstance` completed. */
  static get instance(): Prefs {
    if (!Prefs._instance) throw new Error('Prefs used before init(). Await Prefs.getInstance() first.');
    return Prefs._instance;
  }

  static get isLoaded(): boolean {
    return Prefs._instance !== null;
  }

  static resetForTests(): void {
    Prefs._instance = null;
    Prefs._loading = null;
  }

  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  getKeys(): string[] {
    return [...this._values.keys()];
  }

  /** The stored value whatever its kind. */
  get(key: string): PrefValue | null {
    return this._values.get(key) ?? null;
  }

  getString(key: string): string | null {
    const v = this._values.get(key);
    return v?.kind === 'string' ? v.value : null;
  }

  getInt(key: string): number | null {
    const v = this._values.get(key);
    return v?.kind === 'int' ? v.value : null;
  }

  getDouble(key: string): number | null {
    const v = this._values.get(key);
    return v?.kind === 'double' ? v.value : null;
  }

  getBool(key: string): boolean | null {
    const v = this._values.get(key);
    return v?.kind === 'bool' ? v.value : null;
  }

  getStringList(key: string): string[] | null {
    const v = this._values.get(key);
    return v?.kind === 'stringList' ? [...v.value] : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this._write(key, { kind: 'string', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`setInt("${key}") needs an integer`));
    return this._write(key, { kind: 'int', value });
  }

  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value))
      return Promise.reject(new TypeError(`setDouble("${key}") needs a finite number`));
    return this._write(key, { kind: 'double', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._write(key, { kind: 'bool', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this._write(key, { kind: 'stringList', value: [...value] });
  }

  /** Writes a value that carries its own kind (one read back from the cloud or a backup). */
  setValue(key: string, value: PrefValue): Promise<void> {
    return this._write(key, value);
  }

  async remove(key: string): Promise<void> {
    const previous = this._values.get(key);
    this._values.delete(key);
    try {
      await platform.prefsStore.remove(key);
    } catch (error) {
      if (previous && !this._values.has(key)) this._values.set(key, previous);
      throw error;
    }
  }

  private async _write(key: string, value: PrefValue): Promise<void> {
    const previous = this._values.get(key);
    this._values.set(key, value);
    try {
      await platform.prefsStore.write(key, value);
    } catch (error) {
      // Undo only our own change; a later write to the key may have landed meanwhile.
      if (this._values.get(key) === value) {
        if (previous) this._values.set(key, previous);
        else this._values.delete(key);
      }
      throw error;
    }
  }
}
