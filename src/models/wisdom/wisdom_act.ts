import { isJsonObject, type JsonObject, readInt, readList } from './wisdom_json';
import { WisdomLocalizedText } from './wisdom_localized_text';

export enum WisdomActType {
  scene = 'scene',
  teaching = 'teaching',
  mirror = 'mirror',
}

function actType(value: unknown): WisdomActType {
  if (value === 'teaching') return WisdomActType.teaching;
  if (value === 'mirror') return WisdomActType.mirror;
  return WisdomActType.scene;
}

/** A choice of the rich form, with the response it draws. */
export class WisdomActOption {
  constructor(
    readonly text: WisdomLocalizedText,
    readonly response: WisdomLocalizedText,
  ) {}

  static fromJson(json: JsonObject): WisdomActOption {
    return new WisdomActOption(
      WisdomLocalizedText.fromJson(json.text, 'text'),
      WisdomLocalizedText.fromJson(json.response, 'response'),
    );
  }

  toJson(): Record<string, unknown> {
    return { text: this.text.toJson(), response: this.response.toJson() };
  }
}

/** One act of a reveal's three-act journey, in its plain or rich form. */
export class WisdomAct {
  constructor(
    readonly type: WisdomActType,
    readonly prompt: WisdomLocalizedText,
    readonly optionTexts: readonly WisdomLocalizedText[],
    readonly correctIndex: number,
    readonly microReveal: WisdomLocalizedText,
    readonly wrongReflection: WisdomLocalizedText,
    readonly richOptions: readonly WisdomActOption[],
  ) {}

  /** Rich when the first option is an object with "text"; then "correct_index" and "wrong_reflection" are ignored. */
  static fromJson(json: JsonObject): WisdomAct {
    const type = actType(json.type);
    const prompt = WisdomLocalizedText.fromJson(json.prompt, 'prompt');
    const microReveal = WisdomLocalizedText.fromJson(json.micro_reveal, 'micro_reveal');
    const listed = readList(json, 'options');
    const options = listed.filter(isJsonObject);
    const first = listed[0];
    if (isJsonObject(first) && 'text' in first) {
      const rich = options.map((o) => WisdomActOption.fromJson(o));
      return new WisdomAct(
        type,
        prompt,
        rich.map((o) => o.text),
        -1,
        microReveal,
        WisdomLocalizedText.empty,
        rich,
      );
    }
    return new WisdomAct(
      type,
      prompt,
      options.map((o) => WisdomLocalizedText.fromJson(o, 'options')),
      readInt(json, 'correct_index', -1),
      microReveal,
      WisdomLocalizedText.fromJson(json.wrong_reflection, 'wrong_reflection'),
      [],
    );
  }

  /** Written rich only from two options on: a single rich option goes back in the plain form. */
  toJson(): Record<string, unknown> {
    if (this.richOptions.length >= 2) {
      return {
        type: this.type,
        prompt: this.prompt.toJson(),
        options: this.richOptions.map((o) => o.toJson()),
      };
    }
    return {
      type: this.type,
      prompt: this.prompt.toJson(),
      options: this.optionTexts.map((t) => t.toJson()),
      correct_index: this.correctIndex,
      micro_reveal: this.microReveal.toJson(),
      ...(this.wrongReflection.isNotEmpty && { wrong_reflection: this.wrongReflection.toJson() }),
    };
  }
}
