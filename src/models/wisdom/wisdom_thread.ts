import { type JsonObject, readInt, readText, readTextList } from './wisdom_json';
import { readLocalized, readOptLocalized, type WisdomLocalizedText } from './wisdom_localized_text';

/** A titled line through several reveals of a theme. */
export class WisdomThread {
  constructor(
    readonly id: string,
    readonly themeId: string,
    readonly title: WisdomLocalizedText,
    readonly description: WisdomLocalizedText,
    readonly revealIds: readonly string[],
    readonly synthesis: WisdomLocalizedText | null,
    readonly difficulty: number,
  ) {}

  static fromJson(json: JsonObject): WisdomThread {
    return new WisdomThread(
      readText(json, 'id'),
      readText(json, 'theme_id'),
      readLocalized(json, 'title'),
      readLocalized(json, 'description'),
      readTextList(json, 'reveal_ids'),
      readOptLocalized(json, 'synthesis'),
      readInt(json, 'difficulty', 1),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      theme_id: this.themeId,
      title: this.title.toJson(),
      description: this.description.toJson(),
      reveal_ids: [...this.revealIds],
      ...(this.synthesis && { synthesis: this.synthesis.toJson() }),
      difficulty: this.difficulty,
    };
  }
}
