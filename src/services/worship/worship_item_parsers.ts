import type { JsonObject } from '../../models/calendar/json_fields';
import { WorshipContent } from '../../models/worship/worship_content';
import type { WorshipContentType } from '../../models/worship/worship_content_type';
import {
  asObject,
  isAbsent,
  optBool,
  optInt,
  optList,
  optText,
  requiredText,
  textForm,
  textFormOrNull,
  writtenAsText,
} from '../../models/worship/worship_json';
import { type WorshipParagraph, worshipParagraph } from '../../models/worship/worship_paragraph';

/** `WorshipContent.fromJson` of a copy whose "type" names the kind. */
export function parseWorshipContentFromJson(json: JsonObject, type: WorshipContentType): WorshipContent {
  return WorshipContent.fromJson({ ...json, type });
}

/** The first run of ASCII digits as an integer; none, or one too long to hold, gives null. */
export function parseEstimatedMinutes(text: string | null): number | null {
  if (text === null) return null;
  const run = /[0-9]+/.exec(text);
  if (!run) return null;
  const value = Number(run[0]);
  return Number.isSafeInteger(value) ? value : null;
}

export function parseDhikrFromJson(json: JsonObject): WorshipContent {
  if (!isAbsent(json.blocks)) return parseWorshipContentFromJson(json, 'dhikr');
  const id = requiredText(json, 'id');
  const steps = optList(json, 'steps') ?? [];
  let paragraphs: WorshipParagraph[];
  if (steps.length > 0) {
    paragraphs = steps.map((value) => {
      const step = asObject(value, 'steps[]');
      return worshipParagraph({
        id: `${id}_${writtenAsText(step.arabic)}`,
        arabic: optText(step, 'arabic') ?? '',
        transliteration: optText(step, 'transliteration'),
        translationEn: optText(step, 'translationEn'),
        translationFr: optText(step, 'translationFr'),
        repeatCount: optInt(step, 'count'),
      });
    });
  } else {
    paragraphs = [
      worshipParagraph({
        id: `${id}_1`,
        arabic: optText(json, 'arabicText') ?? '',
        transliteration: optText(json, 'transliteration'),
      }),
    ];
  }
  const count = optInt(json, 'defaultCount') ?? 33;
  const virtue = textFormOrNull(json.virtue) ?? '';
  const subtitle = `${virtue} • ${count}×`;
  return new WorshipContent({
    id,
    type: 'dhikr',
    titleAr: optText(json, 'titleAr') ?? '',
    titleEn: optText(json, 'titleEn') ?? '',
    titleFr: optText(json, 'titleFr') ?? '',
    subtitleAr: subtitle,
    subtitleEn: subtitle,
    subtitleFr: subtitle,
    sourceReference: optText(json, 'sourceReference'),
    occasion: `${count}×`,
    paragraphs,
    hasAudio: false,
  });
}

export function parseTaqibatFromJson(json: JsonObject): WorshipContent {
  const id = requiredText(json, 'id');
  const list = optList(json, 'paragraphs') ?? optList(json, 'steps') ?? [];
  const paragraphs = list.map((value) => {
    const p = asObject(value, 'paragraphs[]');
    return worshipParagraph({
      id: writtenAsText(p.id),
      arabic: optText(p, 'arabic') ?? '',
      transliteration: optText(p, 'transliteration'),
      translationEn: optText(p, 'english'),
      translationFr: optText(p, 'french'),
      repeatCount: optInt(p, 'count'),
    });
  });
  return new WorshipContent({
    id,
    type: 'prayer',
    titleAr: optText(json, 'nameAr') ?? '',
    titleEn: optText(json, 'nameEn') ?? '',
    titleFr: optText(json, 'nameFr') ?? '',
    subtitleAr: optText(json, 'descriptionAr'),
    subtitleEn: optText(json, 'descriptionEn'),
    subtitleFr: optText(json, 'descriptionFr'),
    sourceReference: optText(json, 'source'),
    occasion: optText(json, 'recommendedTime'),
    estimatedMinutes: parseEstimatedMinutes(optText(json, 'duration')),
    hasAudio: optBool(json, 'hasAudio') ?? false,
    audioUrl: optText(json, 'audioUrl'),
    paragraphs,
  });
}

const AMAL_HEADINGS = new Set(['prayer', 'dua', 'ziyara']);

function joinedTranslation(step: JsonObject, title: string, description: string): string {
  const text = (key: string) => textForm(step[key]);
  return `${text(title)}\n${text(description)}`.trim();
}

export function parseAmalFromJson(json: JsonObject): WorshipContent {
  if (!isAbsent(json.blocks)) return parseWorshipContentFromJson(json, 'amal');
  const paragraphs = (optList(json, 'steps') ?? []).map((value) => {
    const step = asObject(value, 'steps[]');
    return worshipParagraph({
      id: writtenAsText(step.id),
      arabic: optText(step, 'titleAr') ?? '',
      transliteration: optText(step, 'descriptionAr'),
      translationEn: joinedTranslation(step, 'titleEn', 'descriptionEn'),
      translationFr: joinedTranslation(step, 'titleFr', 'descriptionFr'),
      isHeading: typeof step.type === 'string' && AMAL_HEADINGS.has(step.type),
      isInstruction: step.type === 'action',
    });
  });
  const either = (a: string, b: string) => optText(json, a) ?? optText(json, b);
  return new WorshipContent({
    id: requiredText(json, 'id'),
    type: 'amal',
    titleAr: either('nameAr', 'name_ar') ?? '',
    titleEn: either('nameEn', 'name_en') ?? '',
    titleFr: either('nameFr', 'name_fr') ?? '',
    subtitleAr: optText(json, 'descriptionAr'),
    subtitleEn: optText(json, 'descriptionEn'),
    subtitleFr: optText(json, 'descriptionFr'),
    sourceReference: typeof json.source === 'string' ? json.source : null,
    occasion: either('recommendedTime', 'occasion'),
    paragraphs,
    hasAudio: false,
  });
}
