import { trFor } from '../../../l10n/localization_helper';
import { isJsonObject, type JsonObject } from '../../../models/calendar/json_fields';
import type { WorshipContent } from '../../../models/worship/worship_content';
import { markText, unmarked } from '../../../utils/pseudo_locale';

export type Names = { readonly ar: string; readonly en: string; readonly fr: string };

/** The name of the language: Arabic for "ar", French for "fr", English for any other code. */
export function nameIn(names: Names, code: string): string {
  return trFor(code, names.ar, names.en, names.fr);
}

export type DuaHeader = { readonly kind: 'header'; readonly names: Names; readonly level: string };

export type DuaItem = {
  readonly kind: 'dua';
  readonly dua: WorshipContent;
  readonly aliasOrigin: string | null;
  readonly compositeRoute: string | null;
  readonly compositeLabels: {
    readonly ar: string | null;
    readonly en: string | null;
    readonly fr: string | null;
  };
  readonly overrides: { readonly ar: string | null; readonly en: string | null; readonly fr: string | null };
};

export type DuaEntry = DuaHeader | DuaItem;

export type DuaSubcategory = {
  readonly key: string;
  readonly names: Names;
  readonly entries: readonly DuaEntry[];
};

export const EMPTY_SUBCATEGORY: DuaSubcategory = { key: '', names: { ar: '', en: '', fr: '' }, entries: [] };

/** A minor header ("sub") gets no chip; any other level is a major one. */
export const isMajorHeader = (entry: DuaEntry): entry is DuaHeader =>
  entry.kind === 'header' && entry.level !== 'sub';

const text = (json: JsonObject, key: string): string | null => {
  const v = json[key];
  return typeof v === 'string' ? v : null;
};

function readEntry(item: unknown, duasById: ReadonlyMap<string, WorshipContent>): DuaEntry | null {
  if (!isJsonObject(item)) return null;
  if (item.type === 'section_header') {
    const en = text(item, 'name_en') ?? '';
    return {
      kind: 'header',
      names: { ar: text(item, 'name_ar') ?? '', en, fr: text(item, 'name_fr') ?? en },
      level: text(item, 'header_level') ?? 'parent',
    };
  }
  const id = text(item, 'id');
  const dua = id ? duasById.get(id) : undefined;
  if (!dua) return null;
  return {
    kind: 'dua',
    dua,
    aliasOrigin: text(item, 'alias_origin'),
    compositeRoute: text(item, 'composite_route'),
    compositeLabels: {
      ar: text(item, 'composite_label_ar'),
      en: text(item, 'composite_label_en'),
      fr: text(item, 'composite_label_fr'),
    },
    overrides: { ar: text(item, 'name_ar'), en: text(item, 'name_en'), fr: text(item, 'name_fr') },
  };
}

/** The subcategories of the duas file in file order, with only the duas the library knows. */
export function readDuaSubcategories(
  document: unknown,
  duasById: ReadonlyMap<string, WorshipContent>,
): DuaSubcategory[] {
  if (!isJsonObject(document)) throw new Error('duas file is not an object');
  const all = document.subcategories;
  if (all === undefined) return [];
  if (!isJsonObject(all)) throw new Error('"subcategories" is not an object');
  const out: DuaSubcategory[] = [];
  for (const [key, raw] of Object.entries(all)) {
    if (!isJsonObject(raw)) continue;
    const items = Array.isArray(raw.items) ? raw.items : [];
    const entries: DuaEntry[] = [];
    for (const item of items) {
      const entry = readEntry(item, duasById);
      if (entry) entries.push(entry);
    }
    out.push({
      key,
      names: {
        ar: text(raw, 'name_ar') ?? key,
        en: text(raw, 'name_en') ?? key,
        fr: text(raw, 'name_fr') ?? key,
      },
      entries,
    });
  }
  return out;
}

export type JumpTarget = { readonly header: DuaHeader; readonly index: number };

/** The major headers of a subcategory with their entry index. */
export function jumpList(entries: readonly DuaEntry[]): JumpTarget[] {
  const out: JumpTarget[] = [];
  entries.forEach((entry, index) => {
    if (isMajorHeader(entry)) out.push({ header: entry, index });
  });
  return out;
}

/** The rail stands above the list from this many major headers on. */
export const RAIL_MIN_CHIPS = 3;

const ALIAS_LABELS: Record<string, Names> = {
  main_duas: {
    ar: 'موجود أيضاً في الأدعية الرئيسية',
    en: 'Also in Main Duas',
    fr: 'Aussi dans les Duas principales',
  },
  short_duas: {
    ar: 'موجود أيضاً في الأدعية القصيرة',
    en: 'Also in Short Duas',
    fr: 'Aussi dans les Duas courtes',
  },
  laylat_qadr: {
    ar: 'موجود أيضاً في ليلة القدر',
    en: 'Also in Laylat al-Qadr',
    fr: 'Aussi dans Laylat al-Qadr',
  },
  ziyarat: { ar: 'موجود أيضاً في الزيارات', en: 'Also in Ziyārāt', fr: 'Aussi dans les Ziyārāt' },
  munajat: { ar: 'موجود أيضاً في المناجاة', en: 'Also in Munājāt', fr: 'Aussi dans les Munājāt' },
  baqiyat: {
    ar: 'موجود أيضاً في الباقيات الصالحات',
    en: 'Also in Bāqiyāt al-Ṣāliḥāt',
    fr: 'Aussi dans Bāqiyāt al-Ṣāliḥāt',
  },
  hamm_ghamm: {
    ar: 'موجود أيضاً في الهمّ والغمّ',
    en: 'Also in Distress & Grief',
    fr: 'Aussi dans Détresse et Chagrin',
  },
};

/** The "also in" label of an alias origin, or null for none or an origin we do not know. */
export function aliasLabel(origin: string | null, code: string): string | null {
  if (!origin) return null;
  const names = Object.hasOwn(ALIAS_LABELS, origin) ? ALIAS_LABELS[origin] : undefined;
  return names ? nameIn(names, code) : null;
}

const pick = <T>(values: { ar: T; en: T; fr: T }, code: string): T => {
  const value = code === 'ar' ? values.ar : code === 'fr' ? values.fr : values.en;
  return (typeof value === 'string' ? markText(value) : value) as T;
};

export type DuaRow = {
  readonly title: string;
  readonly subtitle: string;
  readonly badge: string;
  readonly route: string;
};

/** What a dua row shows and opens. */
export function duaRow(item: DuaItem, code: string): DuaRow {
  const override = pick(item.overrides, code);
  const title = override ? override : item.dua.getTitle(code);
  const arabic = item.overrides.ar ? item.overrides.ar : item.dua.titleAr;
  const subtitle = code === 'ar' || arabic === unmarked(title) ? '' : arabic;
  const badge = aliasLabel(item.aliasOrigin, code) ?? pick(item.compositeLabels, code) ?? '';
  const route = item.compositeRoute ? item.compositeRoute : `/dua/${item.dua.id}`;
  return { title, subtitle, badge, route };
}
