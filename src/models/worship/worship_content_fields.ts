/*
 * Turns a JSON record in any of several layouts into the one field set that WorshipContent is
 * built from. readWorshipContentFields takes a shallow copy, has normaliseLayout rewrite nested
 * content or sections into a flat block list, and then builds paragraphs from those blocks or,
 * failing that, from parallel per-language lists. The normalising step has to run first, because
 * it may also fill in the source, narrator and reward that later helpers read from the same copy.
 * Small helpers resolve each remaining field by a fixed order of keys, and strict readers throw
 * when a value has the wrong type.
 */
import { isJsonObject, type JsonObject } from '../calendar/json_fields';
import { guessReciter } from './reciter_names';
import { WorshipContentType } from './worship_content_type';
import {
  asObject,
  isAbsent,
  nullIfEmpty,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  requiredText,
  textForm,
  textFormOrNull,
  WorshipFormatError,
} from './worship_json';
import { type WorshipParagraph, worshipParagraph } from './worship_paragraph';

/**
 * Title fields are required and use '' for "none"; the optional ones may be left out, and the
 * WorshipContent constructor supplies null or false.
 */
export interface WorshipContentFields {
  id: string;
  type: WorshipContentType;
  titleAr: string;
  titleEn: string;
  titleFr: string;
  transliteration?: string | null;
  subtitleAr?: string | null;
  subtitleEn?: string | null;
  subtitleFr?: string | null;
  sourceReference?: string | null;
  sourceAr?: string | null;
  sourceEn?: string | null;
  sourceFr?: string | null;
  narratorAr?: string | null;
  narratorEn?: string | null;
  narratorFr?: string | null;
  occasion?: string | null;
  paragraphs: readonly WorshipParagraph[];
  audioUrl?: string | null;
  reciterName?: string | null;
  hasAudio?: boolean;
  estimatedMinutes?: number | null;
  benefits?: readonly string[] | null;
  isFavorite?: boolean;
  rewardAr?: string | null;
  rewardEn?: string | null;
  rewardFr?: string | null;
  recommendedCount?: number | null;
  verificationStatus?: string | null;
  verifiedDate?: string | null;
}

/**
 * Pairs of block key and paragraph type, in order of precedence: a block with both `reward` and
 * `source_reference` becomes a "source" because that pair comes first.
 */
const SPECIAL_BLOCKS = [
  ['section', 'section_header'],
  ['narrator', 'narrator'],
  ['source_reference', 'source'],
  ['reward', 'reward'],
] as const;

/** The objects of a "blocks" list (each must be an object). */
function blocksOf(holder: JsonObject): JsonObject[] {
  // An absent list gives no blocks, but a value that is not a list, or an element that is not an
  // object, throws.
  return (optList(holder, 'blocks') ?? []).map((block) => asObject(block, 'blocks[]'));
}

/** Rewrites the content and sections layouts into a flat "blocks" list, on the copy it is given. */
function normaliseLayout(json: JsonObject): void {
  // An empty `blocks` list counts as present, so it switches off both rewrites and the legacy
  // lists, and the record has no block paragraphs.
  if (Array.isArray(json.content) && isAbsent(json.blocks)) {
    const collected: JsonObject[] = [];
    json.content.forEach((element, index) => {
      // Elements that are not objects are skipped without an error, yet they still take up an
      // index: if element 0 is a text, nothing is lifted from element 1.
      if (!isJsonObject(element)) return;
      collected.push(...blocksOf(element));
      if (index === 0) {
        for (const key of ['source', 'narrator', 'reward']) {
          if (isAbsent(json[key]) && element[key] !== undefined) json[key] = element[key];
        }
      }
    });
    // Assigned only when something was found. Setting an empty list would make blocks look present
    // and stop the fall-through to sections and the legacy lists.
    if (collected.length > 0) json.blocks = collected;
  }
  // Tests blocks again because the content step may just have filled it, and content has priority
  // over sections.
  if (Array.isArray(json.sections) && isAbsent(json.blocks)) {
    const collected: JsonObject[] = [];
    for (const section of json.sections) {
      if (!isJsonObject(section)) continue;
      // Wraps the title as a `section` block so that blockParagraph turns it into a heading placed
      // before the section's own blocks. A title that is plain text is ignored.
      if (isJsonObject(section.title)) collected.push({ section: section.title });
      collected.push(...blocksOf(section));
    }
    if (collected.length > 0) json.blocks = collected;
  }
}

/**
 * Ids are one-based positions in the flat block list, so the first block is "1" whichever section
 * it came from.
 */
function blockParagraph(block: JsonObject, index: number): WorshipParagraph {
  // Tests for the key, not its value: `{ reward: null, ar: 'own' }` is a reward with empty texts.
  const special = SPECIAL_BLOCKS.find(([key]) => key in block);
  let texts: JsonObject;
  let transliteration: string;
  let type: string | null;
  if (special) {
    // Special blocks keep their texts in the nested object; null there gives no texts, and a plain
    // text throws.
    texts = optObject(block, special[0]) ?? {};
    transliteration = '';
    type = special[1];
  } else {
    texts = block;
    transliteration = textForm(block.translit);
    type = textFormOrNull(block.type);
  }
  // The two flags follow from the type, so an ordinary block with `type: 'section_header'` is a
  // heading as well. Repeat count and names are read from the block itself even when the texts
  // come from the nested object, and `count` is consulted only if `repeatCount` is absent.
  return worshipParagraph({
    id: String(index + 1),
    arabic: textForm(texts.ar),
    transliteration: nullIfEmpty(transliteration),
    translationEn: nullIfEmpty(textForm(texts.en)),
    translationFr: nullIfEmpty(textForm(texts.fr)),
    repeatCount: optInt(block, 'repeatCount') ?? optInt(block, 'count'),
    isHeading: type === 'section_header',
    isInstruction: type === 'instruction',
    type,
    nameAr: textFormOrNull(block.name_ar),
    nameEn: textFormOrNull(block.name_en),
    nameFr: textFormOrNull(block.name_fr),
  });
}

/**
 * Zips four parallel lists by index. A null entry inside a list becomes '', while an index past
 * the end of a translation list gives null. With no lists at all the maximum is 0 and the result
 * is empty.
 */
function legacyParagraphs(json: JsonObject): WorshipParagraph[] {
  const list = (key: string) => (optList(json, key) ?? []).map(textForm);
  const ar = list('paragraphs_ar');
  const en = list('paragraphs_en');
  const fr = list('paragraphs_fr');
  const translit = list('paragraphs_translit');
  const count = Math.max(ar.length, en.length, fr.length, translit.length);
  return Array.from({ length: count }, (_, i) =>
    worshipParagraph({
      id: String(i + 1),
      arabic: ar[i] ?? '',
      transliteration: translit[i] ?? null,
      translationEn: en[i] ?? null,
      translationFr: fr[i] ?? null,
    }),
  );
}

function introduction(json: JsonObject): WorshipParagraph | null {
  if (!isJsonObject(json.introduction)) return null;
  const ar = textForm(json.introduction.ar);
  const en = textForm(json.introduction.en);
  const fr = textForm(json.introduction.fr);
  // French alone is not enough to show an introduction; Arabic or English has to be there.
  if (ar === '' && en === '') return null;
  return worshipParagraph({
    id: 'intro',
    arabic: ar,
    translationEn: nullIfEmpty(en),
    translationFr: nullIfEmpty(fr),
    isInstruction: true,
    type: 'instruction',
  });
}

type Source = Pick<WorshipContentFields, 'sourceReference' | 'sourceAr' | 'sourceEn' | 'sourceFr'>;

function source(json: JsonObject): Source {
  // A null `source` counts as missing and lets `source_reference` take over.
  const value = isAbsent(json.source) ? json.source_reference : json.source;
  if (typeof value === 'string') return { sourceReference: value };
  if (!isJsonObject(value)) return {};
  // One language key is enough to choose this form, even with a null value; the book keys below
  // are then not read. The neutral line prefers English to Arabic and stays null if only French is
  // given.
  if ('ar' in value || 'en' in value || 'fr' in value) {
    const [ar, en, fr] = [optText(value, 'ar'), optText(value, 'en'), optText(value, 'fr')];
    return { sourceAr: ar, sourceEn: en, sourceFr: fr, sourceReference: en ?? ar };
  }
  // The join order comes from this array, not from the order of keys in the JSON.
  const parts = ['compiled_in', 'mafatih', 'hadith_book', 'imam']
    .filter((key) => !isAbsent(value[key]))
    .map((key) => textForm(value[key]));
  // The narrator only fills up a short line: `{ imam: 'I', narrator: 'N' }` gives "I — N", but
  // with two book parts A and B the result stays "A — B".
  if (!isAbsent(value.narrator) && parts.length < 2) parts.push(textForm(value.narrator));
  return { sourceReference: parts.length > 0 ? parts.join(' — ') : null };
}

function threeTexts(object: JsonObject): [string | null, string | null, string | null] {
  return [optText(object, 'ar'), optText(object, 'en'), optText(object, 'fr')];
}

function titles(json: JsonObject): [string, string, string] {
  // An object under `title` wins, then one under `name`, and either shuts out the flat keys: with
  // a title object, `name_en` is ignored.
  const holder = isJsonObject(json.title) ? json.title : isJsonObject(json.name) ? json.name : null;
  if (holder) return threeTexts(holder).map((t) => t ?? '') as [string, string, string];
  // Unlike optText this does not throw on another type, so a number under `title` simply counts as
  // no title.
  const textOf = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : null);
  return [
    optText(json, 'name_ar') ?? optText(json, 'title_ar') ?? '',
    optText(json, 'name_en') ?? optText(json, 'title_en') ?? textOf('title') ?? textOf('name') ?? '',
    optText(json, 'name_fr') ?? optText(json, 'title_fr') ?? '',
  ];
}

function rewards(json: JsonObject): [string | null, string | null, string | null] {
  // The first key that is present decides, whatever its type. A plain text there gives no reward
  // by itself, and the flat `reward_*` keys are tried next; an object under a later key is not.
  const first = ['merits', 'reward', 'rewards', 'virtue'].map((key) => json[key]).find((v) => !isAbsent(v));
  if (isJsonObject(first)) return threeTexts(first);
  const flat = ['reward_ar', 'reward_en', 'reward_fr'];
  if (flat.some((key) => !isAbsent(json[key]))) {
    return flat.map((key) => optText(json, key)) as [string | null, string | null, string | null];
  }
  return [null, null, null];
}

function occasion(json: JsonObject): string | null {
  const value = json.occasion;
  if (typeof value === 'string') return value;
  if (!isJsonObject(value)) return null;
  // One text serves all languages here, preferring English: `{ ar: 'a', en: 'e' }` gives "e".
  return optText(value, 'en') ?? optText(value, 'ar') ?? optText(value, 'fr');
}

/**
 * An absent list gives null and an empty one stays an empty list. Elements must be texts, whereas
 * the legacy paragraph lists convert numbers.
 */
function benefits(json: JsonObject): string[] | null {
  const list = optList(json, 'benefits');
  if (list === null) return null;
  return list.map((item) => {
    if (typeof item !== 'string') throw new WorshipFormatError('"benefits" must hold texts');
    return item;
  });
}

/** The record's fields from any layout; works on its own copy, so the caller's object is unchanged. */
export function readWorshipContentFields(input: JsonObject): WorshipContentFields {
  // A shallow copy is enough because normaliseLayout assigns top-level keys only and does not
  // write into nested objects.
  const json: JsonObject = { ...input };
  const id = requiredText(json, 'id');
  normaliseLayout(json);
  const blocks = isAbsent(json.blocks) ? null : blocksOf(json);
  const paragraphs = blocks ? blocks.map(blockParagraph) : legacyParagraphs(json);
  const intro = introduction(json);
  // Added after numbering, so the blocks keep "1", "2" and so on behind "intro".
  if (intro) paragraphs.unshift(intro);

  let audioUrl = optText(json, 'audio_url');
  let reciterName: string | null = null;
  const audio = optList(json, 'audio');
  // Only the first audio entry is used; null in that place is skipped, while a text or number
  // throws.
  if (audio && audio.length > 0 && !isAbsent(audio[0])) {
    const entry = asObject(audio[0], 'audio[0]');
    const url = optText(entry, 'url');
    // Tests the key rather than the value, so an empty `audio_url` still wins over the list's URL.
    // The reciter is taken from the entry in both cases.
    if (isAbsent(json.audio_url)) audioUrl = url;
    reciterName = optText(entry, 'reciter');
  }
  // A stated reciter is kept. The truthiness test also skips an empty URL, which has nothing to
  // guess from.
  if (reciterName === null && audioUrl) reciterName = guessReciter(audioUrl);

  let narrator: [string | null, string | null, string | null] = [null, null, null];
  // A plain-text narrator is stored as the English one; any other type except an object is
  // ignored.
  if (typeof json.narrator === 'string') narrator = [null, json.narrator, null];
  else if (isJsonObject(json.narrator)) narrator = threeTexts(json.narrator);

  const [titleAr, titleEn, titleFr] = titles(json);
  const [rewardAr, rewardEn, rewardFr] = rewards(json);
  const verification = isJsonObject(json.verification) ? json.verification : null;
  const parent = isJsonObject(json.parent) ? json.parent : null;
  // Resolved per language, so `subtitle_ar` can come from the record while the English text comes
  // from the parent.
  const subtitle = (lang: 'ar' | 'en' | 'fr') =>
    optText(json, `subtitle_${lang}`) ?? (parent ? optText(parent, lang) : null);

  // source() may return an empty object, leaving its four fields to the constructor's null.
  // hasAudio is derived from the URL only when the file does not state it, and an empty URL still
  // counts as audio.
  return {
    id,
    type: WorshipContentType.detect(json.type, json.category),
    titleAr,
    titleEn,
    titleFr,
    transliteration: optText(json, 'transliteration'),
    subtitleAr: subtitle('ar'),
    subtitleEn: subtitle('en'),
    subtitleFr: subtitle('fr'),
    ...source(json),
    narratorAr: narrator[0],
    narratorEn: narrator[1],
    narratorFr: narrator[2],
    occasion: occasion(json),
    paragraphs,
    audioUrl,
    reciterName,
    hasAudio: optBool(json, 'has_audio') ?? audioUrl !== null,
    estimatedMinutes: optInt(json, 'estimated_minutes'),
    benefits: benefits(json),
    isFavorite: optBool(json, 'is_favorite') ?? false,
    rewardAr,
    rewardEn,
    rewardFr,
    recommendedCount: optInt(json, 'recommended_count') ?? optInt(json, 'count'),
    verificationStatus: verification ? optText(verification, 'status') : null,
    verifiedDate: verification ? optText(verification, 'verified_date') : null,
  };
}
