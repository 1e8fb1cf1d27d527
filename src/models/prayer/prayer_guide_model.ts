// The prayer guide's file is read strictly: one missing, null or mistyped required value rejects
// the whole file with a TypeError.

type Json = Readonly<Record<string, unknown>>;

const NUMBER = /-?\d+(\.\d+)?([eE][+-]?\d+)?/y;

/**
 * Decodes the file's text. A number written with a fraction or an exponent ("2.0") decodes as an
 * object holding its text, so that it is no integer for the reader, as written.
 */
export function decodeGuideText(text: string): unknown {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (c === '"') {
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
    } else if (c === '-' || (c >= '0' && c <= '9')) {
      NUMBER.lastIndex = i;
      const m = NUMBER.exec(text);
      if (!m) throw new SyntaxError(`bad number at ${i}`);
      out += m[1] !== undefined || m[2] !== undefined ? JSON.stringify({ fraction: m[0] }) : m[0];
      i += m[0].length;
    } else {
      out += c;
      i++;
    }
  }
  return JSON.parse(out);
}

function object(v: unknown, where: string): Json {
  if (v === null || typeof v !== 'object' || Array.isArray(v))
    throw new TypeError(`${where} is not an object`);
  return v as Json;
}

function str(o: Json, key: string, where: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new TypeError(`${where}."${key}" is not a string`);
  return v;
}

function int(o: Json, key: string, where: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`${where}."${key}" is not an integer`);
  }
  return v;
}

function list(o: Json, key: string, where: string): readonly unknown[] {
  const v = o[key];
  if (!Array.isArray(v)) throw new TypeError(`${where}."${key}" is not a list`);
  return v;
}

/** The names, descriptions, picture and icon that steps and positions share. */
/** What every card of the guide shows: its name and description in each language, image and icon. */
type CardFields = {
  readonly nameAr: string;
  readonly nameEn: string;
  readonly nameFr: string;
  readonly descriptionAr: string;
  readonly descriptionEn: string;
  readonly descriptionFr: string;
  readonly image: string;
  readonly icon: string;
};

function cardFields(o: Json, where: string): CardFields {
  return {
    nameAr: str(o, 'name_ar', where),
    nameEn: str(o, 'name_en', where),
    nameFr: str(o, 'name_fr', where),
    descriptionAr: str(o, 'description_ar', where),
    descriptionEn: str(o, 'description_en', where),
    descriptionFr: str(o, 'description_fr', where),
    image: str(o, 'image', where),
    icon: str(o, 'icon', where),
  };
}

export type WuduStep = CardFields & {
  readonly step: number;
  readonly id: string;
  readonly durationSeconds: number;
};

export const WuduStep = {
  fromJson(json: unknown, where = 'wudu step'): WuduStep {
    const o = object(json, where);
    return {
      step: int(o, 'step', where),
      id: str(o, 'id', where),
      ...cardFields(o, where),
      durationSeconds: int(o, 'duration_seconds', where),
    };
  },
};

export type SalatPosition = CardFields & {
  readonly position: string;
  readonly recitations: readonly string[];
};

export const SalatPosition = {
  fromJson(json: unknown, where = 'position'): SalatPosition {
    const o = object(json, where);
    const keys = o.recitations;
    let recitations: string[] = [];
    if (keys !== undefined && keys !== null) {
      const given = list(o, 'recitations', where);
      if (!given.every((k) => typeof k === 'string'))
        throw new TypeError(`${where}."recitations" holds a non-string`);
      recitations = given as string[];
    }
    return {
      position: str(o, 'position', where),
      ...cardFields(o, where),
      recitations,
    };
  },
};

export type Recitation = {
  readonly arabic: string;
  readonly transliteration: string;
  readonly english: string;
  readonly french: string;
};

export const Recitation = {
  fromJson(json: unknown, where = 'recitation'): Recitation {
    const o = object(json, where);
    return {
      arabic: str(o, 'arabic', where),
      transliteration: str(o, 'transliteration', where),
      english: str(o, 'english', where),
      french: str(o, 'french', where),
    };
  },
};

export type PrayerGuideData = {
  readonly wuduSteps: readonly WuduStep[];
  readonly salatPositions: readonly SalatPosition[];
  readonly recitations: ReadonlyMap<string, Recitation>;
};

export const PrayerGuideData = {
  fromJson(json: unknown): PrayerGuideData {
    const o = object(json, 'prayer guide');
    const wuduSteps = list(o, 'wudu_steps', 'prayer guide').map((s, i) =>
      WuduStep.fromJson(s, `wudu step ${i}`),
    );
    const salatPositions = list(o, 'salat_positions', 'prayer guide').map((p, i) =>
      SalatPosition.fromJson(p, `position ${i}`),
    );
    const recitations = new Map<string, Recitation>();
    for (const [key, r] of Object.entries(object(o.recitations, '"recitations"'))) {
      recitations.set(key, Recitation.fromJson(r, `recitation "${key}"`));
    }
    for (const [key, v] of Object.entries(object(o.prayer_sequence, '"prayer_sequence"'))) {
      if (!Array.isArray(v) || !v.every((e) => e !== null && typeof e === 'object' && !Array.isArray(e))) {
        throw new TypeError(`"prayer_sequence"."${key}" is not a list of objects`);
      }
    }
    return { wuduSteps, salatPositions, recitations };
  },
};
