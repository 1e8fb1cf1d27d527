import { type JsonObject, readText } from './wisdom_json';
import { WisdomLocalizedText } from './wisdom_localized_text';

export enum WisdomThemeStatus {
  active = 'active',
  draft = 'draft',
}

export const wisdomThemeStatusFromString = (value: string | null | undefined): WisdomThemeStatus =>
  value === 'draft' ? WisdomThemeStatus.draft : WisdomThemeStatus.active;

/** A theme of the reveals: its names and texts for display and the folder of its files. */
export class WisdomTheme {
  constructor(
    readonly id: string,
    readonly status: WisdomThemeStatus,
    readonly name: WisdomLocalizedText,
    readonly tagline: WisdomLocalizedText,
    readonly description: WisdomLocalizedText,
    readonly paletteKey: string,
    readonly revealFolder: string,
  ) {}

  static fromJson(json: JsonObject): WisdomTheme {
    return new WisdomTheme(
      readText(json, 'id'),
      wisdomThemeStatusFromString(readText(json, 'status')),
      WisdomLocalizedText.fromJson(json.name, 'name'),
      WisdomLocalizedText.fromJson(json.tagline, 'tagline'),
      WisdomLocalizedText.fromJson(json.description, 'description'),
      json.palette_key === undefined || json.palette_key === null
        ? 'warmGold'
        : readText(json, 'palette_key'),
      readText(json, 'reveal_folder'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      status: this.status,
      name: this.name.toJson(),
      tagline: this.tagline.toJson(),
      description: this.description.toJson(),
      palette_key: this.paletteKey,
      reveal_folder: this.revealFolder,
    };
  }
}
