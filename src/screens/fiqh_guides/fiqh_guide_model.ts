import {
  arrayOf,
  type GuideObject,
  isGuideObject,
  localizedValue,
  objectList,
  stringOf,
  textOf,
} from './guide_reader';

export const FIQH_DEFAULT_ACCENT = 0xff7fc4bc;

export const fiqhGuidePath = (guideId: string) => `assets/data/worship/prayer/${guideId}.json`;

/** The Marja value: "marja" in Arabic; elsewhere "marja_en", or "marja" when that is absent or null. */
export function marjaValue(guide: GuideObject, lang: string): string {
  const en = guide.marja_en;
  return textOf(lang === 'ar' || en === undefined || en === null ? guide.marja : en);
}

export type FiqhLine = { ar: string; translit: string; en: string; fr: string };

export type FiqhStepView =
  | { kind: 'heading'; title: string }
  | { kind: 'dhikr'; title: string; example: boolean; lines: FiqhLine[] };

/** A section heading about the intention marks the cards after it as worked examples. */
export function looksLikeIntention(title: string): boolean {
  const t = title.toLowerCase();
  return t.includes('intention') || t.includes('niyy') || t.includes('نية');
}

/** The headings and cards of the first prayer's steps, with the example mark of each card. */
export function fiqhStepViews(guide: GuideObject, lang: string): FiqhStepView[] {
  const first = arrayOf(guide, 'prayers')[0];
  const steps = isGuideObject(first) ? objectList(first, 'steps') : [];
  const views: FiqhStepView[] = [];
  let example = false;
  for (const step of steps) {
    const type = step.type;
    const title = localizedValue(step.title, lang);
    if (type === 'separator') {
      if (!title) continue;
      example = looksLikeIntention(title);
      views.push({ kind: 'heading', title });
    } else if (type === 'dhikr') {
      const lines = objectList(step, 'lines').map((l) => ({
        ar: stringOf(l, 'ar'),
        translit: stringOf(l, 'translit'),
        en: stringOf(l, 'en'),
        fr: stringOf(l, 'fr'),
      }));
      views.push({ kind: 'dhikr', title, example, lines });
    }
  }
  return views;
}

/** Which texts of a recited line show, for the language, the Arabic toggle and the example mark. */
export function visibleLineParts(line: FiqhLine, lang: string, showArabic: boolean, example: boolean) {
  const ar = lang === 'ar';
  const extra = !ar && (example || showArabic);
  return {
    ar: (ar || extra) && line.ar !== '' ? line.ar : null,
    translit: extra && line.translit !== '' ? line.translit : null,
    en: (lang === 'en' || (example && !ar && lang !== 'fr')) && line.en !== '' ? line.en : null,
    fr: lang === 'fr' && line.fr !== '' ? line.fr : null,
  };
}
