import { AssetNotFoundError } from '../../../platform/asset_loader';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { markText } from '../../../utils/pseudo_locale';

export const BASICS_ACCENT = 0xff7fc4bc;

export type PillarId = 'usul_din' | 'furu_din' | 'shahada_muminin';

/** The three pillars in the order the selector shows them; French keeps the transliteration. */
export const PILLARS: readonly { id: PillarId; ar: string; en: string; fr: string }[] = [
  { id: 'usul_din', ar: 'أصول الدين', en: 'Uṣūl al-Dīn', fr: 'Uṣūl al-Dīn' },
  { id: 'furu_din', ar: 'فروع الدين', en: 'Furūʿ al-Dīn', fr: 'Furūʿ al-Dīn' },
  { id: 'shahada_muminin', ar: 'شهادة أهل الإيمان', en: 'Shahāda Ahl al-Īmān', fr: 'Shahāda Ahl al-Īmān' },
];

/** A known pillar id, else the first pillar. */
export function initialPillar(id: string | null | undefined): PillarId {
  return PILLARS.find((p) => p.id === id)?.id ?? 'usul_din';
}

export const lessonPath = (pillarId: string) => `assets/data/worship/basics/${pillarId}.json`;

/** The pillars the selector offers: those whose lesson the app has, and the one shown. */
export function pillarsOffered(active: PillarId, offered: (path: string) => boolean) {
  return PILLARS.filter((p) => p.id === active || offered(lessonPath(p.id)));
}

/** One lesson item: every key optional. */
export type LessonItem = Readonly<Record<string, unknown>>;
/** `missing`: the app does not ship the lesson (no source we hold gives it). */
export type Lesson = { root: LessonItem | null; items: readonly LessonItem[]; missing?: true };

const isObject = (v: unknown): v is LessonItem => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The lesson of a pillar; anything malformed logs one line and gives no items. */
export async function loadLesson(pillarId: string): Promise<Lesson> {
  debugPrint(`🟢 BasicsLearningScreen._loadContent() called for: ${pillarId}`);
  const path = lessonPath(pillarId);
  debugPrint(`🟢 Loading JSON from: ${path}`);
  try {
    const root: unknown = JSON.parse(await platform.assets.loadString(path));
    if (!isObject(root)) throw new TypeError('the lesson file is not an object');
    const items = root.items ?? [];
    debugPrint(`🟢 JSON loaded successfully. Items count: ${Array.isArray(items) ? items.length : 0}`);
    if (!Array.isArray(items)) throw new TypeError('"items" is not an array');
    if (!items.every(isObject)) throw new TypeError('a lesson item is not an object');
    return { root, items };
  } catch (error) {
    debugPrint(`🔴 Error loading basics content: ${errorText(error)}`);
    return error instanceof AssetNotFoundError
      ? { root: null, items: [], missing: true }
      : { root: null, items: [] };
  }
}

/** The first of the keys that holds a string. */
export function firstText(item: LessonItem, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const v = item[key];
    if (typeof v === 'string') return v;
  }
  return undefined;
}

const SUFFIXES: Readonly<Record<string, readonly string[]>> = {
  ar: ['Ar', '_ar'],
  fr: ['Fr', '_fr', 'En', '_en'],
};

/** A text of the item in the language: Arabic stands alone, French falls back to English. */
export function localizedText(item: LessonItem, base: string, lang: string): string {
  const suffixes = SUFFIXES[lang] ?? ['En', '_en'];
  return markText(
    firstText(
      item,
      suffixes.map((s) => base + s),
    ) ?? '',
  );
}

/** `localizedText` as a screen shows it, marked as the item's own text. */
export function shownText(item: LessonItem, base: string, lang: string): string {
  const text = localizedText(item, base, lang);
  return text === '' ? text : markText(text);
}

/** The identity of marks and expansion: the item's id, else its position. */
export function itemId(item: LessonItem, position: number): string {
  return typeof item.id === 'string' ? item.id : `item_${position}`;
}

export const englishTitle = (item: LessonItem) => firstText(item, ['titleEn', 'title_en']) ?? '';

/** The transliterated name under a title, or null where the title already shows it. */
export function itemTransliteration(item: LessonItem, lang: string): string | null {
  const en = englishTitle(item).trim();
  const fr = (firstText(item, ['titleFr', 'title_fr']) ?? '').trim();
  if (en === '') return null;
  const cut = en.indexOf(' (');
  const candidate = cut >= 0 ? en.slice(0, cut).trim() : en === fr ? en : null;
  if (candidate === null) return null;
  if (lang === 'ar') return candidate;
  const title = localizedText(item, 'title', lang).trim();
  return title === candidate || title.startsWith(`${candidate} `) ? null : candidate;
}

/** The share of the lesson memorised: only stored ids that name an item count. */
export function progressOf(items: readonly LessonItem[], memorised: ReadonlySet<string>): number {
  if (items.length === 0) return 0;
  const counted = items.filter((item, i) => memorised.has(itemId(item, i))).length;
  return Math.min(1, counted / items.length);
}
