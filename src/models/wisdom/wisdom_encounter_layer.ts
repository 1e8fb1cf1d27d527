/*
 * Models the steps of an encounter as a union of three layer shapes, told apart by their type
 * field. encounterLayerFromJson first settles the type name, then picks the class whose fields
 * that name needs, and each class writes the same name back through toJson. Nested sources,
 * expansions and lens options are read by the part classes, whose format errors pass through
 * unchanged.
 */
import {
  EncounterDepthExpansion,
  EncounterLensOption,
  EncounterSourceRef,
  objectMembers,
  objectOrEmpty,
} from './wisdom_encounter_parts';
import { type JsonObject, readOptObject, readOptText } from './wisdom_json';
import { readLocalized, type WisdomLocalizedText } from './wisdom_localized_text';

/**
 * One list serves both the runtime check and the union type below, so the two can't drift apart.
 */
export const ENCOUNTER_LAYER_TYPES = [
  'question',
  'situation',
  'presence',
  'stillness',
  'existential',
  'fracture',
  'narration',
  'verse',
  'lens',
  'closing',
] as const;

export type EncounterLayerType = (typeof ENCOUNTER_LAYER_TYPES)[number];
/**
 * A name added to the list lands here unless it is excluded too, and encounterLayerFromJson then
 * reads it as a ContentLayer.
 */
export type EncounterContentLayerType = Exclude<EncounterLayerType, 'narration' | 'verse' | 'lens'>;

/** A word outside the ten names, or none, is a question. */
export function encounterLayerTypeFromString(value: string | null | undefined): EncounterLayerType {
  // The match is exact, so "Verse" becomes a question, and toJson later writes "question" in place
  // of the word that was read.
  return (ENCOUNTER_LAYER_TYPES as readonly string[]).includes(value ?? '')
    ? (value as EncounterLayerType)
    : 'question';
}

export class ContentLayer {
  constructor(
    readonly type: EncounterContentLayerType,
    readonly content: WisdomLocalizedText,
  ) {}

  toJson(): JsonObject {
    return { type: this.type, content: this.content.toJson() };
  }
}

/** A narration or a verse: its text, where it comes from and an optional deeper text. */
export class SourcedLayer {
  constructor(
    readonly type: 'narration' | 'verse',
    readonly content: WisdomLocalizedText,
    readonly source: EncounterSourceRef,
    readonly expansion: EncounterDepthExpansion | null = null,
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = { type: this.type, content: this.content.toJson(), source: this.source.toJson() };
    // A null expansion leaves its key out, which reads back as null.
    if (this.expansion !== null) out.expansion = this.expansion.toJson();
    return out;
  }
}

export class LensLayer {
  readonly type = 'lens' as const;

  constructor(
    readonly prompt: WisdomLocalizedText,
    readonly options: readonly EncounterLensOption[],
  ) {}

  toJson(): JsonObject {
    return { type: this.type, prompt: this.prompt.toJson(), options: this.options.map((o) => o.toJson()) };
  }
}

/**
 * Checking type narrows the union: "lens" leaves LensLayer, and "narration" or "verse" leaves
 * SourcedLayer.
 */
export type EncounterLayer = ContentLayer | SourcedLayer | LensLayer;

export function encounterLayerFromJson(json: JsonObject): EncounterLayer {
  // An unknown word falls back to a question, but a type that is not text, such as 3, throws here.
  const type = encounterLayerTypeFromString(readOptText(json, 'type'));
  if (type === 'lens') {
    return new LensLayer(
      readLocalized(json, 'prompt'),
      objectMembers(json, 'options').map(EncounterLensOption.fromJson),
    );
  }
  if (type === 'narration' || type === 'verse') {
    const expansion = readOptObject(json, 'expansion');
    // A missing source does not reject the layer: objectOrEmpty supplies an empty object, from
    // which the source reader takes its defaults.
    return new SourcedLayer(
      type,
      readLocalized(json, 'content'),
      EncounterSourceRef.fromJson(objectOrEmpty(json, 'source')),
      expansion === null ? null : EncounterDepthExpansion.fromJson(expansion),
    );
  }
  // The two branches above have removed lens, narration and verse, which is why type fits
  // ContentLayer without a cast. A source or expansion on such a record is not read.
  return new ContentLayer(type, readLocalized(json, 'content'));
}
