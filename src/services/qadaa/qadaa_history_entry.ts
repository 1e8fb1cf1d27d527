import { debugPrint } from '../../platform/debug_log';

export const PRAYER_KEYS = ['subh', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type PrayerKey = (typeof PRAYER_KEYS)[number];
export const FASTING_TYPE = 'fasting';

export function isPrayerKey(value: unknown): value is PrayerKey {
  return typeof value === 'string' && (PRAYER_KEYS as readonly string[]).includes(value);
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

const LOCAL_STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{3})(\d{3})?)?$/;

/**
 * A local date-time as whole microseconds on the local wall clock (the components read as if they
 * were UTC): comparable across records and free of the device's zone rules.
 */
export type LocalMicros = number;

/** Reads "2026-01-28T14:03:12.345" or with six fraction digits; null for anything else. */
export function parseLocalStamp(text: string): LocalMicros | null {
  const m = LOCAL_STAMP.exec(text);
  if (!m) return null;
  const n = (i: number) => Number(m[i]);
  const [y, mo, d, h, mi, s] = [n(1), n(2), n(3), n(4), n(5), n(6)];
  // Beyond these years whole microseconds no longer fit a double exactly.
  if (y < 1900 || y > 2200 || mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59 || d < 1) return null;
  const at = new Date(0);
  at.setUTCFullYear(y, mo - 1, d);
  at.setUTCHours(h, mi, s, 0);
  if (at.getUTCDate() !== d) return null;
  const ms = at.getTime();
  return (ms + Number(m[7] ?? 0)) * 1000 + Number(m[8] ?? 0);
}

/** Three digits of milliseconds always, three of microseconds only when they are not zero. */
export function printLocalStamp(micros: LocalMicros): string {
  const ms = Math.floor(micros / 1000);
  const rest = micros - ms * 1000;
  const d = new Date(ms);
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}` +
    `T${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}` +
    `.${pad(d.getUTCMilliseconds(), 3)}${rest === 0 ? '' : pad(rest, 3)}`
  );
}

/** The wall-clock reading of an instant on this device. */
export function localMicrosOf(instant: Date): LocalMicros {
  return (
    Date.UTC(
      instant.getFullYear(),
      instant.getMonth(),
      instant.getDate(),
      instant.getHours(),
      instant.getMinutes(),
      instant.getSeconds(),
      instant.getMilliseconds(),
    ) * 1000
  );
}

function newId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/**
 * One recorded change: a negative count is an amount made up, a positive one an amount added to
 * what is owed. Entries written before ids existed get one from their timestamp, type and count.
 */
export class QadaaHistoryEntry {
  readonly id: string;

  constructor(
    readonly prayerType: string,
    readonly count: number,
    readonly timestamp: LocalMicros,
    readonly note?: string,
    readonly date?: string,
    id?: string,
  ) {
    this.id = id ?? `${printLocalStamp(timestamp)}|${prayerType}|${count}`;
  }

  /** A new change at `timestamp`, with its own id. */
  static create(prayerType: string, count: number, timestamp: LocalMicros): QadaaHistoryEntry {
    return new QadaaHistoryEntry(prayerType, count, timestamp, undefined, undefined, newId());
  }

  get timestampText(): string {
    return printLocalStamp(this.timestamp);
  }

  /** The same change with another id: what an undo puts back after a removal. */
  withNewId(): QadaaHistoryEntry {
    return new QadaaHistoryEntry(this.prayerType, this.count, this.timestamp, this.note, this.date, newId());
  }

  /**
   * Lenient reading of a stored entry: a count in any form becomes a whole number (0 when it cannot),
   * an unreadable timestamp the given fallback, a missing type "subh".
   */
  static fromJson(json: Record<string, unknown>, fallback: LocalMicros): QadaaHistoryEntry {
    const raw = json.count;
    let count = 0;
    if (typeof raw === 'number' && Number.isFinite(raw)) count = Math.trunc(raw);
    else if (raw !== undefined && raw !== null && /^[+-]?\d+$/.test(String(raw).trim())) {
      count = Number.parseInt(String(raw).trim(), 10);
    }
    let timestamp = typeof json.timestamp === 'string' ? parseLocalStamp(json.timestamp) : null;
    if (timestamp === null) {
      debugPrint(`[QadaaStorage] entry timestamp unreadable: ${String(json.timestamp)}`);
      timestamp = fallback;
    }
    const id = typeof json.id === 'string' && json.id !== '' ? json.id : undefined;
    return new QadaaHistoryEntry(
      typeof json.prayerType === 'string' ? json.prayerType : 'subh',
      count,
      timestamp,
      typeof json.note === 'string' ? json.note : undefined,
      typeof json.date === 'string' ? json.date : undefined,
      id,
    );
  }

  /** Strict reading of a pulled entry: null unless every member has its shape. */
  static parseStrict(json: unknown, allowedTypes: readonly string[]): QadaaHistoryEntry | null {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const o = json as Record<string, unknown>;
    if (typeof o.prayerType !== 'string' || !allowedTypes.includes(o.prayerType)) return null;
    if (typeof o.count !== 'number' || !Number.isSafeInteger(o.count)) return null;
    const timestamp = typeof o.timestamp === 'string' ? parseLocalStamp(o.timestamp) : null;
    if (timestamp === null) return null;
    if (o.id !== undefined && (typeof o.id !== 'string' || o.id === '' || o.id.length > 200)) return null;
    if (o.note !== undefined && typeof o.note !== 'string') return null;
    if (o.date !== undefined && typeof o.date !== 'string') return null;
    return new QadaaHistoryEntry(
      o.prayerType,
      o.count,
      timestamp,
      o.note as string | undefined,
      o.date as string | undefined,
      o.id as string | undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      prayerType: this.prayerType,
      count: this.count,
      timestamp: this.timestampText,
      ...(this.note !== undefined ? { note: this.note } : {}),
      ...(this.date !== undefined ? { date: this.date } : {}),
      id: this.id,
    };
  }
}
