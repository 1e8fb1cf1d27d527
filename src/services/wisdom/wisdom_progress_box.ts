import type { JsonObject } from '../../models/wisdom/wisdom_json';
import { progressJson } from '../../models/wisdom/wisdom_progress';
import type { Box } from '../../platform/box_store';
import { debugPrint, errorText } from '../../platform/debug_log';

/** Reads and writes one kind of progress record, a JSON text per id, without ever failing. */
export class WisdomProgressBox<P extends { toJson(): JsonObject }> {
  constructor(
    private readonly _box: () => Box<string>,
    private readonly _tag: string,
    private readonly _read: (json: JsonObject) => P,
    private readonly _empty: (id: string) => P,
  ) {}

  /** A missing, closed or unreadable entry is the empty progress of that id. */
  get(id: string): P {
    try {
      const text = this._box().get(id);
      return text === undefined ? this._empty(id) : this._read(progressJson(text));
    } catch {
      return this._empty(id);
    }
  }

  async save(id: string, progress: P): Promise<void> {
    try {
      await this._box().put(id, JSON.stringify(progress.toJson()));
    } catch (error) {
      debugPrint(`${this._tag} Failed to save progress: ${errorText(error)}`);
    }
  }
}
