import { parseIsoDateTime } from '../../utils/local_iso';
import { MAX_PREF_TEXT_CHARS } from '../sync/pref_bounds';

/**
 * "2025-3-7" (leading zeros allowed) to that local date at midnight; anything but three integer
 * pieces is null. Out-of-range months and days roll over as date arithmetic does.
 */
export function tryParseDateKey(text: string): Date | null {
  const pieces = text.split('-');
  if (pieces.length !== 3) return null;
  const numbers = pieces.map((p) => (/^[+-]?\d+$/.test(p.trim()) ? Number(p.trim()) : Number.NaN));
  if (numbers.some((n) => !Number.isSafeInteger(n))) return null;
  const [y, m, d] = numbers as [number, number, number];
  const date = new Date(y, m - 1, d);
  // Years 0–99 would otherwise be read as 1900–1999.
  date.setFullYear(y, m - 1, d);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The later of two date keys; equal dates keep the local one. A key that does not parse counts as
 * absent, so a malformed cloud value never replaces a good local one.
 */
export function laterDateKey(remote: string | null, local: string | null): string | null {
  const r = remote === null ? null : tryParseDateKey(remote);
  const l = local === null ? null : tryParseDateKey(local);
  if (r === null) return l === null ? null : local;
  if (l === null) return remote;
  return r.getTime() > l.getTime() ? remote : local;
}

/** The record's "timestamp", or null when the text is not a JSON object with a readable one. */
export function contentTime(text: string): Date | null {
  const record = decodeObject(text);
  const stamp = record?.timestamp;
  return typeof stamp === 'string' ? parseIsoDateTime(stamp) : null;
}

function decodeObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The more recently opened of two continuity records (JSON texts). A side that is not a JSON object
 * counts as absent; a side without a readable time loses to one with it; equal times keep the local.
 */
export function newerContent(remote: string | null, local: string | null): string | null {
  const r = remote !== null && decodeObject(remote) !== null ? remote : null;
  const l = local !== null && decodeObject(local) !== null ? local : null;
  if (r === null) return l;
  if (l === null) return r;
  const rt = contentTime(r);
  const lt = contentTime(l);
  if (rt === null) return l;
  if (lt === null) return r;
  return rt.getTime() > lt.getTime() ? r : l;
}

/**
 * What a pulled "continuity/state" holds once each field is checked: a number that is a safe integer
 * once cut, texts no longer than a stored preference may be. `rejected` names the fields that failed.
 */
export interface PulledContinuity {
  /** Cut to an integer; null when missing. */
  streak: number | null;
  lastOpenDate: string | null;
  lastContent: string | null;
  rejected: { key: string; reason: string }[];
}

export function readPulledContinuity(doc: Readonly<Record<string, unknown>>): PulledContinuity {
  const rejected: { key: string; reason: string }[] = [];
  const text = (key: string): string | null => {
    const value = doc[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') rejected.push({ key, reason: 'not a text' });
    else if (value.length > MAX_PREF_TEXT_CHARS) rejected.push({ key, reason: 'too long' });
    else return value;
    return null;
  };
  const rawStreak = doc.streak;
  let streak: number | null = null;
  if (typeof rawStreak === 'number' && Number.isSafeInteger(Math.trunc(rawStreak))) {
    streak = Math.trunc(rawStreak);
  } else if (rawStreak !== undefined && rawStreak !== null) {
    rejected.push({ key: 'streak', reason: 'not a whole number' });
  }
  return { streak, lastOpenDate: text('lastOpenDate'), lastContent: text('lastContent'), rejected };
}
