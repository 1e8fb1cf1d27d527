import { trFor } from '../../l10n/localization_helper';
import { isJsonObject } from '../../models/quran/daily_ayah_models';

export const WHOEVER_RECITES_ASSET = 'assets/data/worship/whoever_recites.json';
export const PENDING_PRIMARY_SOURCE = 'pending_primary_source';
/** A narrator or reward of "—" means none. */
export const NONE_MARK = '—';

export type Tri = { readonly ar: string; readonly en: string; readonly fr: string };
export type WhoeverBlock = {
  readonly ar: string;
  readonly translit: string;
  readonly en: string;
  readonly fr: string;
};
export type WhoeverItem = {
  readonly verificationStatus: string;
  readonly title: Tri;
  readonly source: Tri;
  readonly narrator: Tri;
  readonly reward: Tri;
  readonly blocks: readonly WhoeverBlock[];
};

type Json = Record<string, unknown>;

function wrong(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}`);
}

/** A text member: missing (or null) reads as ""; any other kind fails the whole file. */
function textOf(json: Json, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw wrong(key, 'a text');
  return value;
}

function triOf(json: Json, key: string): Tri {
  const value = json[key];
  if (value === undefined || value === null) return { ar: '', en: '', fr: '' };
  if (!isJsonObject(value)) throw wrong(key, 'an object');
  return { ar: textOf(value, 'ar'), en: textOf(value, 'en'), fr: textOf(value, 'fr') };
}

function listOf(json: Json, key: string): Json[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrong(key, 'a list');
  return value.map((element) => {
    if (!isJsonObject(element)) throw wrong(key, 'a list of objects');
    return element;
  });
}

/** The items of the file in rotation order; one malformed value anywhere fails them all. */
export function parseWhoeverItems(decoded: unknown): WhoeverItem[] {
  if (!isJsonObject(decoded)) throw new TypeError('the file is not a JSON object');
  return listOf(decoded, 'items').map((item) => {
    textOf(item, 'id');
    return {
      verificationStatus: item.verification_status == null ? 'verified' : textOf(item, 'verification_status'),
      title: triOf(item, 'title'),
      source: triOf(item, 'source'),
      narrator: triOf(item, 'narrator'),
      reward: triOf(item, 'reward'),
      blocks: listOf(item, 'blocks').map((b) => ({
        ar: textOf(b, 'ar'),
        translit: textOf(b, 'translit'),
        en: textOf(b, 'en'),
        fr: textOf(b, 'fr'),
      })),
    };
  });
}

/** Calendar days from 1 January of the year of `now` (0 on 1 January), whatever the clock change. */
export function dayOfYearIndex(now: Date): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((today - Date.UTC(now.getFullYear(), 0, 1)) / 86_400_000);
}

export function itemForToday(items: readonly WhoeverItem[], now: Date): WhoeverItem | null {
  if (items.length === 0) return null;
  const n = items.length;
  return items[((dayOfYearIndex(now) % n) + n) % n] ?? null;
}

/** The member in the card's language: "ar", "fr", else English; no fall-back from an empty one. */
export const loc = (tri: Tri, code: string): string => trFor(code, tri.ar, tri.en, tri.fr);

/** A narrator or reward that is neither empty nor "—". */
export function shownMeta(tri: Tri, code: string): string | null {
  const value = loc(tri, code);
  return value === '' || value === NONE_MARK ? null : value;
}

export const rewardLabel = (code: string) => trFor(code, 'الأجر', 'Reward', 'Récompense');

const joined = (texts: readonly string[]) => texts.filter((t) => t.trim() !== '').join('\n');

/** What the share editor is opened with: the texts as given, the source in place of a reference. */
export type WhoeverShareArgs = {
  readonly arabicText: string;
  readonly translation?: string;
  readonly transliteration?: string;
  readonly referenceLabel?: string;
  readonly allowAudio: false;
};

/** The share of an item; null when its Arabic is blank, so nothing is shared. */
export function whoeverShareArgs(item: WhoeverItem, code: string): WhoeverShareArgs | null {
  const arabicText = joined(item.blocks.map((b) => b.ar));
  if (arabicText.trim() === '') return null;
  const transliteration = joined(item.blocks.map((b) => b.translit));
  const translation =
    code === 'ar' ? '' : joined(item.blocks.map((b) => (code === 'fr' ? b.fr : b.en))).trim();
  const reward = shownMeta(item.reward, code);
  const rewardLine = reward ? `${rewardLabel(code)}${code === 'fr' ? ' : ' : ': '}${reward}` : '';
  const body = [translation, rewardLine].filter((t) => t !== '').join('\n\n');
  const attribution = loc(item.source, code).trim();
  return {
    arabicText,
    ...(body.trim() !== '' ? { translation: body } : {}),
    ...(transliteration.trim() !== '' ? { transliteration } : {}),
    ...(attribution !== '' ? { referenceLabel: attribution } : {}),
    allowAudio: false,
  };
}
