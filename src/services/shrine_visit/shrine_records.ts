import { markText } from '../../utils/pseudo_locale';

// The records of the shrine catalogue and their strict readers: a key that is present must hold
// its type (null counts as absent), or the reader throws and the whole file is refused.

type Json = Record<string, unknown>;

export class CatalogueTypeError extends Error {
  constructor(key: string, want: string) {
    super(`"${key}" is not ${want}`);
    this.name = 'CatalogueTypeError';
  }
}

const present = (v: unknown): boolean => v !== undefined && v !== null;

export function readString(obj: Json, key: string): string | null {
  const v = obj[key];
  if (!present(v)) return null;
  if (typeof v !== 'string') throw new CatalogueTypeError(key, 'a string');
  return v;
}

export function readNumber(obj: Json, key: string): number | null {
  const v = obj[key];
  if (!present(v)) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new CatalogueTypeError(key, 'a number');
  return v;
}

export function readObject(obj: Json, key: string): Json | null {
  const v = obj[key];
  if (!present(v)) return null;
  if (typeof v !== 'object' || Array.isArray(v)) throw new CatalogueTypeError(key, 'an object');
  return v as Json;
}

/** The object elements of an array; other elements are skipped. */
export function readObjects(obj: Json, key: string): Json[] {
  const v = obj[key];
  if (!present(v)) return [];
  if (!Array.isArray(v)) throw new CatalogueTypeError(key, 'an array');
  return v.filter((e): e is Json => typeof e === 'object' && e !== null && !Array.isArray(e));
}

/** A text in three languages. */
export class VisitText {
  static readonly empty = new VisitText('', '', '');

  constructor(
    readonly ar: string,
    readonly en: string,
    readonly fr: string,
  ) {}

  static fromJson(obj: Json | null): VisitText {
    if (!obj) return VisitText.empty;
    const t = (k: string) => (readString(obj, k) ?? '').trim();
    return new VisitText(t('ar'), t('en'), t('fr'));
  }

  /** The text in the language, else English, else Arabic, else French. */
  call(lang: string): string {
    const picked = lang === 'ar' ? this.ar : lang === 'fr' ? this.fr : this.en;
    if (picked !== '') return markText(picked);
    // A text in another language than the screen's is left unmarked: it is not the screen's.
    return this.en || this.ar || this.fr;
  }
}

/** A link to a devotional text by its route name. */
export class VisitLink {
  constructor(
    readonly route: string,
    readonly label: VisitText,
  ) {}

  /** None when the object is absent or its route is blank. */
  static fromJson(obj: Json | null): VisitLink | null {
    if (!obj) return null;
    const route = (readString(obj, 'route') ?? '').trim();
    const label = VisitText.fromJson(readObject(obj, 'label'));
    return route === '' ? null : new VisitLink(route, label);
  }
}

/** The shrine a visit leads on to. */
export class NextShrine {
  constructor(
    readonly id: string,
    readonly prompt: VisitText,
  ) {}

  static fromJson(obj: Json | null): NextShrine | null {
    if (!obj) return null;
    const id = (readString(obj, 'id') ?? '').trim();
    const prompt = VisitText.fromJson(readObject(obj, 'prompt'));
    return id === '' ? null : new NextShrine(id, prompt);
  }
}

export const VISIT_MOMENT_KINDS = [
  'arrival',
  'prepare',
  'approach',
  'threshold',
  'greet',
  'prayer',
  'whisper',
  'farewell',
] as const;
export type VisitMomentKind = (typeof VISIT_MOMENT_KINDS)[number];

function kindFrom(value: string | null): VisitMomentKind {
  return (VISIT_MOMENT_KINDS as readonly string[]).includes(value ?? '')
    ? (value as VisitMomentKind)
    : 'approach';
}

/** One step of the visit programme, the same for every shrine. */
export class SharedMoment {
  constructor(
    readonly kind: VisitMomentKind,
    readonly icon: string,
    readonly title: VisitText,
    readonly guidance: VisitText,
    readonly content_slot: string | null,
  ) {}

  static fromJson(obj: Json): SharedMoment {
    readString(obj, 'id');
    const slot = readString(obj, 'content_slot');
    return new SharedMoment(
      kindFrom(readString(obj, 'kind')),
      readString(obj, 'icon') ?? 'circle',
      VisitText.fromJson(readObject(obj, 'title')),
      VisitText.fromJson(readObject(obj, 'guidance')),
      slot !== null && slot.trim() !== '' ? slot : null,
    );
  }
}

export type ShrineFields = {
  id: string;
  accent: string;
  occupant: VisitText;
  honorific: VisitText;
  place: VisitText;
  lat: number | null;
  lng: number | null;
  radius_km: number;
  arrival: VisitText;
  greeting_arabic: string;
  greeting_translit: string;
  next_shrine: NextShrine | null;
  adab: VisitLink | null;
  idhn: VisitLink | null;
  prayer: VisitLink | null;
  ziyarah: readonly VisitLink[];
};

export const DEFAULT_RADIUS_KM = 1.2;

/** One catalogued shrine. */
export class Shrine {
  readonly id!: string;
  readonly accent!: string;
  readonly occupant!: VisitText;
  readonly honorific!: VisitText;
  readonly place!: VisitText;
  readonly lat!: number | null;
  readonly lng!: number | null;
  readonly radius_km!: number;
  readonly arrival!: VisitText;
  readonly greeting_arabic!: string;
  readonly greeting_translit!: string;
  readonly next_shrine!: NextShrine | null;
  readonly adab!: VisitLink | null;
  readonly idhn!: VisitLink | null;
  readonly prayer!: VisitLink | null;
  readonly ziyarah!: readonly VisitLink[];

  constructor(fields: ShrineFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(obj: Json): Shrine {
    const text = (k: string) => VisitText.fromJson(readObject(obj, k));
    const content = readObject(obj, 'content') ?? {};
    return new Shrine({
      id: readString(obj, 'id') ?? '',
      accent: readString(obj, 'accent') ?? 'gold',
      occupant: text('occupant'),
      honorific: text('honorific'),
      place: text('place'),
      lat: readNumber(obj, 'lat'),
      lng: readNumber(obj, 'lng'),
      radius_km: readNumber(obj, 'radius_km') ?? DEFAULT_RADIUS_KM,
      arrival: text('arrival'),
      greeting_arabic: readString(obj, 'greeting_arabic') ?? '',
      greeting_translit: readString(obj, 'greeting_translit') ?? '',
      next_shrine: NextShrine.fromJson(readObject(obj, 'next_shrine')),
      adab: VisitLink.fromJson(readObject(content, 'adab')),
      idhn: VisitLink.fromJson(readObject(content, 'idhn')),
      prayer: VisitLink.fromJson(readObject(content, 'prayer')),
      ziyarah: readObjects(content, 'ziyarah')
        .map((l) => VisitLink.fromJson(l))
        .filter((l): l is VisitLink => l !== null),
    });
  }

  get isCrimson(): boolean {
    return this.accent === 'crimson';
  }
}

/** A shared moment as lived at one shrine. */
export class ResolvedMoment {
  constructor(
    readonly moment: SharedMoment,
    readonly shrine: Shrine,
  ) {}

  get sacredArabic(): string {
    return this.moment.kind === 'greet' ? this.shrine.greeting_arabic : '';
  }

  get sacredTranslit(): string {
    return this.moment.kind === 'greet' ? this.shrine.greeting_translit : '';
  }

  get links(): readonly VisitLink[] {
    const one = (l: VisitLink | null) => (l ? [l] : []);
    switch (this.moment.content_slot) {
      case 'adab':
        return one(this.shrine.adab);
      case 'idhn':
        return one(this.shrine.idhn);
      case 'prayer':
        return one(this.shrine.prayer);
      case 'ziyarah':
        return this.shrine.ziyarah;
      default:
        return [];
    }
  }
}

/** The answer of a proximity question. */
export type NearbyShrine = { readonly shrine: Shrine; readonly distanceKm: number };
