import { ZIYARAT } from '../../../l10n/count_forms';
import { countText } from '../../../l10n/count_text';
import { isJsonObject, type JsonObject } from '../../../models/calendar/json_fields';
import type { WorshipContent } from '../../../models/worship/worship_content';
import { unmarked } from '../../../utils/pseudo_locale';
import { type Names, nameIn } from './duas_model';

export type Personality = {
  readonly id: string;
  readonly group: string;
  readonly names: Names;
  readonly meritId: string | null;
  readonly meritIds: readonly string[];
  readonly ziyaratIds: readonly string[];
};

export type ZiyaratGroup = {
  readonly id: string;
  readonly names: Names;
  readonly items: readonly WorshipContent[];
};

export const PERSONALITY_GROUPS = ['main', 'family', 'companions'] as const;
export const TRAVEL_ETIQUETTE = 'travel_etiquette';

function required(json: JsonObject, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new Error(`personality "${key}" is missing or not a text`);
  return v;
}

function textList(json: JsonObject, key: string, need: boolean): string[] {
  const v = json[key];
  if (v === undefined && !need) return [];
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string'))
    throw new Error(`personality "${key}" is not a list of texts`);
  return v as string[];
}

/** One personality of the personalities file; a missing or mistyped required key throws. */
export function personalityFromJson(json: unknown): Personality {
  if (!isJsonObject(json)) throw new Error('personality is not an object');
  const group = json.group === undefined ? 'main' : required(json, 'group');
  const merit = json.merit_id;
  if (merit !== undefined && merit !== null && typeof merit !== 'string')
    throw new Error('personality "merit_id" is not a text');
  return {
    id: required(json, 'id'),
    group,
    names: { ar: required(json, 'name_ar'), en: required(json, 'name_en'), fr: required(json, 'name_fr') },
    meritId: typeof merit === 'string' ? merit : null,
    meritIds: textList(json, 'merit_ids', false),
    ziyaratIds: textList(json, 'ziyarat_ids', true),
  };
}

export function readPersonalities(document: unknown): Personality[] {
  if (!isJsonObject(document) || !Array.isArray(document.personalities))
    throw new Error('personalities file has no "personalities" list');
  return document.personalities.map(personalityFromJson);
}

/** Every merit id over all personalities, each once, in first-seen order. */
export function allMeritIds(personalities: readonly Personality[]): string[] {
  const ids = new Set<string>();
  for (const p of personalities) {
    if (p.meritId) ids.add(p.meritId);
    for (const id of p.meritIds) ids.add(id);
  }
  return [...ids];
}

/** A personality's merits: the single id first, then the list without it (its own repeats stay). */
export function meritIdsOf(p: Personality): string[] {
  const out = p.meritId ? [p.meritId] : [];
  for (const id of p.meritIds) if (id !== p.meritId) out.push(id);
  return out;
}

const GROUP_TITLES: Record<string, Names> = {
  family: { ar: 'العائلة الطاهرة', en: 'Family', fr: 'Famille' },
  companions: { ar: 'الأصحاب', en: 'Companions', fr: 'Compagnons' },
  main: { ar: 'الرئيسية', en: 'Main', fr: 'Principaux' },
};

export function personalityGroupTitle(group: string, code: string): string {
  return nameIn(GROUP_TITLES[group === 'family' || group === 'companions' ? group : 'main']!, code);
}

export type FilterPill = { readonly id: string; readonly label: string };

/** The ziyarat tab's pills: the personality groups present, then the ziyarat groups but travel etiquette. */
export function ziyaratPills(
  personalities: readonly Personality[],
  groups: readonly ZiyaratGroup[],
  code: string,
): FilterPill[] {
  const pills: FilterPill[] = [];
  for (const g of PERSONALITY_GROUPS)
    if (personalities.some((p) => p.group === g))
      pills.push({ id: g, label: personalityGroupTitle(g, code) });
  for (const g of groups)
    if (g.id !== TRAVEL_ETIQUETTE) pills.push({ id: g.id, label: nameIn(g.names, code) });
  return pills;
}

export type ZiyaratEntry =
  | { readonly kind: 'companion' }
  | { readonly kind: 'group'; readonly group: ZiyaratGroup }
  | { readonly kind: 'personality'; readonly personality: Personality }
  | { readonly kind: 'ziyara'; readonly content: WorshipContent };

/** The rows the sub-filter selects. */
export function ziyaratEntries(
  subFilter: string | null,
  personalities: readonly Personality[],
  groups: readonly ZiyaratGroup[],
): ZiyaratEntry[] {
  const people = (group: string): ZiyaratEntry[] =>
    personalities
      .filter((p) => p.group === group)
      .map((personality) => ({ kind: 'personality', personality }));
  if (subFilter === 'main') {
    const travel = groups.find((g) => g.id === TRAVEL_ETIQUETTE);
    return [
      { kind: 'companion' },
      ...(travel ? [{ kind: 'group', group: travel } as const] : []),
      ...people('main'),
    ];
  }
  if (subFilter === 'family' || subFilter === 'companions') return people(subFilter);
  const group = groups.find((g) => g.id === subFilter);
  return group ? group.items.map((content) => ({ kind: 'ziyara', content })) : [];
}

/** The count subtitle of a group or personality card. */
export function itemCount(count: number, code: string): string {
  return countText(count, ZIYARAT, code);
}

/** The Arabic line under a title: none in Arabic, when empty, or when it repeats the title. */
export function arabicSubtitle(arabic: string, title: string, code: string): string {
  return code === 'ar' || arabic === '' || arabic === unmarked(title) ? '' : arabic;
}

export type ResolvedPersonality = {
  readonly merits: readonly WorshipContent[];
  readonly ziyarat: readonly WorshipContent[];
};

export function resolvePersonality(
  p: Personality,
  byId: ReadonlyMap<string, WorshipContent>,
): ResolvedPersonality {
  const found = (ids: readonly string[]) =>
    ids.flatMap((id) => {
      const c = byId.get(id);
      return c ? [c] : [];
    });
  return { merits: found(meritIdsOf(p)), ziyarat: found(p.ziyaratIds) };
}
