import type { AssetLoader } from '../../../platform/asset_loader';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { assetOffered } from '../../../services/worship/text_offered';
import type { DuaItem, DuaSection } from '../dua_sections/dua_section_model';
import type { Tri } from '../hadith_collection/hadith_collection';
import { RAMADAN_DATA, RAMADAN_TEXTS, ramadanIconWord, withNumber } from './ramadan_texts';

export const DAILY_SECTION = 'daily_duas_1_30';
export const NIGHTLY_SECTION = 'nightly_duas_1_30';
export const QADR_SECTION = 'laylat_al_qadr_duas';
export const DUAS_ASSET = 'assets/data/worship/duas.json';
const WORSHIP = 'assets/data/worship/';

/** The three sections shown until the month's duas have been read. */
export const BUILT_IN_SECTIONS: readonly DuaSection[] = RAMADAN_DATA.builtInSections.map((s) => ({
  ...s,
  icon: ramadanIconWord(s.icon),
}));

type Entry = Readonly<Record<string, unknown>>;
const text = (entry: Entry, key: string): string => {
  const v = entry[key];
  return typeof v === 'string' ? v : '';
};
const names = (entry: Entry): Tri => ({
  ar: text(entry, 'name_ar'),
  en: text(entry, 'name_en'),
  fr: text(entry, 'name_fr'),
});

/** The same number for the same text within a run; ids made from it are never stored. */
function hashOf(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

/**
 * A header's section id: its own id, else the first keyword rule its names match (English, then
 * French, then Arabic, within each rule), else one made from its English or Arabic name.
 */
export function resolveSectionId(header: Entry): string {
  const own = text(header, 'id').trim();
  if (own !== '') return own;
  const en = text(header, 'name_en').toLowerCase();
  const fr = text(header, 'name_fr').toLowerCase().replace(/’/g, "'");
  const ar = text(header, 'name_ar');
  for (const rule of RAMADAN_DATA.sectionIdRules) {
    if (en.includes(rule.en) || fr.includes(rule.fr) || ar.includes(rule.ar)) return rule.id;
  }
  return `section_${hashOf(en !== '' ? en : ar)}`;
}

const META: Readonly<Record<string, { subtitle: Tri; icon: string }>> = RAMADAN_DATA.sectionMeta;

/** What a canonical id adds to its section; any other id keeps its own names as subtitle. */
export function sectionMeta(id: string, own: Tri): { subtitle: Tri; icon: string } {
  const meta = META[id];
  return meta
    ? { subtitle: meta.subtitle, icon: ramadanIconWord(meta.icon) }
    : { subtitle: own, icon: 'open book' };
}

/**
 * The sections of the month's subcategory of the duas asset, in order: each header opens one;
 * entries before the first header and entries without a file are dropped.
 */
export function sectionsOfDuasAsset(asset: unknown): DuaSection[] {
  const root = asObject(asset, 'the asset');
  const subcategories = asObject(root.subcategories ?? {}, 'subcategories');
  const ramadan = asObject(subcategories.ramadan ?? {}, 'ramadan');
  const items = ramadan.items ?? [];
  if (!Array.isArray(items)) throw new Error('ramadan items is not a list');
  const out: DuaSection[] = [];
  let open: { section: Omit<DuaSection, 'items'>; items: DuaItem[] } | null = null;
  const close = () => {
    if (open) out.push({ ...open.section, items: Object.freeze([...open.items]) });
  };
  for (const raw of items) {
    const entry = asObject(raw, 'an entry');
    if (entry.type === 'section_header') {
      close();
      const id = resolveSectionId(entry);
      const title = names(entry);
      const meta = sectionMeta(id, title);
      open = { section: { id, title, subtitle: meta.subtitle, icon: meta.icon }, items: [] };
      continue;
    }
    const file = text(entry, 'file');
    if (open === null || file === '') continue;
    open.items.push({ id: text(entry, 'id'), assetPath: `${WORSHIP}${file}`, title: names(entry) });
  }
  close();
  return out;
}

function asObject(value: unknown, what: string): Entry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${what} is not an object`);
  }
  return value as Entry;
}

export type SeriesKind = 'daily' | 'nightly';

const two = (n: number) => String(n).padStart(2, '0');
/** The id and file of the dua of a day or a night. */
export const seriesId = (kind: SeriesKind, n: number) =>
  kind === 'daily' ? `ramadan_day_${two(n)}` : `ramadan_night_dua_${two(n)}`;
export const seriesPath = (kind: SeriesKind, n: number) =>
  `assets/data/worship/dua/${seriesId(kind, n)}.json`;

/**
 * What the shipped files gave, kept for the session: the screen opened again draws its sections
 * without reading the duas file and sixty series files again, and a load cut short by a closed screen
 * goes on from where it stopped. Only files that were read are kept; a missing one is tried again.
 */
type ReadCache = { duasAsset: unknown; items: Map<string, DuaItem> };
const readCaches = new WeakMap<AssetLoader, ReadCache>();
function readCache(): ReadCache {
  const loader = platform.assets;
  let cache = readCaches.get(loader);
  if (!cache) {
    cache = { duasAsset: undefined, items: new Map() };
    readCaches.set(loader, cache);
  }
  return cache;
}

/** Whether the screen that asked for a load still wants it; once false, no further file is read. */
export type StillWanted = () => boolean;
const always: StillWanted = () => true;

/**
 * The thirty files of a series that ship, in order; a missing one only shortens it. Reading stops at
 * the first file the caller no longer wants.
 */
export async function loadSeries(kind: SeriesKind, wanted: StillWanted = always): Promise<DuaItem[]> {
  const fallback =
    kind === 'daily' ? RAMADAN_TEXTS.dailySeriesFallbackTitle : RAMADAN_TEXTS.nightlySeriesFallbackTitle;
  const items: DuaItem[] = [];
  const known = readCache().items;
  for (let n = 1; n <= 30 && wanted(); n++) {
    const assetPath = seriesPath(kind, n);
    const read = known.get(assetPath);
    if (read) {
      items.push(read);
      continue;
    }
    // A file that neither ships nor is listed for download is not asked for.
    if (!assetOffered(assetPath)) continue;
    try {
      const file = asObject(JSON.parse(await platform.assets.loadString(assetPath)), 'the file');
      const titles = withNumber(fallback, n);
      const item: DuaItem = {
        id: text(file, 'id') || seriesId(kind, n),
        assetPath,
        title: {
          ar: text(file, 'name_ar') || titles.ar,
          en: text(file, 'name_en') || titles.en,
          fr: text(file, 'name_fr') || titles.fr,
        },
      };
      known.set(assetPath, item);
      items.push(item);
    } catch (error) {
      debugPrint(`RamadanScreen: failed to load ${kind} dua ${two(n)}: ${errorText(error)}`);
    }
  }
  return items;
}

/**
 * The canonical sections: the asset's, with an empty daily or nightly section filled from its
 * series, the two series read one after the other. Null when the asset yields no section, or when
 * the caller stopped wanting them (a closed screen leaves its sixty series files unread).
 */
export async function loadCanonicalSections(wanted: StillWanted = always): Promise<DuaSection[] | null> {
  const cache = readCache();
  cache.duasAsset ??= JSON.parse(await platform.assets.loadString(DUAS_ASSET));
  const asset = cache.duasAsset;
  const out: DuaSection[] = [];
  for (const section of sectionsOfDuasAsset(asset)) {
    if (!wanted()) return null;
    const kind = section.id === DAILY_SECTION ? 'daily' : section.id === NIGHTLY_SECTION ? 'nightly' : null;
    out.push(
      kind && section.items.length === 0 ? { ...section, items: await loadSeries(kind, wanted) } : section,
    );
  }
  return out.length > 0 && wanted() ? out : null;
}

/** The dua of day or night n: the item whose id ends in n's two digits, wherever it stands. */
export function seriesItemFor(section: DuaSection, kind: SeriesKind, n: number): DuaItem | null {
  const id = seriesId(kind, n);
  return section.items.find((item) => item.id === id) ?? null;
}
