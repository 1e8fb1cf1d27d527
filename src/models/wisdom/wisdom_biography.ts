import { type JsonObject, readInt, readOptInt, readOptObject, readOptText, readText } from './wisdom_json';
import { readLocalized, readOptLocalized, WisdomLocalizedText } from './wisdom_localized_text';
import { byPosition, memberOfForm, strictObjectMembers } from './wisdom_rihla';

/** Biography texts read and choose their language exactly as the other wisdom texts do. */
export { WisdomLocalizedText as BiographyLocalizedText };

type Text = WisdomLocalizedText;

/** Keys that are type-checked though nothing keeps them: a wrong type still rejects the record. */
function validateTexts(json: JsonObject, keys: readonly string[]): void {
  for (const key of keys) readOptText(json, key);
}

const BLOCK_FORMS = {
  portrait: 'portrait',
  voice: 'voice',
  witness: 'witness',
  question: 'question',
  closing: 'closing',
  expandableSource: 'expandable_source',
  sourceNote: 'source_note',
  quote: 'quote',
} as const;

export type BiographyBlockType = keyof typeof BLOCK_FORMS;

export function biographyBlockTypeFromString(value: string | null | undefined): BiographyBlockType {
  return memberOfForm(BLOCK_FORMS, value, 'portrait');
}

export type BiographyBlock =
  | { readonly type: 'voice' | 'quote'; readonly text: Text; readonly attribution: Text | null }
  | { readonly type: 'expandableSource'; readonly header: Text; readonly items: readonly { label: Text }[] }
  | {
      readonly type: Exclude<BiographyBlockType, 'voice' | 'quote' | 'expandableSource'>;
      readonly content: Text;
    };

export function biographyBlockFromJson(json: JsonObject): BiographyBlock {
  const type = biographyBlockTypeFromString(readOptText(json, 'type'));
  if (type === 'voice' || type === 'quote') {
    return { type, text: readLocalized(json, 'text'), attribution: readOptLocalized(json, 'attribution') };
  }
  if (type === 'expandableSource') {
    const items = strictObjectMembers(json, 'items').map((item) => ({ label: readLocalized(item, 'label') }));
    return { type, header: readLocalized(json, 'header'), items };
  }
  return { type, content: readLocalized(json, 'content') };
}

export class BiographyMoment {
  constructor(
    readonly id: string,
    readonly position: number,
    readonly title: Text,
    readonly blocks: readonly BiographyBlock[],
  ) {}

  static fromJson(json: JsonObject): BiographyMoment {
    validateTexts(json, ['pillar']);
    return new BiographyMoment(
      readText(json, 'id'),
      readInt(json, 'position', 0),
      readLocalized(json, 'title'),
      strictObjectMembers(json, 'blocks').map(biographyBlockFromJson),
    );
  }
}

/** The portrait of one figure, told in moments ordered by position. */
export class WisdomBiography {
  constructor(
    readonly id: string,
    readonly figureName: Text,
    readonly description: Text,
    readonly moments: readonly BiographyMoment[],
  ) {}

  static fromJson(json: JsonObject): WisdomBiography {
    const figure = readOptObject(json, 'figure') ?? {};
    validateTexts(figure, ['id', 'honorific', 'category']);
    readOptLocalized(json, 'title');
    readOptInt(json, 'schema_version');
    return new WisdomBiography(
      readText(json, 'id'),
      readLocalized(figure, 'name'),
      readLocalized(json, 'description'),
      byPosition(strictObjectMembers(json, 'moments').map(BiographyMoment.fromJson)),
    );
  }
}
