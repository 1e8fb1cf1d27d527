import type { IconGlyph } from '../../../design/material_icon';
import { rounded } from '../../../design/material_icon';
import type { WorshipContent } from '../../../models/worship/worship_content';
import { markText } from '../../../utils/pseudo_locale';
import { fieldByLanguage } from '../list_frame/list_filter';

/** The "categories" object of the tasbīḥāt index: category id to its names and items. */
export type TasbeehatCategories = Readonly<Record<string, unknown>>;

export type TasbeehatRow =
  | { readonly kind: 'header'; readonly key: string }
  | { readonly kind: 'card'; readonly entry: WorshipContent; readonly number: number };

const record = (v: unknown): Readonly<Record<string, unknown>> | null =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** An item names its tasbīḥ by "id", else by the name of its "file" ("tasbeehat/x.json" is "x"). */
function itemId(item: unknown): string | null {
  const r = record(item);
  if (!r) return null;
  const id = textOf(r.id);
  if (id) return id;
  const file = textOf(r.file);
  const base = file
    ?.split('/')
    .pop()
    ?.replace(/\.json$/, '');
  return base ? base : null;
}

/** Each tasbīḥ id with its category; an id listed twice takes the later category. */
export function categoryOfIds(categories: TasbeehatCategories | null): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(categories ?? {})) {
    const items = record(value)?.items;
    if (!Array.isArray(items)) continue;
    for (const item of items) {
      const id = itemId(item);
      if (id) out.set(id, key);
    }
  }
  return out;
}

/**
 * The list in service order, numbered across the whole list. Without a query a header stands
 * wherever the category changes, so a category in two runs has two headers.
 */
export function tasbeehatRows(
  visible: readonly WorshipContent[],
  categories: TasbeehatCategories | null,
  query: string,
): TasbeehatRow[] {
  const categoryOf = categoryOfIds(categories);
  const rows: TasbeehatRow[] = [];
  let previous: string | null = null;
  visible.forEach((entry, i) => {
    const category = categoryOf.get(entry.id) ?? 'general';
    if (query === '' && category !== previous) {
      rows.push({ kind: 'header', key: category });
      previous = category;
    }
    rows.push({ kind: 'card', entry, number: i + 1 });
  });
  return rows;
}

export type CategoryLook = { readonly icon: IconGlyph; readonly title: string; readonly subtitle: string };

const HEART = rounded('favorite');
const MOSQUE = rounded('mosque');
const SPARKLE = rounded('auto_awesome');

type Tri = readonly [string, string, string];
const BUILT_IN: ReadonlyMap<string, { icon: IconGlyph; title: Tri; subtitle: Tri }> = new Map([
  [
    'tasbih_zahra',
    {
      icon: HEART,
      title: ['تسبيح الزهراء', 'Tasbih of Lady Zahrāʾ', 'Tasbih de Dame Zahrāʾ'],
      subtitle: ['تسبيح السيدة فاطمة الزهراء', 'Glorification of Lady Fāṭima', 'Glorification de Fāṭima'],
    },
  ],
  [
    'post_prayer_tasbih',
    {
      icon: MOSQUE,
      title: ['تسبيحات بعد الصلاة', 'Post-Prayer Tasbīḥāt', 'Tasbih après la prière'],
      subtitle: ['التعقيبات المستحبة', 'Recommended after prayers', 'Invocations recommandées'],
    },
  ],
  [
    'general_tasbih',
    {
      icon: SPARKLE,
      title: ['تسبيحات عامة', 'General Tasbīḥāt', 'Tasbih Général'],
      subtitle: [
        'التسبيحات اليومية والمناسبات',
        'Daily & occasional glorifications',
        'Glorifications quotidiennes',
      ],
    },
  ],
]);

/** A category's icon, title and subtitle: from the index when it describes it, else built in. */
export function categoryLook(
  key: string,
  categories: TasbeehatCategories | null,
  code: string,
): CategoryLook {
  const described = categories ? record(categories[key]) : null;
  if (described) {
    const icon = key === 'tasbih_zahra' ? HEART : key === 'post_prayer_tasbih' ? MOSQUE : SPARKLE;
    const title = markText(
      code === 'ar'
        ? (textOf(described.name_ar) ?? '')
        : (textOf(code === 'fr' ? described.name_fr : described.name_en) ?? key),
    );
    return { icon, title, subtitle: textOf(described.description) ?? '' };
  }
  const built = BUILT_IN.get(key);
  if (!built) return { icon: SPARKLE, title: key, subtitle: '' };
  return {
    icon: built.icon,
    title: fieldByLanguage(code, ...built.title),
    subtitle: fieldByLanguage(code, ...built.subtitle),
  };
}
