import { type JsonObject, WisdomFormatError } from './wisdom_json';
import { readOptLocalized } from './wisdom_localized_text';
import { WisdomSource } from './wisdom_source';

function required(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new WisdomFormatError(key, 'a text', value);
  return value;
}

/** Two reveals that seem to disagree; only the identity and theme are kept. */
export class WisdomContradiction {
  constructor(
    readonly id: string,
    readonly themeId: string,
  ) {}

  /** The four ids are required; the texts and the source are checked and not kept. */
  static fromJson(json: JsonObject): WisdomContradiction {
    const id = required(json, 'id');
    const themeId = required(json, 'theme_id');
    required(json, 'reveal_id_a');
    required(json, 'reveal_id_b');
    for (const key of ['setup', 'tension', 'reconciliation', 'synthesis']) readOptLocalized(json, key);
    WisdomSource.fromJson(json.reconciliation_source);
    return new WisdomContradiction(id, themeId);
  }
}
