import { trFor } from '../../l10n/localization_helper';
import { platform } from '../../platform/platform';
import { localDigits } from '../../utils/digits';
import { markText } from '../../utils/pseudo_locale';

export const MERITS_PATH = 'assets/data/worship/merits/eve_of_friday_merits.json';

export type TriLang = { ar: string; en: string; fr: string };
export type Merit = {
  index: number;
  appliesTo: string;
  narrator: TriLang;
  ar: string;
  en: string;
  fr: string;
};
export type MeritsData = {
  title: TriLang;
  source: TriLang;
  narrator: TriLang;
  intro: TriLang;
  outro: TriLang;
  merits: Merit[];
};

const isObj = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

function textOf(v: unknown, where: string): string {
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`${where} is not a text`);
  return v;
}

/** An object of optional texts, or any other value whose text form serves all three. */
export function triLang(v: unknown, where = 'text'): TriLang {
  if (isObj(v))
    return {
      ar: textOf(v.ar, `${where}.ar`),
      en: textOf(v.en, `${where}.en`),
      fr: textOf(v.fr, `${where}.fr`),
    };
  const s = v === undefined || v === null ? '' : String(v);
  return { ar: s, en: s, fr: s };
}

/** Arabic as it is; French, else English; any other code English, else Arabic. */
export function forLang(t: TriLang, code: string): string {
  return markText(code === 'ar' ? t.ar : code === 'fr' ? t.fr || t.en : t.en || t.ar);
}

export function parseMerits(json: unknown): MeritsData {
  if (!isObj(json)) throw new TypeError('the merits file is not an object');
  if (json.merits !== undefined && json.merits !== null && !Array.isArray(json.merits))
    throw new TypeError('"merits" is not an array');
  const merits = ((json.merits as unknown[] | undefined) ?? []).filter(isObj).map((m, i) => {
    if (m.index !== undefined && typeof m.index !== 'number')
      throw new TypeError(`merit ${i} index is not a number`);
    return {
      index: Math.trunc((m.index as number | undefined) ?? 0),
      appliesTo:
        m.appliesTo === undefined || m.appliesTo === null
          ? 'both'
          : textOf(m.appliesTo, `merit ${i} appliesTo`),
      narrator: triLang(m.narrator, `merit ${i} narrator`),
      ar: textOf(m.ar, `merit ${i} ar`),
      en: textOf(m.en, `merit ${i} en`),
      fr: textOf(m.fr, `merit ${i} fr`),
    };
  });
  return {
    title: triLang(json.title, 'title'),
    source: triLang(json.source, 'source'),
    narrator: triLang(json.narrator, 'narrator'),
    intro: triLang(json.intro, 'intro'),
    outro: triLang(json.outro, 'outro'),
    merits,
  };
}

/** "night" hides the merits of the day, "day" those of the night; anything else shows all. */
export function filterMerits(merits: readonly Merit[], appliesTo: string): Merit[] {
  if (appliesTo === 'night') return merits.filter((m) => m.appliesTo !== 'day');
  if (appliesTo === 'day') return merits.filter((m) => m.appliesTo !== 'night');
  return [...merits];
}

export async function loadMerits(path = MERITS_PATH): Promise<MeritsData> {
  return parseMerits(JSON.parse(await platform.assets.loadString(path)));
}

/** The scope pill of a merit. */
export function scopeLabel(appliesTo: string, code: string): string {
  const table: Record<string, [string, string, string]> = {
    night: ['ليلاً', 'night', 'nuit'],
    day: ['نهاراً', 'day', 'jour'],
    both: ['ليلاً ونهاراً', 'night & day', 'nuit & jour'],
  };
  const row = table[appliesTo];
  if (!row) return 'night & day';
  return trFor(code, row[0], row[1], row[2]);
}

/** The eyebrow of the page by its filter. */
export function eyebrow(appliesTo: string, code: string): string {
  const table: Record<string, [string, string, string]> = {
    night: ['ليلة الجمعة', 'FRIDAY EVE', 'NUIT DU VENDREDI'],
    day: ['يوم الجمعة', 'FRIDAY DAY', 'JOUR DU VENDREDI'],
  };
  const row = table[appliesTo] ?? ['فضل الجمعة', 'MERITS OF FRIDAY', 'FAVEURS DU VENDREDI'];
  return trFor(code, row[0], row[1], row[2]);
}

/**
 * The footer names the source in the page's language, without the fallback of the header. The
 * page gives the merits in our own wording of their meaning, so the footer says so: it never
 * calls them the source's text.
 */
export function footerNote(source: TriLang, code: string): string {
  return localDigits(
    trFor(
      code,
      `منقول بالمعنى من ${source.ar}.`,
      `Given in meaning from ${source.en}.`,
      `Rapporté en substance de ${source.fr}.`,
    ),
    code,
  );
}
