import { markText } from '../../../utils/pseudo_locale';
/**
 * Reading a taqibat block file: its title, source, reward, the order of the content list and the
 * checks that keep a malformed block out of the reader.
 */

import { trFor } from '../../../l10n/localization_helper';
import { debugPrint } from '../../../platform/debug_log';
import { isObject, type JsonObject } from '../prayer_reader/prayer_file';

export type LanguageMap = Readonly<Record<string, string>>;

/** A string value under `key`, or undefined when absent or of another type. */
export function stringOf(o: JsonObject | LanguageMap | null | undefined, key: string): string | undefined {
  const v = o?.[key];
  return typeof v === 'string' ? v : undefined;
}

/** The value for `code`, else each fallback in turn; undefined when none holds a string. */
export function textFor(
  o: JsonObject | LanguageMap | null | undefined,
  ...codes: string[]
): string | undefined {
  for (const c of codes) {
    const v = stringOf(o, c);
    // Shown as it stands: the picked text is the screen's, not a label typed into it.
    if (v !== undefined) return v === '' ? v : markText(v);
  }
  return undefined;
}

export function defaultTitle(code: string): string {
  return trFor(code, 'التعقيبات', 'Taqibat', 'Taʿqībāt');
}

/** The header title: the override, else the file's name in one of its forms, else the default. */
export function taqibatTitle(file: JsonObject | null, code: string, override?: LanguageMap | null): string {
  const fallback = defaultTitle(code);
  if (override) return textFor(override, code, 'en', 'ar') ?? fallback;
  if (!file) return fallback;
  const name = file.name;
  if (isObject(name)) return textFor(name, code, 'ar') ?? fallback;
  if (typeof name === 'string') return name;
  const own = stringOf(file, `name_${code}`);
  if (own !== undefined) return own;
  const en = stringOf(file, 'name_en');
  if (en === undefined || code === 'ar') return stringOf(file, 'name_ar') ?? fallback;
  return en;
}

/** A source or narrator value as one text: a non-empty string, or an object by language, else nothing. */
export function localizeMeta(value: unknown, code: string): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (!isObject(value)) return null;
  const text = textFor(value, code, 'en', 'ar', 'compiled_in');
  return text ? text : null;
}

/** The reward text for the language; empty means no reward card. */
export function rewardText(file: JsonObject, code: string): string {
  return isObject(file.reward) ? (textFor(file.reward, code, 'en', 'ar') ?? '') : '';
}

export function hasMeta(file: JsonObject): boolean {
  const present = (k: string) => file[k] !== undefined && file[k] !== null;
  return present('source') || present('narrator');
}

/** The companion pill's label, or null when the pill is not shown. */
export function companionText(
  route: string | null | undefined,
  label: LanguageMap | null | undefined,
  code: string,
): string | null {
  if (!route || !label) return null;
  return textFor(label, code, 'en', 'ar') ?? '';
}

// --- Blocks ---

export type Block = JsonObject;
/** A block with its position in "blocks": the position is also its identity while the reader is open. */
export type IndexedBlock = { readonly block: Block; readonly index: number };

const STRING_KEYS = [
  'type',
  'id',
  'ar',
  'en',
  'fr',
  'translit',
  'route',
  'reference',
  'name_ar',
  'name_en',
  'name_fr',
];
const INT_KEYS = ['repeatCount', 'surah_id', 'surah_number'];
const LINE_KEYS = ['ar', 'en', 'fr', 'translit'];

const absent = (v: unknown) => v === undefined || v === null;
const isInt = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v);

function stringsOnly(o: JsonObject, keys: readonly string[]): boolean {
  return keys.every((k) => absent(o[k]) || typeof o[k] === 'string');
}

function isLanguageMap(v: unknown): boolean {
  return absent(v) || (isObject(v) && Object.values(v).every((x) => typeof x === 'string'));
}

function isVerse(v: unknown): boolean {
  if (!isObject(v) || !stringsOnly(v, LINE_KEYS)) return false;
  if (!absent(v.ayah_number) && !isInt(v.ayah_number)) return false;
  const segments = v.segments;
  if (absent(segments)) return true;
  return Array.isArray(segments) && segments.every((s) => !isObject(s) || stringsOnly(s, LINE_KEYS));
}

/** Why a block cannot be shown, or null when every key it carries has the type the reader reads. */
export function blockFault(block: unknown): string | null {
  if (!isObject(block)) return 'not an object';
  if (!stringsOnly(block, STRING_KEYS)) return 'a text key holds another type';
  if (!INT_KEYS.every((k) => absent(block[k]) || isInt(block[k]))) return 'a count holds another type';
  if (!isLanguageMap(block.name) || !isLanguageMap(block.note)) return 'a name or note is not a text map';
  const lines = block.lines;
  if (
    !absent(lines) &&
    !(Array.isArray(lines) && lines.every((l) => isObject(l) && stringsOnly(l, LINE_KEYS)))
  )
    return '"lines" is not a list of lines';
  const ayahs = block.ayahs;
  if (!absent(ayahs) && !(Array.isArray(ayahs) && ayahs.every(isVerse)))
    return '"ayahs" is not a list of verses';
  return null;
}

export type TaqibatFile = {
  readonly root: JsonObject;
  /** The blocks that can be shown, each with its position in the file's "blocks". */
  readonly blocks: readonly IndexedBlock[];
};

/** The file's blocks, malformed ones left out with a log line; null when "blocks" is not a list. */
export function readTaqibatFile(root: JsonObject, assetPath: string): TaqibatFile | null {
  const raw = root.blocks;
  if (absent(raw)) return { root, blocks: [] };
  if (!Array.isArray(raw)) return null;
  const blocks: IndexedBlock[] = [];
  raw.forEach((block, index) => {
    const fault = blockFault(block);
    if (fault === null) blocks.push({ block: block as Block, index });
    else debugPrint(`[Taqibat] ${assetPath}: block ${index} skipped: ${fault}`);
  });
  return { root, blocks };
}

export const blockType = (b: Block): string => stringOf(b, 'type') ?? 'dua';

/** The key a counting block counts under: its "id", else its kind's prefix and its identity. */
export function counterKey(b: IndexedBlock, prefix: 'dua_' | 'dhikr_' | 'surah_'): string {
  return stringOf(b.block, 'id') ?? `${prefix}#${b.index}`;
}

function isSalawatOpening(b: IndexedBlock | undefined): boolean {
  return (
    b !== undefined &&
    b.index === 0 &&
    blockType(b.block) === 'dua' &&
    (stringOf(b.block, 'id') ?? '').includes('salawat_opening')
  );
}

export type ContentItem =
  | { readonly kind: 'meta' }
  | { readonly kind: 'reward' }
  | { readonly kind: 'zahra' }
  | { readonly kind: 'block'; readonly block: IndexedBlock }
  | { readonly kind: 'companion' };

/**
 * The content list in order: source, reward, then the blocks, with the tasbih al-Zahra after a
 * salawat opening that stands first, else before every block; the companion pill last.
 */
export function contentPlan(file: TaqibatFile, code: string, showZahra: boolean): ContentItem[] {
  const items: ContentItem[] = [];
  if (hasMeta(file.root)) items.push({ kind: 'meta' });
  if (rewardText(file.root, code) !== '') items.push({ kind: 'reward' });
  let rest = file.blocks;
  if (showZahra) {
    const [first] = file.blocks;
    if (first && isSalawatOpening(first)) {
      items.push({ kind: 'block', block: first });
      rest = file.blocks.slice(1);
    }
    items.push({ kind: 'zahra' });
  }
  for (const block of rest) items.push({ kind: 'block', block });
  items.push({ kind: 'companion' });
  return items;
}

/** Whether the file's recitations have no translation in the language (Arabic never lacks one). */
export function lacksTranslation(file: TaqibatFile, code: string): boolean {
  if (code === 'ar') return false;
  const lines = file.blocks.flatMap(({ block }) => {
    if (blockType(block) === 'dhikr') return [block];
    return Array.isArray(block.lines) ? block.lines.filter(isObject) : [];
  });
  return lines.length > 0 && !lines.some((l) => (textFor(l, code, 'en') ?? '') !== '');
}

export function isUnverified(root: JsonObject): boolean {
  return isObject(root.verification) && root.verification.status === 'unverified';
}
