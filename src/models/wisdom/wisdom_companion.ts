import { type JsonObject, readInt, readText, readTextList } from './wisdom_json';
import { readLocalized, readOptLocalized, type WisdomLocalizedText } from './wisdom_localized_text';

/** A narrator's portrait and the reveals linked to that narrator. */
export class WisdomCompanion {
  constructor(
    readonly narratorId: string,
    readonly name: string,
    readonly nameAr: string,
    readonly themeId: string,
    readonly biography: WisdomLocalizedText,
    readonly portraitDescription: WisdomLocalizedText | null,
    readonly revealIds: readonly string[],
    readonly closingReflection: WisdomLocalizedText | null,
    readonly difficulty: number,
    readonly era: WisdomLocalizedText,
  ) {}

  static fromJson(json: JsonObject): WisdomCompanion {
    return new WisdomCompanion(
      readText(json, 'narrator_id'),
      readText(json, 'name'),
      readText(json, 'name_ar'),
      readText(json, 'theme_id'),
      readLocalized(json, 'biography'),
      readOptLocalized(json, 'portrait_description'),
      readTextList(json, 'reveal_ids'),
      readOptLocalized(json, 'closing_reflection'),
      readInt(json, 'difficulty', 1),
      readLocalized(json, 'era'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      narrator_id: this.narratorId,
      name: this.name,
      name_ar: this.nameAr,
      theme_id: this.themeId,
      biography: this.biography.toJson(),
      ...(this.portraitDescription && { portrait_description: this.portraitDescription.toJson() }),
      reveal_ids: [...this.revealIds],
      ...(this.closingReflection && { closing_reflection: this.closingReflection.toJson() }),
      difficulty: this.difficulty,
      era: this.era.toJson(),
    };
  }
}
