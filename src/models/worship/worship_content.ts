/*
 * Holds one devotional text as a frozen record and picks its display texts by language. JSON
 * enters through fromJson, which leaves all layout handling to readWorshipContentFields and passes
 * the resulting fields to the constructor; copyWith goes through the same constructor. The
 * language getters fall back to another language when the wanted text is missing and send the
 * chosen text through markText, while the fields and toJson keep the raw text. Since instances
 * cannot change, a new favourite state means a new object.
 */
import { markText } from '../../utils/pseudo_locale';
import type { JsonObject } from '../calendar/json_fields';
import { readWorshipContentFields, type WorshipContentFields } from './worship_content_fields';
import type { WorshipContentType } from './worship_content_type';
import { type WorshipParagraph, worshipParagraphToJson } from './worship_paragraph';

// A text picked for the language is shown as the language's own.
const marked = (text: string | null): string | null => (text === null ? null : markText(text));

/** One devotional text, whatever layout its file was written in. Immutable. */
export class WorshipContent {
  readonly id: string;
  readonly type: WorshipContentType;
  /**
   * Titles are plain strings with '' for "none", unlike the nullable texts below, which is why the
   * title fallback tests for '' and the other getters use `??`.
   */
  readonly titleAr: string;
  readonly titleEn: string;
  readonly titleFr: string;
  readonly transliteration: string | null;
  readonly subtitleAr: string | null;
  readonly subtitleEn: string | null;
  readonly subtitleFr: string | null;
  /**
   * The language-neutral source line; getSource uses it last, after the per-language texts.
   */
  readonly sourceReference: string | null;
  readonly sourceAr: string | null;
  readonly sourceEn: string | null;
  readonly sourceFr: string | null;
  readonly narratorAr: string | null;
  readonly narratorEn: string | null;
  readonly narratorFr: string | null;
  readonly occasion: string | null;
  readonly paragraphs: readonly WorshipParagraph[];
  readonly audioUrl: string | null;
  readonly reciterName: string | null;
  /**
   * Kept apart from audioUrl because a file can state it outright: `has_audio: false` with a URL
   * present stays false.
   */
  readonly hasAudio: boolean;
  readonly estimatedMinutes: number | null;
  readonly benefits: readonly string[] | null;
  readonly isFavorite: boolean;
  readonly rewardAr: string | null;
  readonly rewardEn: string | null;
  readonly rewardFr: string | null;
  readonly recommendedCount: number | null;
  readonly verificationStatus: string | null;
  readonly verifiedDate: string | null;

  /**
   * Optional fields that are undefined become null here, so readers have a single "missing" value
   * to test for.
   */
  constructor(f: WorshipContentFields) {
    this.id = f.id;
    this.type = f.type;
    this.titleAr = f.titleAr;
    this.titleEn = f.titleEn;
    this.titleFr = f.titleFr;
    this.transliteration = f.transliteration ?? null;
    this.subtitleAr = f.subtitleAr ?? null;
    this.subtitleEn = f.subtitleEn ?? null;
    this.subtitleFr = f.subtitleFr ?? null;
    this.sourceReference = f.sourceReference ?? null;
    this.sourceAr = f.sourceAr ?? null;
    this.sourceEn = f.sourceEn ?? null;
    this.sourceFr = f.sourceFr ?? null;
    this.narratorAr = f.narratorAr ?? null;
    this.narratorEn = f.narratorEn ?? null;
    this.narratorFr = f.narratorFr ?? null;
    this.occasion = f.occasion ?? null;
    // Copied before freezing: freezing the argument itself would lock the caller's array, and
    // sharing it unfrozen would let later pushes show up here. The paragraph objects are shared,
    // not copied.
    this.paragraphs = Object.freeze([...f.paragraphs]);
    this.audioUrl = f.audioUrl ?? null;
    this.reciterName = f.reciterName ?? null;
    this.hasAudio = f.hasAudio ?? false;
    this.estimatedMinutes = f.estimatedMinutes ?? null;
    this.benefits = f.benefits ? Object.freeze([...f.benefits]) : null;
    this.isFavorite = f.isFavorite ?? false;
    this.rewardAr = f.rewardAr ?? null;
    this.rewardEn = f.rewardEn ?? null;
    this.rewardFr = f.rewardFr ?? null;
    this.recommendedCount = f.recommendedCount ?? null;
    this.verificationStatus = f.verificationStatus ?? null;
    this.verifiedDate = f.verifiedDate ?? null;
    // Must stay last, because assigning to a frozen object throws in class code. The freeze is
    // shallow, hence the separate freezes of the two lists.
    Object.freeze(this);
  }

  /** Reads any of the shipped layouts; throws a type error on a value of the wrong type. */
  static fromJson(json: JsonObject): WorshipContent {
    return new WorshipContent(readWorshipContentFields(json));
  }

  copyWith(changes: { isFavorite?: boolean | null } = {}): WorshipContent {
    // Spreading `this` copies the own fields, whose names match WorshipContentFields; a field
    // named differently in the two places would be lost on copying. An explicit false clears the
    // flag, while null or undefined keeps it.
    return new WorshipContent({ ...this, isFavorite: changes.isFavorite ?? this.isFavorite });
  }

  get isVerified(): boolean {
    return this.verificationStatus === 'verified';
  }

  getTitle(languageCode: string): string {
    return markText(this._title(languageCode));
  }

  /**
   * Works on raw text so that getTitle marks the result once. An Arabic reader falls back to
   * English only, so a record with just a French title gives '' here.
   */
  private _title(languageCode: string): string {
    if (languageCode === 'ar') return this.titleAr !== '' ? this.titleAr : this.titleEn;
    if (languageCode === 'fr') {
      if (this.titleFr !== '') return this.titleFr;
      return this.titleEn !== '' ? this.titleEn : this.titleAr;
    }
    return this.titleEn !== '' ? this.titleEn : this.titleAr;
  }

  /**
   * An empty string counts as present, because `??` skips null and undefined only. French falls
   * back to English but not to Arabic; other codes try English, then Arabic.
   */
  getNarrator(languageCode: string): string | null {
    if (languageCode === 'ar') return marked(this.narratorAr ?? this.narratorEn);
    if (languageCode === 'fr') return marked(this.narratorFr ?? this.narratorEn);
    return marked(this.narratorEn ?? this.narratorAr);
  }

  /**
   * For a source of `{ ar: 'sa', fr: 'sf' }`, "en" finds no English and returns "sa". A plain-text
   * source fills sourceReference alone, so every language reaches it at the end of its chain.
   */
  getSource(languageCode: string): string | null {
    if (languageCode === 'ar') return marked(this.sourceAr ?? this.sourceEn ?? this.sourceReference);
    if (languageCode === 'fr') return marked(this.sourceFr ?? this.sourceEn ?? this.sourceReference);
    return marked(this.sourceEn ?? this.sourceAr ?? this.sourceReference);
  }

  getReward(languageCode: string): string | null {
    if (languageCode === 'ar') return marked(this.rewardAr ?? this.rewardEn);
    if (languageCode === 'fr') return marked(this.rewardFr ?? this.rewardEn);
    return marked(this.rewardEn ?? this.rewardAr);
  }

  /** Not a round trip: source, narrator, merits and verification are not written. */
  toJson(): Record<string, unknown> {
    // The paragraphs go out under a key that readWorshipContentFields does not look at, so feeding
    // this object back to fromJson yields no paragraphs.
    return {
      id: this.id,
      type: this.type,
      title_ar: this.titleAr,
      title_en: this.titleEn,
      title_fr: this.titleFr,
      transliteration: this.transliteration,
      subtitle_ar: this.subtitleAr,
      subtitle_en: this.subtitleEn,
      subtitle_fr: this.subtitleFr,
      source_reference: this.sourceReference,
      occasion: this.occasion,
      paragraphs: this.paragraphs.map(worshipParagraphToJson),
      audio_url: this.audioUrl,
      estimated_minutes: this.estimatedMinutes,
      benefits: this.benefits ? [...this.benefits] : null,
      is_favorite: this.isFavorite,
    };
  }
}
