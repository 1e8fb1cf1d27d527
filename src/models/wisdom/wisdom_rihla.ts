import { readOptBool } from './wisdom_encounter_parts';
import {
  isJsonObject,
  type JsonObject,
  readInt,
  readList,
  readOptObject,
  readOptText,
  readText,
  WisdomFormatError,
} from './wisdom_json';
import { readLocalized, readOptLocalized, WisdomLocalizedText } from './wisdom_localized_text';

/** Rihla texts read and choose their language exactly as the other wisdom texts do. */
export { WisdomLocalizedText as RihlaLocalizedText };

type Text = WisdomLocalizedText;

/** A present list of the wrong type rejects the record; its non-object members are dropped. */
export function strictObjectMembers(json: JsonObject, key: string): JsonObject[] {
  return readList(json, key).filter(isJsonObject);
}

/** Stable: equal positions keep their file order. */
export function byPosition<T extends { position: number }>(items: T[]): T[] {
  return items.sort((a, b) => a.position - b.position);
}

const BLOCK_FORMS = {
  presence: 'presence',
  narrative: 'narrative',
  reflection: 'reflection',
  sourceNote: 'source_note',
  expandable: 'expandable',
  quote: 'quote',
  closing: 'closing',
  sectionHeader: 'section_header',
} as const;

export type RihlaBlockType = keyof typeof BLOCK_FORMS;

/** The member whose JSON form is the value; any other value, or none, gives the fallback. */
export function memberOfForm<K extends string>(
  forms: Record<K, string>,
  value: string | null | undefined,
  fallback: K,
): K {
  const found = Object.entries(forms).find(([, form]) => form === value);
  return found ? (found[0] as K) : fallback;
}

export function rihlaBlockTypeFromString(value: string | null | undefined): RihlaBlockType {
  return memberOfForm(BLOCK_FORMS, value, 'narrative');
}

export class StationAtmosphere {
  constructor(
    readonly baseTint: string | null,
    readonly lightMax: number | null,
  ) {}

  static fromJson(json: JsonObject): StationAtmosphere {
    const light = json.light_max;
    if (light !== undefined && light !== null && typeof light !== 'number')
      throw new WisdomFormatError('light_max', 'a number', light);
    return new StationAtmosphere(readOptText(json, 'base_tint'), light ?? null);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.baseTint !== null) out.base_tint = this.baseTint;
    if (this.lightMax !== null) out.light_max = this.lightMax;
    return out;
  }
}

export type RihlaStationBlock =
  | { readonly type: 'sourceNote'; readonly text: Text; toJson(): JsonObject }
  | { readonly type: 'expandable'; readonly header: Text; readonly body: Text; toJson(): JsonObject }
  | { readonly type: 'quote'; readonly text: Text; readonly attribution: Text | null; toJson(): JsonObject }
  | {
      readonly type: Exclude<RihlaBlockType, 'sourceNote' | 'expandable' | 'quote'>;
      readonly content: Text;
      readonly isSacredChamber: boolean;
      toJson(): JsonObject;
    };

export function rihlaBlockFromJson(json: JsonObject): RihlaStationBlock {
  const type = rihlaBlockTypeFromString(readOptText(json, 'type'));
  if (type === 'sourceNote') {
    const text = readLocalized(json, 'text');
    return { type, text, toJson: () => ({ type: 'source_note', text: text.toJson() }) };
  }
  if (type === 'expandable') {
    const header = readLocalized(json, 'header');
    const body = readLocalized(json, 'body');
    return {
      type,
      header,
      body,
      toJson: () => ({ type: 'expandable', header: header.toJson(), body: body.toJson() }),
    };
  }
  if (type === 'quote') {
    const text = readLocalized(json, 'text');
    const attribution = readOptLocalized(json, 'attribution');
    const toJson = () => {
      const out: JsonObject = { type: 'quote', text: text.toJson() };
      if (attribution !== null) out.attribution = attribution.toJson();
      return out;
    };
    return { type, text, attribution, toJson };
  }
  const content = readLocalized(json, 'content');
  const isSacredChamber = readOptBool(json, 'is_sacred_chamber') ?? false;
  const toJson = () => {
    const out: JsonObject = { type: BLOCK_FORMS[type], content: content.toJson() };
    if (isSacredChamber) out.is_sacred_chamber = true;
    return out;
  };
  return { type, content, isSacredChamber, toJson };
}

export class WisdomRihlaStation {
  constructor(
    readonly id: string,
    readonly position: number,
    readonly title: Text,
    readonly blocks: readonly RihlaStationBlock[],
    readonly subtitle: Text | null = null,
    readonly location: string | null = null,
    readonly nextDestination: string | null = null,
    readonly atmosphere: StationAtmosphere | null = null,
  ) {}

  static fromJson(json: JsonObject): WisdomRihlaStation {
    const atmosphere = readOptObject(json, 'atmosphere');
    return new WisdomRihlaStation(
      readText(json, 'id'),
      readInt(json, 'position', 0),
      readLocalized(json, 'title'),
      strictObjectMembers(json, 'blocks').map(rihlaBlockFromJson),
      readOptLocalized(json, 'subtitle'),
      readOptText(json, 'location'),
      readOptText(json, 'next_destination'),
      atmosphere === null ? null : StationAtmosphere.fromJson(atmosphere),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { id: this.id, position: this.position, title: this.title.toJson() };
    if (this.subtitle !== null) out.subtitle = this.subtitle.toJson();
    out.blocks = this.blocks.map((b) => b.toJson());
    if (this.location !== null) out.location = this.location;
    if (this.nextDestination !== null) out.next_destination = this.nextDestination;
    if (this.atmosphere !== null) out.atmosphere = this.atmosphere.toJson();
    return out;
  }
}

/** A journey told in stations, ordered by position. */
export class WisdomRihla {
  constructor(
    readonly id: string,
    readonly theme: string,
    readonly title: Text,
    readonly description: Text,
    readonly stations: readonly WisdomRihlaStation[],
    readonly schemaVersion = 1,
  ) {}

  static fromJson(json: JsonObject): WisdomRihla {
    return new WisdomRihla(
      readText(json, 'id'),
      readText(json, 'theme'),
      readLocalized(json, 'title'),
      readLocalized(json, 'description'),
      byPosition(strictObjectMembers(json, 'stations').map(WisdomRihlaStation.fromJson)),
      readInt(json, 'schema_version', 1),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      theme: this.theme,
      schema_version: this.schemaVersion,
      title: this.title.toJson(),
      description: this.description.toJson(),
      stations: this.stations.map((s) => s.toJson()),
    };
  }
}
