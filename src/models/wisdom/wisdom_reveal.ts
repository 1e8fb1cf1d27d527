import { WisdomAct } from './wisdom_act';
import { HijriDateRange } from './wisdom_hijri_date_range';
import {
  isJsonObject,
  type JsonObject,
  readInt,
  readList,
  readOptInt,
  readOptObject,
  readOptText,
  readText,
  readTextList,
} from './wisdom_json';
import { WisdomLocalizedText } from './wisdom_localized_text';
import { WisdomHadithText, WisdomNarrator } from './wisdom_reveal_parts';
import { WisdomSource } from './wisdom_source';

const tri = (json: JsonObject, key: string) => WisdomLocalizedText.fromJson(json[key], key);

/** What places a reveal in a book, a thread, a contradiction or a calendar set. */
export interface WisdomRevealLinks {
  readonly narratorId: string | null;
  readonly threadIds: readonly string[];
  readonly contradictionId: string | null;
  readonly bookId: string | null;
  readonly bookPosition: number | null;
  readonly setId: string | null;
  readonly eventId: string | null;
  readonly setPosition: number | null;
  readonly setTotal: number | null;
  readonly setPhase: string | null;
  /** Present only when the file gives an object. */
  readonly hijriDateActive: HijriDateRange | null;
  readonly hijriDateAnchor: string | null;
  readonly gemType: string | null;
}

export interface WisdomRevealFields extends WisdomRevealLinks {
  readonly id: string;
  readonly theme: string;
  readonly difficulty: number;
  readonly narrator: WisdomNarrator;
  readonly title: WisdomLocalizedText;
  readonly hookLine: WisdomLocalizedText;
  readonly hadith: WisdomHadithText;
  readonly source: WisdomSource;
  readonly acts: readonly WisdomAct[];
  readonly whyThisMatters: WisdomLocalizedText;
  readonly anchor: WisdomLocalizedText;
  readonly scholarApprovedBy: string | null;
  readonly approvedAt: string | null;
  readonly schemaVersion: number;
}

/** One unit of wisdom content; a value of the wrong JSON type rejects the whole reveal. */
export class WisdomReveal implements WisdomRevealFields {
  readonly id!: string;
  readonly theme!: string;
  readonly difficulty!: number;
  readonly narrator!: WisdomNarrator;
  readonly title!: WisdomLocalizedText;
  readonly hookLine!: WisdomLocalizedText;
  readonly hadith!: WisdomHadithText;
  readonly source!: WisdomSource;
  readonly acts!: readonly WisdomAct[];
  readonly whyThisMatters!: WisdomLocalizedText;
  readonly anchor!: WisdomLocalizedText;
  readonly scholarApprovedBy!: string | null;
  readonly approvedAt!: string | null;
  readonly schemaVersion!: number;
  readonly narratorId!: string | null;
  readonly threadIds!: readonly string[];
  readonly contradictionId!: string | null;
  readonly bookId!: string | null;
  readonly bookPosition!: number | null;
  readonly setId!: string | null;
  readonly eventId!: string | null;
  readonly setPosition!: number | null;
  readonly setTotal!: number | null;
  readonly setPhase!: string | null;
  readonly hijriDateActive!: HijriDateRange | null;
  readonly hijriDateAnchor!: string | null;
  readonly gemType!: string | null;

  constructor(fields: WisdomRevealFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): WisdomReveal {
    const hook = readOptObject(json, 'hook');
    const window = readOptObject(json, 'hijri_date_active');
    return new WisdomReveal({
      id: readText(json, 'id'),
      theme: readText(json, 'theme'),
      difficulty: readInt(json, 'difficulty', 1),
      narrator: WisdomNarrator.fromJson(json.narrator),
      title: tri(json, 'title'),
      hookLine: hook ? tri(hook, 'line') : WisdomLocalizedText.empty,
      hadith: WisdomHadithText.fromJson(json.hadith),
      source: WisdomSource.fromJson(json.source),
      acts: readList(json, 'acts')
        .filter(isJsonObject)
        .map((act) => WisdomAct.fromJson(act)),
      whyThisMatters: tri(json, 'why_this_matters'),
      anchor: tri(json, 'anchor'),
      scholarApprovedBy: readOptText(json, 'scholar_approved_by'),
      approvedAt: readOptText(json, 'approved_at'),
      schemaVersion: readInt(json, 'schema_version', 1),
      narratorId: readOptText(json, 'narrator_id'),
      threadIds: readTextList(json, 'thread_ids'),
      contradictionId: readOptText(json, 'contradiction_id'),
      bookId: readOptText(json, 'book_id'),
      bookPosition: readOptInt(json, 'book_position'),
      setId: readOptText(json, 'set_id'),
      eventId: readOptText(json, 'event_id'),
      setPosition: readOptInt(json, 'set_position'),
      setTotal: readOptInt(json, 'set_total'),
      setPhase: readOptText(json, 'set_phase'),
      hijriDateActive: window ? HijriDateRange.fromJson(window) : null,
      hijriDateAnchor: readOptText(json, 'hijri_date_anchor'),
      gemType: readOptText(json, 'gem_type'),
    });
  }

  get isCalendarReveal(): boolean {
    return this.setId !== null && this.setId !== '';
  }

  toJson(): Record<string, unknown> {
    const optional: Record<string, unknown> = {};
    const put = (key: string, value: unknown) => {
      if (value !== null && value !== undefined) optional[key] = value;
    };
    put('narrator_id', this.narratorId);
    if (this.threadIds.length > 0) optional.thread_ids = [...this.threadIds];
    put('contradiction_id', this.contradictionId);
    put('book_id', this.bookId);
    put('book_position', this.bookPosition);
    put('set_id', this.setId);
    put('event_id', this.eventId);
    put('set_position', this.setPosition);
    put('set_total', this.setTotal);
    put('set_phase', this.setPhase);
    if (this.hijriDateActive?.isNotEmpty) optional.hijri_date_active = this.hijriDateActive.toJson();
    put('hijri_date_anchor', this.hijriDateAnchor);
    put('gem_type', this.gemType);
    return {
      id: this.id,
      theme: this.theme,
      difficulty: this.difficulty,
      narrator: this.narrator.toJson(),
      ...optional,
      title: this.title.toJson(),
      hook: { line: this.hookLine.toJson() },
      hadith: this.hadith.toJson(),
      source: this.source.toJson(),
      acts: this.acts.map((a) => a.toJson()),
      why_this_matters: this.whyThisMatters.toJson(),
      anchor: this.anchor.toJson(),
      scholar_approved_by: this.scholarApprovedBy,
      approved_at: this.approvedAt,
      schema_version: this.schemaVersion,
    };
  }
}
