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

const STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{3})(\d{3})?)?(Z|[+-]\d{2}:\d{2})?$/;

/**
 * An instant as whole microseconds since the epoch (UTC): what every device of the account reads
 * alike, whatever its clock's zone.
 */
export type StampMicros = number;

/**
 * Reads "2026-01-28T11:03:12.345Z" (or with an offset, or six fraction digits). A text without a
 * zone was written by an older build on the device's wall clock: it is read in this device's zone.
 */
export function parseStamp(text: string): StampMicros | null {
  const m = STAMP.exec(text);
  if (!m) return null;
  const n = (i: number) => Number(m[i]);
  const [y, mo, d, h, mi, s] = [n(1), n(2), n(3), n(4), n(5), n(6)];
  // Beyond these years whole microseconds no longer fit a double exactly.
  if (y < 1900 || y > 2200 || mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59 || d < 1) return null;
  const at = new Date(0);
  at.setUTCFullYear(y, mo - 1, d);
  at.setUTCHours(h, mi, s, 0);
  if (at.getUTCDate() !== d) return null;
  const zone = m[9];
  let ms = at.getTime();
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(y, mo - 1, d);
    local.setHours(h, mi, s, 0);
    ms = local.getTime();
  } else if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    ms -= sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4, 6))) * 60_000;
  }
  return (ms + Number(m[7] ?? 0)) * 1000 + Number(m[8] ?? 0);
}

/** The UTC reading of `d`, with `rest` microseconds after its milliseconds when not zero. */
function printDigits(d: Date, rest: number): string {
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}` +
    `T${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}` +
    `.${pad(d.getUTCMilliseconds(), 3)}${rest === 0 ? '' : pad(rest, 3)}`
  );
}

/** The instant in UTC: three digits of milliseconds always, three of microseconds only when not zero. */
export function printStamp(micros: StampMicros): string {
  const ms = Math.floor(micros / 1000);
  return `${printDigits(new Date(ms), micros - ms * 1000)}Z`;
}

/** An instant of this device's clock. */
export function stampOf(instant: Date): StampMicros {
  return instant.getTime() * 1000;
}

/**
 * The id an entry stored without one had in older builds: its stamp as written, read on the wall
 * clock and printed again, then its type and count. Derived from the stored text, so every device
 * gives the same id whatever its zone.
 */
function legacyId(stored: unknown, prayerType: string, count: number, index: number): string {
  if (typeof stored === 'string') {
    const m = STAMP.exec(stored);
    if (m && m[9] === undefined) {
      const wall = Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +m[6]!, +(m[7] ?? 0));
      return `${printDigits(new Date(wall), +(m[8] ?? 0))}|${prayerType}|${count}`;
    }
    if (m) return `${stored}|${prayerType}|${count}`;
  }
  // No readable stamp: the entry's content and its place in the stored list.
  return `unreadable:${index}|${JSON.stringify(stored ?? null)}|${prayerType}|${count}`;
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
    readonly timestamp: StampMicros,
    readonly note?: string,
    readonly date?: string,
    id?: string,
  ) {
    this.id = id ?? `${printStamp(timestamp)}|${prayerType}|${count}`;
  }

  /** A new change at `timestamp`, with its own id. */
  static create(prayerType: string, count: number, timestamp: StampMicros): QadaaHistoryEntry {
    return new QadaaHistoryEntry(prayerType, count, timestamp, undefined, undefined, newId());
  }

  get timestampText(): string {
    return printStamp(this.timestamp);
  }

  /** The same change with another id: what an undo puts back after a removal. */
  withNewId(): QadaaHistoryEntry {
    return new QadaaHistoryEntry(this.prayerType, this.count, this.timestamp, this.note, this.date, newId());
  }

  /**
   * Lenient reading of a stored entry: a count in any form becomes a whole number (0 when it cannot),
   * an unreadable timestamp the given fallback, a missing type "subh". An entry without an id gets
   * one from its stored content and its `index` in the stored list, the same on every read.
   */
  static fromJson(json: Record<string, unknown>, fallback: StampMicros, index = 0): QadaaHistoryEntry {
    const raw = json.count;
    let count = 0;
    if (typeof raw === 'number' && Number.isFinite(raw)) count = Math.trunc(raw);
    else if (raw !== undefined && raw !== null && /^[+-]?\d+$/.test(String(raw).trim())) {
      count = Number.parseInt(String(raw).trim(), 10);
    }
    let timestamp = typeof json.timestamp === 'string' ? parseStamp(json.timestamp) : null;
    if (timestamp === null) {
      debugPrint(`[QadaaStorage] entry timestamp unreadable: ${String(json.timestamp)}`);
      timestamp = fallback;
    }
    const type = typeof json.prayerType === 'string' ? json.prayerType : 'subh';
    const id =
      typeof json.id === 'string' && json.id !== '' ? json.id : legacyId(json.timestamp, type, count, index);
    return new QadaaHistoryEntry(
      type,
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
    const timestamp = typeof o.timestamp === 'string' ? parseStamp(o.timestamp) : null;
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
      (o.id as string | undefined) ?? legacyId(o.timestamp, o.prayerType, o.count, 0),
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
