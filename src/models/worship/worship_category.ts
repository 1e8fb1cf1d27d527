import type { JsonObject } from '../calendar/json_fields';
import { asObject, isAbsent, WorshipFormatError } from './worship_json';

function text(json: JsonObject, key: string, owner: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new WorshipFormatError(`${owner}."${key}" must be a text`);
  return value;
}

function integer(json: JsonObject, key: string, owner: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new WorshipFormatError(`${owner}."${key}" must be an integer`);
  }
  return value;
}

function list(json: JsonObject, key: string, owner: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new WorshipFormatError(`${owner}."${key}" must be a list`);
  return value;
}

/** A level below a category; nested to any depth. */
export class WorshipSubcategory {
  private constructor(
    readonly id: string,
    readonly nameAr: string,
    readonly nameEn: string,
    readonly nameFr: string,
    readonly count: number,
    readonly subcategories: readonly WorshipSubcategory[] | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): WorshipSubcategory {
    const owner = 'subcategory';
    text(json, 'color', owner);
    const nested = isAbsent(json.subcategories)
      ? null
      : Object.freeze(
          list(json, 'subcategories', owner).map((s) => WorshipSubcategory.fromJson(asObject(s, owner))),
        );
    return new WorshipSubcategory(
      text(json, 'id', owner),
      text(json, 'name_ar', owner),
      text(json, 'name_en', owner),
      text(json, 'name_fr', owner),
      integer(json, 'count', owner),
      nested,
    );
  }

  /** Whether the screen opens a further level rather than the item list. */
  get hasNestedSubcategories(): boolean {
    return this.subcategories !== null && this.subcategories.length > 0;
  }
}

/** A category of the Worship tab. Every key of the registry is required, kept or not. */
export class WorshipCategory {
  private constructor(
    readonly id: string,
    readonly nameAr: string,
    readonly nameEn: string,
    readonly nameFr: string,
    readonly color: string,
    readonly subcategories: readonly WorshipSubcategory[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): WorshipCategory {
    const owner = 'category';
    for (const key of ['icon', 'description_en', 'description_ar', 'description_fr']) text(json, key, owner);
    integer(json, 'total_items', owner);
    return new WorshipCategory(
      text(json, 'id', owner),
      text(json, 'name_ar', owner),
      text(json, 'name_en', owner),
      text(json, 'name_fr', owner),
      text(json, 'color', owner),
      Object.freeze(
        list(json, 'subcategories', owner).map((s) => WorshipSubcategory.fromJson(asObject(s, owner))),
      ),
    );
  }
}
