import { type JsonObject, readOptText, readText } from './wisdom_json';
import { WisdomLocalizedText } from './wisdom_localized_text';

/** Tonight's verse for the night mirror, with the reference it is shown under. */
export class WisdomNightReveal {
  constructor(
    readonly id: string,
    readonly text: WisdomLocalizedText,
    readonly narrator: WisdomLocalizedText,
  ) {}

  static fromJson(json: JsonObject): WisdomNightReveal {
    readOptText(json, 'theme');
    return new WisdomNightReveal(
      readText(json, 'id'),
      WisdomLocalizedText.fromJson(json.text, 'text'),
      WisdomLocalizedText.fromJson(json.narrator, 'narrator'),
    );
  }
}
