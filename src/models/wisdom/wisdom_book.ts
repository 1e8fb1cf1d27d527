import { type JsonObject, readInt, readText, readTextList } from './wisdom_json';
import { readLocalized, readOptLocalized, type WisdomLocalizedText } from './wisdom_localized_text';

/** A chapter that groups reveals, with its reflections and certificate text. */
export class WisdomBook {
  constructor(
    readonly id: string,
    readonly themeId: string,
    readonly source: WisdomLocalizedText,
    readonly chapterTitle: WisdomLocalizedText,
    readonly openingReflection: WisdomLocalizedText | null,
    readonly revealIds: readonly string[],
    readonly closingReflection: WisdomLocalizedText | null,
    readonly difficulty: number,
    readonly certificateText: WisdomLocalizedText | null,
  ) {}

  static fromJson(json: JsonObject): WisdomBook {
    return new WisdomBook(
      readText(json, 'id'),
      readText(json, 'theme_id'),
      readLocalized(json, 'source'),
      readLocalized(json, 'chapter_title'),
      readOptLocalized(json, 'opening_reflection'),
      readTextList(json, 'reveal_ids'),
      readOptLocalized(json, 'closing_reflection'),
      readInt(json, 'difficulty', 1),
      readOptLocalized(json, 'certificate_text'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      theme_id: this.themeId,
      source: this.source.toJson(),
      chapter_title: this.chapterTitle.toJson(),
      ...(this.openingReflection && { opening_reflection: this.openingReflection.toJson() }),
      reveal_ids: [...this.revealIds],
      ...(this.closingReflection && { closing_reflection: this.closingReflection.toJson() }),
      difficulty: this.difficulty,
      ...(this.certificateText && { certificate_text: this.certificateText.toJson() }),
    };
  }
}
