import type { PrefValue } from '../../platform/prefs_store';
import { QURAN_DEVICE_LOCAL_PREF_KEYS } from '../quran/quran_device_local_prefs';
import { quranPrefKeyRule } from './quran_pref_keys';

export const BACKUP_FORMAT_VERSION = 1;
export const BACKUP_APP = 'Zemorin';
export const BACKUP_KIND = 'quran_backup';

/** The Quran user tables an envelope carries, in this order; nothing else is ever read or written. */
export const QURAN_BACKUP_TABLES = [
  'bookmarks',
  'favorite_ayahs',
  'favorite_surahs',
  'reading_history',
  'khatma_sessions',
  'khatma_reading_log',
  'hifz_sessions',
  'hifz_review_log',
] as const;
export type QuranBackupTable = (typeof QURAN_BACKUP_TABLES)[number];

export function isQuranBackupTable(name: string): name is QuranBackupTable {
  return (QURAN_BACKUP_TABLES as readonly string[]).includes(name);
}

const EXACT_KEYS: ReadonlySet<string> = new Set([
  'selected_reciter',
  'khatma_reminder_lang',
  'audio_download_manager',
  'quran_search_recent_v1',
]);

/** The preference keys of the Quran module. */
export function isQuranPrefKey(key: string): boolean {
  return key.startsWith('quran_') || EXACT_KEYS.has(key) || key.startsWith('khatma_audio_mode_');
}

/**
 * The Quran keys an envelope carries: only those this app defines, never the device's own file lists,
 * whether the envelope goes to the cloud or into a file (another device's list would claim files it
 * does not hold).
 */
export function isPortableQuranPrefKey(key: string): boolean {
  return quranPrefKeyRule(key) !== null && !QURAN_DEVICE_LOCAL_PREF_KEYS.has(key);
}

export type EncodedPref = { type: 'bool' | 'int' | 'double' | 'string' | 'string_list'; value: unknown };

export function encodePref(stored: PrefValue): EncodedPref {
  switch (stored.kind) {
    case 'bool':
      return { type: 'bool', value: stored.value };
    case 'int':
      return { type: 'int', value: stored.value };
    case 'double':
      return { type: 'double', value: stored.value };
    case 'string':
      return { type: 'string', value: stored.value };
    case 'stringList':
      return { type: 'string_list', value: [...stored.value] };
  }
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * An encoded entry as the value to store, or why it cannot be: null for an entry that is not an
 * encoded value at all (skipped without a word), a text for one of the wrong kind (logged).
 */
export function decodePref(entry: unknown): PrefValue | string | null {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return null;
  const { type, value } = entry as { type?: unknown; value?: unknown };
  switch (type) {
    case 'bool':
      return typeof value === 'boolean' ? { kind: 'bool', value } : `${textForm(value)} is not a boolean`;
    case 'int':
      if (typeof value !== 'number' || !Number.isFinite(value)) return `${textForm(value)} is not a number`;
      return { kind: 'int', value: Math.trunc(value) };
    case 'double':
      if (typeof value !== 'number' || !Number.isFinite(value)) return `${textForm(value)} is not a number`;
      return { kind: 'double', value };
    case 'string':
      return typeof value === 'string' ? { kind: 'string', value } : `${textForm(value)} is not a text`;
    case 'string_list':
      return Array.isArray(value)
        ? { kind: 'stringList', value: value.map(textForm) }
        : `${textForm(value)} is not a list`;
    default:
      return null;
  }
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** A database value in a form JSON keeps. */
export function jsonSafe(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'bigint') return Number.isSafeInteger(Number(value)) ? Number(value) : String(value);
  if (value instanceof Uint8Array) return base64(value);
  if (Array.isArray(value)) return value.map(jsonSafe);
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[String(k)] = jsonSafe(v);
    return out;
  }
  return String(value);
}

/** The envelope's creation stamp: UTC, fractional seconds, trailing "Z". */
export function envelopeStamp(ms: number): string {
  return new Date(ms).toISOString();
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "Zemorin-Quran-Backup-2026-01-28T14-05-09.json" for 14:05:09.123 local time on 28 January 2026. */
export function backupFileName(ms: number): string {
  const d = new Date(ms);
  const stamp = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}-${pad(d.getMinutes())}-${pad(d.getSeconds())}`;
  return `Zemorin-Quran-Backup-${stamp}.json`;
}
