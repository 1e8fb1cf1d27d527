import type { QuranBackupTable } from './quran_backup_envelope';

/** What a restore counts by: the preferences, one of the tables, or the tables this app does not keep. */
export type QuranRestoreKind = 'preferences' | QuranBackupTable | 'other_tables';

/**
 * Why an entry was not restored: a preference this app does not define, a value of the wrong kind or
 * out of its range, a row outside the Quran's bounds, a row with a value outside its field's range
 * (a count, a fraction, a day's minutes), a row that is no row of its table, a history row beyond the newest ones kept, a table this app does not
 * keep, a table that is not a list (the whole table refused, its rows here kept), a row that belongs
 * to a plan or passage there is none of.
 */
export type QuranRefusal =
  | 'unknown_key'
  | 'bad_value'
  | 'out_of_bounds'
  | 'out_of_range'
  | 'malformed'
  | 'over_limit'
  | 'unknown_table'
  | 'not_a_list'
  | 'orphan';

/** Restored and refused entries per kind, refusals per reason; the unknown keys by name. */
export interface QuranRestoreTally {
  readonly restored: Partial<Record<QuranRestoreKind, number>>;
  readonly refused: Partial<Record<QuranRestoreKind, Partial<Record<QuranRefusal, number>>>>;
  readonly unknownKeys: readonly string[];
}

/** The unknown keys a result names; the count says how many there were. */
const NAMED_KEYS = 10;

export class TallyBuilder {
  readonly restored: Partial<Record<QuranRestoreKind, number>> = {};
  readonly refused: Partial<Record<QuranRestoreKind, Partial<Record<QuranRefusal, number>>>> = {};
  readonly unknownKeys: string[] = [];

  restore(kind: QuranRestoreKind, n = 1): void {
    this.restored[kind] = (this.restored[kind] ?? 0) + n;
  }

  refuse(kind: QuranRestoreKind, reason: QuranRefusal, n = 1): void {
    const byReason = this.refused[kind] ?? {};
    byReason[reason] = (byReason[reason] ?? 0) + n;
    this.refused[kind] = byReason;
  }

  unknownKey(key: string): void {
    this.refuse('preferences', 'unknown_key');
    if (this.unknownKeys.length < NAMED_KEYS) this.unknownKeys.push(key.slice(0, 64));
  }

  get skipped(): number {
    let n = 0;
    for (const byReason of Object.values(this.refused)) for (const c of Object.values(byReason)) n += c ?? 0;
    return n;
  }

  result(): QuranRestoreTally {
    return {
      restored: { ...this.restored },
      refused: { ...this.refused },
      unknownKeys: [...this.unknownKeys],
    };
  }
}

export const EMPTY_TALLY: QuranRestoreTally = { restored: {}, refused: {}, unknownKeys: [] };
