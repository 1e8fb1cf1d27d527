/*
 * Reads one encounter from decoded JSON into a read-only tree and writes it back. fromJson takes
 * the plain values itself and hands nested objects to the layer and part readers, so a format
 * error thrown at any depth ends the whole read and no half-built encounter comes out. Lists and
 * weights are lenient and drop entries of the wrong type, while the other keys read here throw.
 * toJson walks the same tree and builds new lists and objects.
 */
import { type EncounterLayer, encounterLayerFromJson } from './wisdom_encounter_layer';
import {
  EncounterContextDoorway,
  EncounterDynamicLinks,
  EncounterEcho,
  lenientTextList,
  objectMembers,
  objectOrEmpty,
  readOptBool,
  readOptWholeNumber,
} from './wisdom_encounter_parts';
import { isJsonObject, type JsonObject, readOptObject, readText } from './wisdom_json';
import { readOptLocalized, type WisdomLocalizedText } from './wisdom_localized_text';

/** Only numeric entries are kept, as reals; anything else reads as no weights. */
function readWeights(value: unknown): Map<string, number> {
  const weights = new Map<string, number>();
  if (!isJsonObject(value)) return weights;
  // Numeric text is not converted: { a: 1.5, b: "2" } gives only a → 1.5. Zero and negative
  // weights are kept, since nothing here checks a range.
  for (const [key, weight] of Object.entries(value)) if (typeof weight === 'number') weights.set(key, weight);
  return weights;
}

/** One guided passage: its layers in order, the echo that closes it and an optional doorway. */
export class WisdomEncounter {
  constructor(
    readonly id: string,
    readonly sequence: readonly EncounterLayer[],
    readonly echo: EncounterEcho,
    readonly humanConditions: readonly string[] = [],
    readonly closing: WisdomLocalizedText | null = null,
    readonly contextDoorway: EncounterContextDoorway | null = null,
    readonly schemaVersion = 2,
    readonly historicalEvents: readonly string[] = [],
    readonly imams: readonly string[] = [],
    readonly seasonalWeights: ReadonlyMap<string, number> = new Map(),
    readonly isResolved = false,
    readonly deepens: readonly string[] = [],
    readonly resolves: readonly string[] = [],
    readonly dynamicLinks: EncounterDynamicLinks = EncounterDynamicLinks.empty,
  ) {}

  /** Missing keys take defaults; a present value of the wrong type rejects the whole encounter. */
  static fromJson(json: JsonObject): WisdomEncounter {
    // Both optional objects are read as null when absent, because an empty object would still
    // build a doorway, and toJson would then write one that the source never had.
    const links = readOptObject(json, 'dynamic_links');
    const doorway = readOptObject(json, 'context_doorway');
    // Arguments go by position, and several neighbours are text lists, so swapping two of them
    // would still compile. Keep this order equal to the constructor's.
    return new WisdomEncounter(
      readText(json, 'id'),
      objectMembers(json, 'sequence').map(encounterLayerFromJson),
      EncounterEcho.fromJson(objectOrEmpty(json, 'echo')),
      lenientTextList(json, 'human_conditions'),
      readOptLocalized(json, 'closing'),
      doorway === null ? null : EncounterContextDoorway.fromJson(doorway),
      readOptWholeNumber(json, 'schema_version') ?? 2,
      lenientTextList(json, 'historical_events'),
      lenientTextList(json, 'imams'),
      readWeights(json.seasonal_weights),
      readOptBool(json, 'is_resolved') ?? false,
      lenientTextList(json, 'deepens'),
      lenientTextList(json, 'resolves'),
      links === null ? EncounterDynamicLinks.empty : EncounterDynamicLinks.fromJson(links),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      schema_version: this.schemaVersion,
      human_conditions: [...this.humanConditions],
      historical_events: [...this.historicalEvents],
      imams: [...this.imams],
      seasonal_weights: Object.fromEntries(this.seasonalWeights),
      is_resolved: this.isResolved,
      deepens: [...this.deepens],
      resolves: [...this.resolves],
      dynamic_links: this.dynamicLinks.toJson(),
      sequence: this.sequence.map((layer) => layer.toJson()),
      echo: this.echo.toJson(),
    };
    // Null leaves the key out, so an absent closing or doorway is absent again after a read and a
    // write; the lists above are written even when empty.
    if (this.closing !== null) out.closing = this.closing.toJson();
    if (this.contextDoorway !== null) out.context_doorway = this.contextDoorway.toJson();
    return out;
  }
}
