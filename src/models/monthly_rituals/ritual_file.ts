/*
 * Parses one devotional text into a RitualFile holding a flat header and a list of typed content
 * blocks. RitualFile.fromJson first settles which naming the file uses, then picks a single source
 * for the content: the current "content" list or one of two older layouts, which are converted
 * into the same RitualContentBlock type. Blocks are built through their own fromJson, which parses
 * lines, verses, steps and nested children in turn. Display texts are read leniently, while wrong
 * kinds in numbers, flags and refs throw.
 */
import {
  CalendarFormatError,
  isJsonObject,
  type JsonObject,
  readArray,
  readInt,
  readObjectList,
  readString,
} from '../calendar/json_fields';
import {
  checkUnused,
  optionalInt,
  optionalText,
  optionalTri,
  present,
  readBool,
  textList,
} from './ritual_json';
import { TriText } from './tri_text';

/**
 * These values are the program's own names, not the spelling in the files: a file says "dua_block"
 * where this says duaBlock. Text from a file has to go through blockTypeOf.
 */
export enum RitualBlockType {
  duaBlock = 'duaBlock',
  prayerBlock = 'prayerBlock',
  surah = 'surah',
  paragraph = 'paragraph',
  divider = 'divider',
  expandable = 'expandable',
  heading = 'heading',
  note = 'note',
  instruction = 'instruction',
  numberedList = 'numberedList',
  bulletList = 'bulletList',
  worshipRef = 'worshipRef',
}

/**
 * Maps the spelling used in files to block types. A new enum member needs an entry here as well,
 * or blocks of that type are read as paragraphs.
 */
const BLOCK_TYPES: Readonly<Record<string, RitualBlockType>> = {
  dua_block: RitualBlockType.duaBlock,
  prayer_block: RitualBlockType.prayerBlock,
  surah: RitualBlockType.surah,
  paragraph: RitualBlockType.paragraph,
  divider: RitualBlockType.divider,
  expandable: RitualBlockType.expandable,
  heading: RitualBlockType.heading,
  note: RitualBlockType.note,
  instruction: RitualBlockType.instruction,
  numbered_list: RitualBlockType.numberedList,
  bullet_list: RitualBlockType.bulletList,
  worship_ref: RitualBlockType.worshipRef,
  section: RitualBlockType.duaBlock,
};

/** The block type a file's "type" text names; anything unknown is a paragraph. */
export function blockTypeOf(type: string | null): RitualBlockType {
  // The own-key test matters for names such as "toString": a plain lookup would find the inherited
  // function, and since that is not undefined the fallback to paragraph would not apply.
  return (
    (type !== null && Object.hasOwn(BLOCK_TYPES, type) ? BLOCK_TYPES[type] : undefined) ??
    RitualBlockType.paragraph
  );
}

/** One line of a dua: its Arabic and, when stored, transliteration and translations. */
export class RitualDuaLine {
  constructor(
    readonly ar: string,
    readonly translit: string | null,
    readonly en: string | null,
    readonly fr: string | null,
  ) {}

  static fromJson(json: JsonObject): RitualDuaLine {
    const o = 'RitualDuaLine';
    // A missing Arabic text becomes an empty string, while missing transliteration and
    // translations stay null, so a reader can tell that they were not stored.
    return new RitualDuaLine(
      readString(json, 'ar', o, ''),
      optionalText(json, 'translit', o),
      optionalText(json, 'en', o),
      optionalText(json, 'fr', o),
    );
  }
}

export class RitualVerse {
  constructor(
    readonly verse: number,
    readonly ar: string,
    readonly translit: string | null,
    readonly en: string | null,
    readonly fr: string | null,
  ) {}

  static fromJson(json: JsonObject): RitualVerse {
    const o = 'RitualVerse';
    // A verse stored without a number gets 0.
    return new RitualVerse(
      readInt(json, 'verse', o, 0),
      readString(json, 'ar', o, ''),
      optionalText(json, 'translit', o),
      optionalText(json, 'en', o),
      optionalText(json, 'fr', o),
    );
  }
}

export class RitualPrayerStep {
  constructor(
    readonly step: number,
    readonly action: TriText,
  ) {}

  static fromJson(json: JsonObject): RitualPrayerStep {
    // The step number must be an integer and defaults to 0; the action accepts any value, as
    // TriText does.
    return new RitualPrayerStep(readInt(json, 'step', 'RitualPrayerStep', 0), TriText.fromJson(json.action));
  }
}

/**
 * What a block may be built from. All fields are optional so that the converters for older layouts
 * can pass just a text or just the lines.
 */
export interface RitualBlockFields {
  title?: TriText | null;
  source?: TriText | null;
  narrator?: TriText | null;
  reward?: TriText | null;
  lines?: readonly RitualDuaLine[];
  rakaat?: number | null;
  structure?: TriText | null;
  steps?: readonly RitualPrayerStep[];
  verses?: readonly RitualVerse[];
  text?: TriText | null;
  children?: readonly RitualContentBlock[];
  items?: readonly TriText[];
  ref?: string | null;
}

/** One typed block of a ritual file. */
export class RitualContentBlock {
  readonly title: TriText | null;
  readonly source: TriText | null;
  readonly narrator: TriText | null;
  readonly reward: TriText | null;
  readonly lines: readonly RitualDuaLine[];
  readonly rakaat: number | null;
  readonly structure: TriText | null;
  readonly steps: readonly RitualPrayerStep[];
  readonly verses: readonly RitualVerse[];
  readonly text: TriText | null;
  readonly children: readonly RitualContentBlock[];
  readonly items: readonly TriText[];
  readonly ref: string | null;

  /**
   * Fills every field left out: single values with null, lists with an empty array. Readers can
   * therefore loop over any list without a null check, whatever the block type.
   */
  constructor(
    readonly type: RitualBlockType,
    f: RitualBlockFields = {},
  ) {
    this.title = f.title ?? null;
    this.source = f.source ?? null;
    this.narrator = f.narrator ?? null;
    this.reward = f.reward ?? null;
    this.lines = f.lines ?? [];
    this.rakaat = f.rakaat ?? null;
    this.structure = f.structure ?? null;
    this.steps = f.steps ?? [];
    this.verses = f.verses ?? [];
    this.text = f.text ?? null;
    this.children = f.children ?? [];
    this.items = f.items ?? [];
    this.ref = f.ref ?? null;
  }

  static fromJson(json: JsonObject): RitualContentBlock {
    const o = 'RitualContentBlock';
    checkUnused(json, o, { surah_number: 'int' });
    let ref = optionalText(json, 'ref', o);
    // A stored ref is used as it is. Otherwise type and id together form a path: "dua" and
    // "kumayl" give worship/dua/kumayl.json, and "ziyara" is changed to the folder name "ziyarat".
    // If either half is missing the ref stays null.
    if (ref === null) {
      const type = optionalText(json, 'ref_type', o);
      const id = optionalText(json, 'ref_id', o);
      if (type !== null && id !== null) ref = `worship/${type === 'ziyara' ? 'ziyarat' : type}/${id}.json`;
    }
    // The JSON key "blocks" inside a block holds its dua lines and ends up in the field lines; at
    // the top level of a file the same key means the older layout. Children are parsed by this
    // same method, so blocks can nest.
    return new RitualContentBlock(blockTypeOf(optionalText(json, 'type', o)), {
      title: optionalTri(json, 'title'),
      source: optionalTri(json, 'source'),
      narrator: optionalTri(json, 'narrator'),
      reward: optionalTri(json, 'reward'),
      lines: readObjectList(json, 'blocks', o).map((l) => RitualDuaLine.fromJson(l)),
      rakaat: optionalInt(json, 'rakaat', o),
      structure: optionalTri(json, 'structure'),
      steps: readObjectList(json, 'steps', o).map((s) => RitualPrayerStep.fromJson(s)),
      verses: readObjectList(json, 'verses', o).map((v) => RitualVerse.fromJson(v)),
      text: optionalTri(json, 'text'),
      children: readObjectList(json, 'children', o).map((c) => RitualContentBlock.fromJson(c)),
      items: readArray(json, 'items', o).map((i) => TriText.fromJson(i)),
      ref,
    });
  }
}

/** The blocks of the older layout: an introduction, then headings, narrators and single lines. */
function olderBlocks(json: JsonObject): RitualContentBlock[] {
  const out: RitualContentBlock[] = [];
  if (present(json, 'introduction')) {
    // Stricter than TriText.fromJson, which would accept a plain text: here only an object will
    // do. It is pushed before the loop so that it opens the content.
    if (!isJsonObject(json.introduction)) {
      throw new CalendarFormatError('RitualFile."introduction" must be an object');
    }
    out.push(
      new RitualContentBlock(RitualBlockType.paragraph, { text: TriText.fromJson(json.introduction) }),
    );
  }
  for (const element of readArray(json, 'blocks', 'RitualFile')) {
    // Loose values in an older list are skipped, whereas a non-object in the current "content"
    // list throws.
    if (!isJsonObject(element)) continue;
    // The first matching key decides, so an element with both "section" and "ar" gives only a
    // heading and its Arabic is not read. An element with none of the three keys adds nothing.
    if ('section' in element) {
      out.push(new RitualContentBlock(RitualBlockType.heading, { text: TriText.fromJson(element.section) }));
    } else if ('narrator' in element) {
      out.push(new RitualContentBlock(RitualBlockType.note, { text: TriText.fromJson(element.narrator) }));
    } else if ('ar' in element) {
      // Each older line becomes a dua block of its own; neighbouring lines are not joined.
      out.push(
        new RitualContentBlock(RitualBlockType.duaBlock, { lines: [RitualDuaLine.fromJson(element)] }),
      );
    }
  }
  return out;
}

/** The blocks of the older sections: a heading and a paragraph each. */
function olderSections(json: JsonObject): RitualContentBlock[] {
  // flatMap lets a section give no block, one or two: { title: 't', content: 'c' } becomes a
  // heading and a paragraph, and { content: 'only' } just a paragraph.
  return readArray(json, 'sections', 'RitualFile').flatMap((s) => {
    if (!isJsonObject(s)) return [];
    const out: RitualContentBlock[] = [];
    if (present(s, 'title'))
      out.push(new RitualContentBlock(RitualBlockType.heading, { text: TriText.fromJson(s.title) }));
    if (present(s, 'content')) {
      out.push(new RitualContentBlock(RitualBlockType.paragraph, { text: TriText.fromJson(s.content) }));
    }
    return out;
  });
}

/** One text of devotions: its header fields and typed content blocks. */
export class RitualFile {
  constructor(
    readonly id: string,
    readonly title: TriText,
    readonly subtitle: TriText | null,
    readonly hijriDay: number | null,
    readonly period: string | null,
    readonly sharedRefs: readonly string[],
    readonly isSpecial: boolean,
    readonly tags: readonly string[],
    readonly content: readonly RitualContentBlock[],
  ) {}

  static fromJson(json: JsonObject): RitualFile {
    const o = 'RitualFile';
    checkUnused(json, o, { schema_version: 'intOrDotted', content_version: 'intOrDotted' });
    // Either key is enough to mark the older naming; "name_fr" alone is not. The flag also decides
    // below whether "blocks" may be read as content.
    const olderNaming = 'name_en' in json || 'name_ar' in json;
    // With the older naming "title" is ignored entirely, and a missing name leaves that language
    // empty.
    const title = olderNaming
      ? new TriText(
          readString(json, 'name_ar', o, ''),
          readString(json, 'name_en', o, ''),
          readString(json, 'name_fr', o, ''),
        )
      : TriText.fromJson(json.title);
    // The order of these tests is the precedence, and the sources are never merged: a file with an
    // empty "content" list stays empty even if it also has "sections". "blocks" without the older
    // naming is passed over, so such a file falls through to "sections" or to no content.
    const content =
      'content' in json
        ? readObjectList(json, 'content', o).map((b) => RitualContentBlock.fromJson(b))
        : olderNaming && 'blocks' in json
          ? olderBlocks(json)
          : 'sections' in json
            ? olderSections(json)
            : [];
    return new RitualFile(
      readString(json, 'id', o, ''),
      title,
      optionalTri(json, 'subtitle'),
      optionalInt(json, 'hijri_day', o),
      optionalText(json, 'period', o),
      textList(json, 'shared_refs', o),
      readBool(json, 'is_special', o, false),
      textList(json, 'tags', o),
      content,
    );
  }

  /** A night of Qadr. */
  get isQadr(): boolean {
    // Matches the exact lower-case tag; neither the day nor the period is consulted.
    return this.tags.includes('qadr');
  }
}
