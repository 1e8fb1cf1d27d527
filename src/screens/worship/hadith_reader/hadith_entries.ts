/**
 * A collection of narrations in any of its four file layouts ("entries", "blocks", "paragraphs_ar",
 * "info_sections"), read into entries of line blocks with their section, narrator, source and reward.
 */
import { markText } from '../../../utils/pseudo_locale';
import { isObject, type JsonObject } from '../prayer_reader/prayer_file';

export type Tri = { readonly ar?: string; readonly en?: string; readonly fr?: string };

export type HadithBlock = {
  readonly ar: string;
  readonly translit: string;
  readonly en: string;
  readonly fr: string;
};

export type HadithEntry = {
  readonly section: Tri;
  readonly narrator: Tri;
  readonly source: Tri;
  readonly reward: Tri;
  readonly blocks: readonly HadithBlock[];
};

/** A field's text for the language: Arabic alone for "ar"; French, else English, for "fr"; else English. */
export function textOf(t: Tri, code: string): string {
  if (code === 'ar') return markText(t.ar ?? '');
  // French falls back to the English, which stays unmarked: it is not in the page's language.
  if (code === 'fr') return t.fr !== undefined ? markText(t.fr) : (t.en ?? '');
  return markText(t.en ?? '');
}

/** The block's translation: French first for "fr", English first otherwise, Arabic included. */
export function translationOf(b: HadithBlock, code: string): string {
  if (code === 'fr') return b.fr !== '' ? b.fr : b.en;
  return b.en !== '' ? b.en : b.fr;
}

/** The language of the block's translation, so it is laid out left to right on an Arabic page. */
export function translationLangOf(b: HadithBlock, code: string): 'en' | 'fr' {
  if (code === 'fr') return b.fr !== '' ? 'fr' : 'en';
  return b.en !== '' ? 'en' : 'fr';
}

/** A text member: absent or null is undefined; any other type than a string fails the load. */
function str(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/** The text form of a value, as a file's lists and fallbacks take it. */
function textForm(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

const first = (...vs: (string | undefined)[]) => vs.find((v) => v !== undefined);

function textObject(o: JsonObject): HadithBlock {
  const en = first(str(o, 'en'), str(o, 'english')) ?? '';
  return {
    ar: first(str(o, 'ar'), str(o, 'arabic')) ?? '',
    translit: first(str(o, 'translit'), str(o, 'transliteration')) ?? '',
    en,
    fr: first(str(o, 'fr'), str(o, 'french')) ?? en,
  };
}

function heading(v: unknown): Tri {
  if (v === undefined || v === null) return {};
  if (isObject(v)) {
    const en = str(v, 'en');
    return { ar: str(v, 'ar'), en, fr: str(v, 'fr') ?? en };
  }
  const t = textForm(v);
  return { ar: t, en: t, fr: t };
}

const NONE: Tri = {};

function entriesLayout(list: unknown[]): HadithEntry[] {
  return list.filter(isObject).flatMap((o) => {
    const blocks = Array.isArray(o.blocks) ? o.blocks.filter(isObject).map(textObject) : [];
    if (blocks.length === 0) return [];
    return [
      {
        section: heading(o.section),
        narrator: heading(o.narrator),
        source: heading(o.source ?? o.source_reference),
        reward: heading(o.reward ?? o.virtue),
        blocks,
      },
    ];
  });
}

function blocksLayout(list: unknown[]): HadithEntry[] {
  const entries: HadithEntry[] = [];
  let current = { section: NONE, narrator: NONE, source: NONE, reward: NONE };
  let pending: HadithBlock[] = [];
  const close = () => {
    if (pending.length > 0) entries.push({ ...current, blocks: pending });
    pending = [];
  };
  for (const o of list) {
    if (!isObject(o)) continue;
    if ('section' in o) {
      close();
      const s = o.section;
      let section: Tri;
      if (isObject(s)) {
        const en = str(s, 'en') ?? '';
        section = { ar: str(s, 'ar') ?? '', en, fr: str(s, 'fr') ?? en };
      } else {
        const t = textForm(s);
        section = { ar: t, en: t, fr: t };
      }
      current = { section, narrator: NONE, source: NONE, reward: NONE };
    } else if ('narrator' in o) {
      current = { ...current, narrator: heading(o.narrator) };
    } else if ('source_reference' in o || 'source' in o) {
      current = { ...current, source: heading('source_reference' in o ? o.source_reference : o.source) };
    } else if ('reward' in o || 'virtue' in o) {
      current = { ...current, reward: heading('reward' in o ? o.reward : o.virtue) };
    } else if ('ar' in o || 'arabic' in o) {
      pending.push(textObject(o));
    } else {
      const t = textObject(o);
      const type = str(o, 'type');
      const tri = { ar: t.ar, en: t.en, fr: t.fr };
      if (type === 'section' || type === 'header') {
        close();
        const section = {
          ar: t.ar !== '' ? t.ar : t.en,
          en: t.en !== '' ? t.en : t.ar,
          fr: t.fr !== '' ? t.fr : t.en,
        };
        current = { ...current, section };
      } else if (type === 'narrator') current = { ...current, narrator: tri };
      else if (type === 'source') current = { ...current, source: tri };
      else if (type === 'reward' || type === 'virtue') current = { ...current, reward: tri };
      else if (t.ar !== '' || t.en !== '') pending.push(t);
    }
  }
  close();
  return entries;
}

function paragraphsLayout(root: JsonObject, list: unknown[]): HadithEntry[] {
  const at = (key: string, i: number) => {
    const l = root[key];
    return Array.isArray(l) ? textForm(l[i]) : '';
  };
  const blocks = list.map((item, i) => ({
    ar: textForm(item),
    translit: at('paragraphs_translit', i),
    en: at('paragraphs_en', i),
    fr: at('paragraphs_fr', i),
  }));
  return blocks.length === 0 ? [] : [{ section: NONE, narrator: NONE, source: NONE, reward: NONE, blocks }];
}

function infoSectionsLayout(list: unknown[]): HadithEntry[] {
  return list.filter(isObject).flatMap((o) => {
    const title = isObject(o.title) ? o.title : {};
    const content = isObject(o.content) ? o.content : {};
    const en = first(str(o, 'title_en'), str(title, 'en')) ?? '';
    const section = {
      ar: first(str(o, 'title_ar'), str(title, 'ar')) ?? '',
      en,
      fr: first(str(o, 'title_fr'), str(title, 'fr')) ?? en,
    };
    const pick = (flat: string, member: string) =>
      o[flat] !== undefined && o[flat] !== null ? o[flat] : content[member];
    const ar = pick('content_ar', 'ar');
    const enC = pick('content_en', 'en');
    const frOwn = pick('content_fr', 'fr');
    const frC = frOwn === undefined || frOwn === null ? enC : frOwn;
    let blocks: HadithBlock[];
    if (Array.isArray(ar)) {
      const item = (l: unknown, i: number) => (Array.isArray(l) ? textForm(l[i]) : '');
      blocks = ar.map((a, i) => ({ ar: textForm(a), translit: '', en: item(enC, i), fr: item(frC, i) }));
    } else if (ar !== undefined && ar !== null) {
      blocks = [{ ar: textForm(ar), translit: '', en: textForm(enC), fr: textForm(frC) }];
    } else blocks = [];
    return blocks.length === 0 ? [] : [{ section, narrator: NONE, source: NONE, reward: NONE, blocks }];
  });
}

/** The entries of the first layout key that holds a list; none when no key does. */
export function parseHadithEntries(root: JsonObject): HadithEntry[] {
  if (Array.isArray(root.entries)) return entriesLayout(root.entries);
  if (Array.isArray(root.blocks)) return blocksLayout(root.blocks);
  if (Array.isArray(root.paragraphs_ar)) return paragraphsLayout(root, root.paragraphs_ar);
  if (Array.isArray(root.info_sections)) return infoSectionsLayout(root.info_sections);
  return [];
}

export type HadithCollection = {
  readonly title: Required<Tri>;
  readonly introduction: Required<Tri>;
  readonly entries: readonly HadithEntry[];
  readonly unverified: boolean;
};

export function readHadithCollection(root: JsonObject): HadithCollection {
  let title: Required<Tri>;
  if (isObject(root.title)) {
    title = {
      ar: str(root.title, 'ar') ?? '',
      en: str(root.title, 'en') ?? '',
      fr: str(root.title, 'fr') ?? '',
    };
  } else {
    const plain = root.title === undefined || root.title === null ? undefined : textForm(root.title);
    const en = first(str(root, 'title_en'), str(root, 'name_en'), plain) ?? '';
    title = {
      ar: first(str(root, 'title_ar'), str(root, 'name_ar'), plain) ?? '',
      en,
      fr: first(str(root, 'title_fr'), str(root, 'name_fr')) ?? en,
    };
  }
  let introduction: Required<Tri> = { ar: '', en: '', fr: '' };
  if (isObject(root.introduction)) {
    const en = str(root.introduction, 'en') ?? '';
    introduction = { ar: str(root.introduction, 'ar') ?? '', en, fr: str(root.introduction, 'fr') ?? en };
  }
  const unverified = isObject(root.verification) && root.verification.status === 'unverified';
  return { title, introduction, entries: parseHadithEntries(root), unverified };
}
