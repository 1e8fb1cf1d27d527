import type { JsonObject } from '../../models/wisdom/wisdom_json';
import { progressJson } from '../../models/wisdom/wisdom_progress';
import type { Box } from '../../platform/box_store';
import { debugPrint, errorText } from '../../platform/debug_log';

/**
 * Reads and writes one kind of progress record, a JSON text per id, without ever failing. A record
 * whose write failed is kept in memory and answered from there, so the next mark writes it again.
 */
export class WisdomProgressBox<P extends { toJson(): JsonObject }> {
  private readonly _unsaved = new Map<string, P>();

  constructor(
    private readonly _box: () => Box<string>,
    private readonly _tag: string,
    private readonly _read: (json: JsonObject) => P,
    private readonly _empty: (id: string) => P,
  ) {}

  /** A missing, closed or unreadable entry is the empty progress of that id. */
  get(id: string): P {
    const unsaved = this._unsaved.get(id);
    if (unsaved) return unsaved;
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
      if (this._unsaved.get(id) === progress) this._unsaved.delete(id);
    } catch (error) {
      this._unsaved.set(id, progress);
      debugPrint(`${this._tag} Failed to save progress: ${errorText(error)}`);
    }
  }
}
