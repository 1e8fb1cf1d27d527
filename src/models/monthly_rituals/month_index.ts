/*
 * Turns a month's parsed JSON index into typed, read-only objects. MonthIndex.fromJson is the
 * entry point: it hands sections, categories and facets to their own fromJson, and categories go
 * on to build trees of CategoryItem. Keys the model does not keep go to checkUnused with the kind
 * they should have, so a wrongly typed value can still be refused although nothing stores it.
 * Display texts are read leniently as TriText, while counts and day ranges are strict. Once built,
 * facets are asked through covers whether they apply to a day.
 */
import {
  CalendarFormatError,
  type JsonObject,
  readArray,
  readObject,
  readObjectList,
  readString,
} from '../calendar/json_fields';
import { checkUnused, optionalInt, optionalText, optionalTri, present, readBool } from './ritual_json';
import { TriText } from './tri_text';

/**
 * The types fromJson can infer. CategoryItem.type itself is a plain string, because a "type"
 * stored in the file is taken as it stands.
 */
export type CategoryItemType = 'single_file' | 'numbered_list' | 'content_list';

/** One entry of a month category: a file, a numbered series, or a list of further entries. */
export class CategoryItem {
  constructor(
    readonly type: string,
    readonly ref: string | null,
    readonly title: TriText,
    readonly subtitle: TriText | null,
    readonly count: number | null,
    readonly dataPath: string | null,
    readonly sectionFilter: string | null,
    readonly items: readonly CategoryItem[],
  ) {}

  static fromJson(json: JsonObject): CategoryItem {
    const o = 'CategoryItem';
    // Nested entries go through this same method, so a list may hold further lists. The result
    // also feeds the inference below, where an empty list counts as no list.
    const items = readObjectList(json, 'items', o).map((i) => CategoryItem.fromJson(i));
    checkUnused(json, o, { file_prefix: 'text' });
    const count = optionalInt(json, 'count', o);
    const dataPath = optionalText(json, 'data_path', o);
    // Nested items decide first, then a count or data path. { count: 30 } gives numbered_list and
    // {} gives single_file; the test is against null, so a count of 0 still means a numbered list.
    const inferred: CategoryItemType =
      items.length > 0
        ? 'content_list'
        : count !== null || dataPath !== null
          ? 'numbered_list'
          : 'single_file';
    // A stored "type" beats the inferred one even when the two disagree: { type: 'single_file',
    // count: 3 } stays single_file.
    return new CategoryItem(
      optionalText(json, 'type', o) ?? inferred,
      optionalText(json, 'ref', o),
      TriText.fromJson(json.title),
      optionalTri(json, 'subtitle'),
      count,
      dataPath,
      optionalText(json, 'section_filter', o),
      items,
    );
  }
}

export class MonthCategory {
  constructor(
    readonly id: string,
    readonly title: TriText,
    readonly subtitle: TriText | null,
    readonly icon: string | null,
    readonly count: number | null,
    readonly items: readonly CategoryItem[],
  ) {}

  static fromJson(json: JsonObject): MonthCategory {
    const o = 'MonthCategory';
    // These keys are checked but dropped here: a category reaches its texts through its items,
    // which do keep type, ref, data_path and section_filter.
    checkUnused(json, o, {
      type: 'text',
      ref: 'text',
      data_path: 'text',
      file_prefix: 'text',
      section_filter: 'text',
    });
    return new MonthCategory(
      readString(json, 'id', o, ''),
      TriText.fromJson(json.title),
      optionalTri(json, 'subtitle'),
      optionalText(json, 'icon', o),
      optionalInt(json, 'count', o),
      readObjectList(json, 'items', o).map((i) => CategoryItem.fromJson(i)),
    );
  }
}

/** A text bound to an inclusive range of days of the month. */
export class MonthFacet {
  constructor(
    readonly fromDay: number,
    readonly toDay: number,
    readonly eyebrow: TriText,
    readonly body: TriText,
  ) {}

  static fromJson(json: JsonObject): MonthFacet {
    const o = 'MonthFacet';
    const days = readArray(json, 'days', o).map((v, i) => {
      // Null passes because it stands for an open end and gets its default below; a fraction or a
      // text is refused.
      if (v !== null && (typeof v !== 'number' || !Number.isInteger(v))) {
        throw new CalendarFormatError(`${o}."days"[${i}] must be an integer`);
      }
      return v as number | null;
    });
    checkUnused(json, o, { key: 'text' });
    const fromDay = days[0] ?? 1;
    // The length tells a missing end from a null one: [5] covers day 5 alone, [5, null] runs from
    // 5 to 30, and [3, 9, 12] ignores the 12. With no days at all the facet covers day 1 only.
    const toDay = days.length >= 2 ? (days[1] ?? 30) : fromDay;
    return new MonthFacet(fromDay, toDay, TriText.fromJson(json.eyebrow), TriText.fromJson(json.body));
  }

  covers(day: number): boolean {
    // Both ends count, so a facet from 5 to 5 covers day 5.
    return day >= this.fromDay && day <= this.toDay;
  }
}

/** A section of the month; only its number of days is used (the month's length). */
export class MonthSection {
  constructor(readonly count: number | null) {}

  static fromJson(json: JsonObject): MonthSection {
    const o = 'MonthSection';
    checkUnused(json, o, { id: 'text', type: 'text', data_path: 'text', section_filter: 'text' });
    return new MonthSection(optionalInt(json, 'count', o));
  }
}

/** A month's index.json. */
export class MonthIndex {
  constructor(
    readonly description: TriText | null,
    readonly virtue: TriText | null,
    readonly sections: readonly MonthSection[],
    readonly categories: readonly MonthCategory[],
    readonly dailyChecklist: boolean,
    readonly checklistPath: string | null,
    readonly facets: readonly MonthFacet[],
  ) {}

  static fromJson(json: JsonObject): MonthIndex {
    const o = 'MonthIndex';
    // Without "features" the empty object lets the reads below fall back: the checklist flag to
    // false and its path to null.
    const features = readObject(json, 'features', o) ?? {};
    checkUnused(json, o, { id: 'text', month_number: 'int', theme: 'text', importance: 'text' });
    return new MonthIndex(
      optionalTri(json, 'description'),
      optionalTri(json, 'virtue'),
      readObjectList(json, 'sections', o).map((s) => MonthSection.fromJson(s)),
      readObjectList(json, 'categories', o).map((c) => MonthCategory.fromJson(c)),
      readBool(features, 'daily_checklist', `${o}.features`, false),
      present(features, 'checklist_path')
        ? readString(features, 'checklist_path', `${o}.features`, '')
        : null,
      readObjectList(json, 'facets', o).map((f) => MonthFacet.fromJson(f)),
    );
  }
}
