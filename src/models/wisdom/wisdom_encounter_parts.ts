/*
 * Holds the nested records of an encounter together with the small readers they share. Each record
 * class pairs a fromJson, which builds it from an object already known to be one, with a toJson
 * that writes the same keys. The list readers drop members of the wrong type, whereas the
 * single-value readers throw a WisdomFormatError naming the key. Whether a nested record may be
 * absent is decided by the caller, which either passes an empty object or skips fromJson and keeps
 * null.
 */
import { isJsonObject, type JsonObject, readOptText, readText, WisdomFormatError } from './wisdom_json';
import { readLocalized, readOptLocalized, WisdomLocalizedText } from './wisdom_localized_text';

/** Encounter texts read and choose their language exactly as the other wisdom texts do. */
export { WisdomLocalizedText as EncounterLocalizedText };

type Text = WisdomLocalizedText;

/** The object members of a list; a non-list reads as none. */
export function objectMembers(json: JsonObject, key: string): JsonObject[] {
  const value = json[key];
  // Order is kept and bad members leave no gap: [{…}, 3, {…}] gives two objects, so positions can
  // differ from those in the source list.
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** The string members of a list; a non-list reads as none. */
export function lenientTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  // Duplicates stay: ["a", 2, "a"] gives ["a", "a"].
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** A whole number only: a number with a fraction rejects its record. */
export function readOptWholeNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // 3 and 3.0 are the same number once parsed and both pass; 3.5, "3" and infinite values throw.
  // This is stricter than readOptInt, which truncates 3.5 to 3. Sign and size are not checked.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new WisdomFormatError(key, 'a whole number', value);
  return value;
}

export function readOptBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // There is no truthiness here: 0, 1 and "true" throw. Null for an absent key lets the caller
  // choose a default with ?? without overriding a stored false.
  if (typeof value !== 'boolean') throw new WisdomFormatError(key, 'true or false', value);
  return value;
}

/** Absent or null reads as the empty object. */
export function objectOrEmpty(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  // Suits a nested record that must exist: its reader still runs and fills in defaults. Use
  // readOptObject where absence has to stay visible as null.
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw new WisdomFormatError(key, 'an object', value);
  return value;
}

export type EncounterTextType = 'direct' | 'paraphrase' | 'contextual';

/**
 * Names where a narration or verse comes from. Only book, reference and textType have a value in
 * every instance; the other fields are null when the source did not give them.
 */
export class EncounterSourceRef {
  constructor(
    readonly book: string,
    readonly reference: string,
    readonly textType: EncounterTextType = 'direct',
    readonly bookAr: string | null = null,
    readonly narrator: string | null = null,
    readonly authenticity: string | null = null,
    readonly note: string | null = null,
    readonly surahNumber: number | null = null,
    readonly ayah: number | null = null,
    readonly surahName: string | null = null,
  ) {}

  static fromJson(json: JsonObject): EncounterSourceRef {
    // An unknown word becomes "direct", while a value that is not text throws. Testing for the two
    // other words also narrows the plain string to EncounterTextType without a cast.
    const kind = readOptText(json, 'text_type');
    return new EncounterSourceRef(
      readText(json, 'book'),
      readText(json, 'reference'),
      kind === 'paraphrase' || kind === 'contextual' ? kind : 'direct',
      readOptText(json, 'book_ar'),
      readOptText(json, 'narrator'),
      readOptText(json, 'authenticity'),
      readOptText(json, 'note'),
      readOptWholeNumber(json, 'surah_number'),
      readOptWholeNumber(json, 'ayah'),
      readOptText(json, 'surah_name'),
    );
  }

  toJson(): JsonObject {
    // Keys are added one by one so that optional ones take their place among the rest, with
    // book_ar directly after book; JSON.stringify writes text keys in the order they were added.
    // text_type is written even when it came from the default.
    const out: JsonObject = { book: this.book };
    if (this.bookAr !== null) out.book_ar = this.bookAr;
    out.reference = this.reference;
    if (this.narrator !== null) out.narrator = this.narrator;
    if (this.authenticity !== null) out.authenticity = this.authenticity;
    if (this.note !== null) out.note = this.note;
    out.text_type = this.textType;
    if (this.surahNumber !== null) out.surah_number = this.surahNumber;
    if (this.ayah !== null) out.ayah = this.ayah;
    if (this.surahName !== null) out.surah_name = this.surahName;
    return out;
  }
}

export class EncounterDepthExpansion {
  constructor(
    readonly title: Text,
    readonly content: Text,
  ) {}

  /**
   * Missing texts become empty localized texts rather than errors, so the layer reader checks for
   * null before calling this.
   */
  static fromJson(json: JsonObject): EncounterDepthExpansion {
    return new EncounterDepthExpansion(readLocalized(json, 'title'), readLocalized(json, 'content'));
  }

  toJson(): JsonObject {
    return { title: this.title.toJson(), content: this.content.toJson() };
  }
}

export class EncounterLensOption {
  constructor(
    readonly id: string,
    readonly label: Text,
    readonly bridge: Text,
  ) {}

  /**
   * Names the class instead of using this, which lets the method be handed to map as a bare
   * function; the other fromJson methods passed to map rely on the same thing.
   */
  static fromJson(json: JsonObject): EncounterLensOption {
    return new EncounterLensOption(
      readText(json, 'id'),
      readLocalized(json, 'label'),
      readLocalized(json, 'bridge'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, label: this.label.toJson(), bridge: this.bridge.toJson() };
  }
}

export class EncounterEchoOption {
  constructor(
    readonly id: string,
    readonly text: Text,
  ) {}

  /**
   * The id is not checked for being present or unique among its siblings.
   */
  static fromJson(json: JsonObject): EncounterEchoOption {
    return new EncounterEchoOption(readText(json, 'id'), readLocalized(json, 'text'));
  }

  toJson(): JsonObject {
    return { id: this.id, text: this.text.toJson() };
  }
}

export class EncounterEcho {
  constructor(
    readonly prompt: Text,
    readonly options: readonly EncounterEchoOption[],
  ) {}

  /**
   * An empty object is valid input and gives an empty prompt with no options, which is what an
   * encounter without an echo key receives.
   */
  static fromJson(json: JsonObject): EncounterEcho {
    return new EncounterEcho(
      readLocalized(json, 'prompt'),
      objectMembers(json, 'options').map(EncounterEchoOption.fromJson),
    );
  }

  toJson(): JsonObject {
    // options is written even when empty, unlike the doorway's sources.
    return { prompt: this.prompt.toJson(), options: this.options.map((o) => o.toJson()) };
  }
}

export class EncounterContextSource {
  constructor(
    readonly label: Text,
    readonly note: Text | null = null,
  ) {}

  static fromJson(json: JsonObject): EncounterContextSource {
    return new EncounterContextSource(readLocalized(json, 'label'), readOptLocalized(json, 'note'));
  }

  toJson(): JsonObject {
    const out: JsonObject = { label: this.label.toJson() };
    // The note is the optional half: null leaves the key out, while a note that was present but
    // had no text is still written.
    if (this.note !== null) out.note = this.note.toJson();
    return out;
  }
}

export class EncounterContextDoorway {
  constructor(
    readonly cue: Text,
    readonly body: Text,
    readonly sources: readonly EncounterContextSource[],
  ) {}

  /**
   * An absent or non-list sources key gives an empty list, so a doorway may consist of its cue and
   * body alone.
   */
  static fromJson(json: JsonObject): EncounterContextDoorway {
    return new EncounterContextDoorway(
      readLocalized(json, 'cue'),
      readLocalized(json, 'body'),
      objectMembers(json, 'sources').map(EncounterContextSource.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { cue: this.cue.toJson(), body: this.body.toJson() };
    // Leaving out an empty list loses nothing, because fromJson reads a missing key back as an
    // empty list.
    if (this.sources.length > 0) out.sources = this.sources.map((s) => s.toJson());
    return out;
  }
}

export class EncounterDynamicLinks {
  /**
   * One instance is shared by the encounters that have no links. Its lists are read-only by type,
   * not frozen, so code that changed them through a cast would change those encounters together.
   */
  static readonly empty = new EncounterDynamicLinks([], [], []);

  constructor(
    readonly relatedEncounters: readonly string[],
    readonly relatedStates: readonly string[],
    readonly relatedHistoricalEvents: readonly string[],
  ) {}

  static fromJson(json: JsonObject): EncounterDynamicLinks {
    return new EncounterDynamicLinks(
      lenientTextList(json, 'related_encounters'),
      lenientTextList(json, 'related_states'),
      lenientTextList(json, 'related_historical_events'),
    );
  }

  toJson(): JsonObject {
    // The lists are copied, so editing the output can't reach this instance or the shared empty
    // one.
    return {
      related_encounters: [...this.relatedEncounters],
      related_states: [...this.relatedStates],
      related_historical_events: [...this.relatedHistoricalEvents],
    };
  }
}
