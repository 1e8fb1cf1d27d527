import { localIsoString } from '../../utils/local_iso';
import { isJsonObject, type JsonObject } from '../calendar/json_fields';
import { optDate, optInt, optText, reqDate, reqText, SavedFormatError } from './favorites_json';

export { SavedFormatError } from './favorites_json';

export const FOLDER_KINDS = ['favorites', 'checklist', 'notes'] as const;
export type FolderKind = (typeof FOLDER_KINDS)[number];

export const FolderKindX = {
  /** "checklist" and "notes" as named; anything else is a plain favourites folder. */
  fromName: (name: unknown): FolderKind => (name === 'checklist' || name === 'notes' ? name : 'favorites'),
};

export const CHECKLIST_RESET_POLICIES = ['none', 'daily', 'weekly'] as const;
export type ChecklistResetPolicy = (typeof CHECKLIST_RESET_POLICIES)[number];

export const ChecklistResetPolicyX = {
  fromName: (name: unknown): ChecklistResetPolicy => (name === 'daily' || name === 'weekly' ? name : 'none'),
};

export interface FolderColor {
  readonly name: string;
  /** The stored spelling. */
  readonly label: string;
  readonly argb: number;
}

const colour = (name: string, label: string, argb: number): FolderColor =>
  Object.freeze({ name, label, argb });

/** In picker order. */
export const FolderColor = {
  emerald: colour('emerald', 'Emerald', 0xff2ed7b5),
  orange: colour('orange', 'Orange', 0xffe3893a),
  purple: colour('purple', 'Purple', 0xff9b59b6),
  blue: colour('blue', 'Blue', 0xff3498db),
  pink: colour('pink', 'Pink', 0xffe91e63),
  gold: colour('gold', 'Gold', 0xffffd700),
  teal: colour('teal', 'Teal', 0xff00bcd4),
  red: colour('red', 'Red', 0xffe74c3c),
} as const;

export const FOLDER_COLORS: readonly FolderColor[] = Object.values(FolderColor);

/** The member whose label is exactly the stored text (case matters); emerald otherwise. */
export function folderColorFromLabel(value: unknown): FolderColor {
  return FOLDER_COLORS.find((c) => c.label === value) ?? FolderColor.emerald;
}

export interface FavoriteItemFields {
  id: string;
  deepLinkTarget: string;
  titleAr: string;
  titleEn: string;
  titleFr: string;
  type: string;
  addedAt: Date;
  sortOrder: number;
  checkedAt: Date | null;
}

/** One saved content reference; its target is its identity within a folder. */
export class FavoriteItem implements Readonly<FavoriteItemFields> {
  readonly id: string;
  readonly deepLinkTarget: string;
  readonly titleAr: string;
  readonly titleEn: string;
  readonly titleFr: string;
  readonly type: string;
  readonly addedAt: Date;
  readonly sortOrder: number;
  readonly checkedAt: Date | null;

  constructor(f: FavoriteItemFields) {
    this.id = f.id;
    this.deepLinkTarget = f.deepLinkTarget;
    this.titleAr = f.titleAr;
    this.titleEn = f.titleEn;
    this.titleFr = f.titleFr;
    this.type = f.type;
    this.addedAt = f.addedAt;
    this.sortOrder = f.sortOrder;
    this.checkedAt = f.checkedAt;
  }

  getTitle(languageCode: string): string {
    if (languageCode === 'ar') return this.titleAr;
    if (languageCode === 'fr' && this.titleFr !== '') return this.titleFr;
    return this.titleEn;
  }

  /** The tick becomes exactly what is given: `checkedAt`, or none. */
  copyWith(changes: { checkedAt?: Date | null; clearCheckedAt?: boolean } = {}): FavoriteItem {
    const checkedAt = changes.clearCheckedAt ? null : (changes.checkedAt ?? null);
    return new FavoriteItem({ ...this, checkedAt });
  }

  static fromJson(json: JsonObject): FavoriteItem {
    const owner = 'FavoriteItem';
    return new FavoriteItem({
      id: reqText(json, 'id', owner),
      deepLinkTarget: reqText(json, 'deep_link_target', owner),
      titleAr: reqText(json, 'title_ar', owner),
      titleEn: reqText(json, 'title_en', owner),
      titleFr: optText(json, 'title_fr', owner) ?? '',
      type: reqText(json, 'type', owner),
      addedAt: reqDate(json, 'added_at', owner),
      sortOrder: optInt(json, 'sort_order', owner) ?? 0,
      checkedAt: optDate(json, 'checked_at', owner),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      deep_link_target: this.deepLinkTarget,
      title_ar: this.titleAr,
      title_en: this.titleEn,
      title_fr: this.titleFr,
      type: this.type,
      added_at: localTime(this.addedAt),
      sort_order: this.sortOrder,
    };
    if (this.checkedAt) out.checked_at = localTime(this.checkedAt);
    return out;
  }
}

export interface NoteItemFields {
  id: string;
  title: string;
  body: string;
  createdAt: Date;
  updatedAt: Date;
  linkedDeepLinkTarget: string | null;
}

/** One free note of a notes folder. */
export class NoteItem implements Readonly<NoteItemFields> {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly linkedDeepLinkTarget: string | null;

  constructor(f: NoteItemFields) {
    this.id = f.id;
    this.title = f.title;
    this.body = f.body;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.linkedDeepLinkTarget = f.linkedDeepLinkTarget;
  }

  copyWith(c: {
    title: string;
    body: string;
    linkedDeepLinkTarget: string | null;
    updatedAt: Date;
  }): NoteItem {
    return new NoteItem({ ...this, ...c });
  }

  static fromJson(json: JsonObject): NoteItem {
    const owner = 'NoteItem';
    return new NoteItem({
      id: reqText(json, 'id', owner),
      title: optText(json, 'title', owner) ?? '',
      body: optText(json, 'body', owner) ?? '',
      createdAt: reqDate(json, 'created_at', owner),
      updatedAt: reqDate(json, 'updated_at', owner),
      linkedDeepLinkTarget: optText(json, 'linked_deep_link_target', owner),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      title: this.title,
      body: this.body,
      created_at: localTime(this.createdAt),
      updated_at: localTime(this.updatedAt),
    };
    if (this.linkedDeepLinkTarget !== null) out.linked_deep_link_target = this.linkedDeepLinkTarget;
    return out;
  }
}

export interface FavoriteFolderFields {
  id: string;
  nameAr: string;
  nameEn: string;
  nameFr: string;
  color: FolderColor;
  icon: string | null;
  items: readonly FavoriteItem[];
  notes: readonly NoteItem[];
  createdAt: Date;
  updatedAt: Date;
  sortOrder: number;
  isDefault: boolean;
  kind: FolderKind;
  resetPolicy: ChecklistResetPolicy;
  lastResetAt: Date | null;
  isPinned: boolean;
}

export type FolderChanges = Partial<
  Pick<
    FavoriteFolderFields,
    'color' | 'isPinned' | 'items' | 'nameAr' | 'nameEn' | 'notes' | 'resetPolicy' | 'updatedAt'
  >
> & { lastResetAt?: Date };

/** One folder; `updatedAt` is its version in the cloud merge. */
export class FavoriteFolder implements Readonly<FavoriteFolderFields> {
  readonly id: string;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly nameFr: string;
  readonly color: FolderColor;
  readonly icon: string | null;
  readonly items: readonly FavoriteItem[];
  readonly notes: readonly NoteItem[];
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly sortOrder: number;
  readonly isDefault: boolean;
  readonly kind: FolderKind;
  readonly resetPolicy: ChecklistResetPolicy;
  readonly lastResetAt: Date | null;
  readonly isPinned: boolean;
  private _jsonText: string | null = null;

  constructor(f: FavoriteFolderFields) {
    this.id = f.id;
    this.nameAr = f.nameAr;
    this.nameEn = f.nameEn;
    this.nameFr = f.nameFr;
    this.color = f.color;
    this.icon = f.icon;
    this.items = Object.freeze([...f.items]);
    this.notes = Object.freeze([...f.notes]);
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.sortOrder = f.sortOrder;
    this.isDefault = f.isDefault;
    this.kind = f.kind;
    this.resetPolicy = f.resetPolicy;
    this.lastResetAt = f.lastResetAt;
    this.isPinned = f.isPinned;
  }

  /** The built-in folder for quick saves and the items of deleted folders. */
  static defaultFolder(now: Date): FavoriteFolder {
    return new FavoriteFolder({
      id: 'default',
      nameAr: 'المفضلة',
      nameEn: 'Favorites',
      nameFr: 'Favoris',
      color: FolderColor.emerald,
      icon: '\u2764\uFE0F',
      items: [],
      notes: [],
      createdAt: now,
      updatedAt: now,
      sortOrder: 0,
      isDefault: true,
      kind: 'favorites',
      resetPolicy: 'none',
      lastResetAt: null,
      isPinned: false,
    });
  }

  getName(languageCode: string): string {
    if (languageCode === 'ar') return this.nameAr;
    if (languageCode === 'fr' && this.nameFr !== '') return this.nameFr;
    return this.nameEn;
  }

  get itemCount(): number {
    return this.kind === 'notes' ? this.notes.length : this.items.length;
  }

  get checkedCount(): number {
    return this.kind === 'checklist' ? this.items.filter((i) => i.checkedAt !== null).length : 0;
  }

  /** Id, French name, icon, creation, sort order, default flag and kind never change. */
  copyWith(changes: FolderChanges = {}): FavoriteFolder {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new FavoriteFolder({ ...this, ...defined });
  }

  static fromJson(json: JsonObject): FavoriteFolder {
    const owner = 'FavoriteFolder';
    const icon = json.icon;
    if (icon !== undefined && icon !== null && typeof icon !== 'string') {
      throw new SavedFormatError(`${owner}: "icon" is not a text`);
    }
    return new FavoriteFolder({
      id: reqText(json, 'id', owner),
      nameAr: reqText(json, 'name_ar', owner),
      nameEn: reqText(json, 'name_en', owner),
      nameFr: optText(json, 'name_fr', owner) ?? '',
      color: folderColorFromLabel(json.color),
      icon: icon ?? null,
      items: objectList(json, 'items', owner).map(FavoriteItem.fromJson),
      notes: objectList(json, 'notes', owner).map(NoteItem.fromJson),
      createdAt: reqDate(json, 'created_at', owner),
      updatedAt: reqDate(json, 'updated_at', owner),
      sortOrder: optInt(json, 'sort_order', owner) ?? 0,
      isDefault: optBool(json, 'is_default', owner) ?? false,
      kind: FolderKindX.fromName(json.kind),
      resetPolicy: ChecklistResetPolicyX.fromName(json.reset_policy),
      lastResetAt: optDate(json, 'last_reset_at', owner),
      isPinned: optBool(json, 'is_pinned', owner) ?? false,
    });
  }

  /** `toJson` as text, made once: the record never changes, and every save writes every folder. */
  toJsonText(): string {
    this._jsonText ??= JSON.stringify(this.toJson());
    return this._jsonText;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      name_ar: this.nameAr,
      name_en: this.nameEn,
      name_fr: this.nameFr,
      color: this.color.label,
      icon: this.icon,
      items: this.items.map((i) => i.toJson()),
    };
    if (this.notes.length > 0) out.notes = this.notes.map((n) => n.toJson());
    out.created_at = localTime(this.createdAt);
    out.updated_at = localTime(this.updatedAt);
    out.sort_order = this.sortOrder;
    out.is_default = this.isDefault;
    out.kind = this.kind;
    out.reset_policy = this.resetPolicy;
    if (this.lastResetAt) out.last_reset_at = localTime(this.lastResetAt);
    if (this.isPinned) out.is_pinned = true;
    return out;
  }
}

/** One search result: the folder and exactly one of the matched item or note. */
export type SavedSearchHit =
  | { readonly folder: FavoriteFolder; readonly item: FavoriteItem; readonly note?: undefined }
  | { readonly folder: FavoriteFolder; readonly note: NoteItem; readonly item?: undefined };

function objectList(json: JsonObject, key: string, owner: string): JsonObject[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new SavedFormatError(`${owner}: "${key}" is not a list`);
  return value.map((element, index) => {
    if (!isJsonObject(element)) throw new SavedFormatError(`${owner}: "${key}"[${index}] is not an object`);
    return element;
  });
}

function optBool(json: JsonObject, key: string, owner: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new SavedFormatError(`${owner}: "${key}" is not a boolean`);
  return value;
}

const localTime = localIsoString;
