import { platform } from '../../platform/platform';
import type { Argb } from '../look/argb';

/** Instants are whole microseconds since the epoch, UTC: documents may carry microseconds. */
export type UtcMicros = number;

export const microsOfMs = (ms: number): UtcMicros => Math.trunc(ms) * 1000;
export const msOfMicros = (micros: UtcMicros): number => Math.floor(micros / 1000);

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Extended ISO-8601 in UTC with a "Z": milliseconds always, three more digits when microseconds are set. */
export function utcIsoText(micros: UtcMicros): string {
  const ms = msOfMicros(micros);
  const rest = micros - ms * 1000;
  const d = new Date(ms);
  const y = d.getUTCFullYear();
  const year = y >= 0 && y <= 9999 ? pad(y, 4) : `${y < 0 ? '-' : '+'}${pad(Math.abs(y), 6)}`;
  return (
    `${year}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}` +
    `T${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}` +
    `.${pad(d.getUTCMilliseconds(), 3)}${rest ? pad(rest, 3) : ''}Z`
  );
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * An ISO-8601 date-time in any of its forms, with or without a zone (none means local time), as
 * microseconds; null when it does not parse or names no real time.
 */
export function parseIsoMicros(text: string): UtcMicros | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, ys, mos, ds, hs, mis, ss, fraction, zone] = m;
  const year = Number(ys);
  const month = Number(mos);
  const day = Number(ds);
  const hour = hs === undefined ? 0 : Number(hs);
  const minute = mis === undefined ? 0 : Number(mis);
  const second = ss === undefined ? 0 : Number(ss);
  const subMicros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  let ms: number;
  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second, 0);
    local.setFullYear(year, month - 1, day);
    ms = local.getTime();
  } else {
    const base = new Date(0);
    base.setUTCFullYear(year, month - 1, day);
    base.setUTCHours(hour, minute, second, 0);
    ms = base.getTime();
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      ms -= sign * offset * 60_000;
    }
  }
  if (!Number.isFinite(ms)) return null;
  return ms * 1000 + subMicros;
}

/** A date field of the document: only a non-empty text that parses counts. */
function readInstant(value: unknown): UtcMicros | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  return parseIsoMicros(value);
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One phrase of the announcement in the three languages; a missing language is "". */
export class AnnouncementPhrase {
  constructor(
    readonly ar = '',
    readonly en = '',
    readonly fr = '',
  ) {
    Object.freeze(this);
  }

  static fromMap(map: Record<string, unknown>): AnnouncementPhrase {
    return new AnnouncementPhrase(textOf(map.ar), textOf(map.en), textOf(map.fr));
  }

  get isEmpty(): boolean {
    return this.ar.trim() === '' && this.en.trim() === '' && this.fr.trim() === '';
  }

  /** The text for a language, else English, Arabic, French in that order; trimmed. */
  forLang(code: string): string {
    const own = code === 'ar' ? this.ar : code === 'fr' ? this.fr : this.en;
    for (const text of [own, this.en, this.ar, this.fr]) {
      const trimmed = text.trim();
      if (trimmed !== '') return trimmed;
    }
    return '';
  }

  toMap(): { ar: string; en: string; fr: string } {
    return { ar: this.ar, en: this.en, fr: this.fr };
  }
}

export const AnnouncementTickerTheme = {
  emerald: 'emerald',
  gold: 'gold',
  crimson: 'crimson',
  black: 'black',
} as const;
export type AnnouncementTickerTheme = (typeof AnnouncementTickerTheme)[keyof typeof AnnouncementTickerTheme];

/** In their order. */
export const ANNOUNCEMENT_THEMES: readonly AnnouncementTickerTheme[] = [
  'emerald',
  'gold',
  'crimson',
  'black',
];

const ACCENTS: Readonly<Record<AnnouncementTickerTheme, Argb>> = {
  emerald: 0xff95ccc6,
  gold: 0xffd4a574,
  crimson: 0xfff2998e,
  black: 0xffffffff,
};

export const AnnouncementTickerThemeX = {
  /** The theme of a stored id; anything else gives emerald. */
  fromId(id?: unknown): AnnouncementTickerTheme {
    return typeof id === 'string' && (ANNOUNCEMENT_THEMES as readonly string[]).includes(id)
      ? (id as AnnouncementTickerTheme)
      : AnnouncementTickerTheme.emerald;
  },
  accent(theme: AnnouncementTickerTheme): Argb {
    return ACCENTS[theme];
  },
};

/** The document as written: keys in this order, null for an open start or end. */
export type AnnouncementTickerDoc = {
  enabled: boolean;
  phrases: { ar: string; en: string; fr: string }[];
  theme: AnnouncementTickerTheme;
  startUtc: string | null;
  endUtc: string | null;
  updatedAt: string;
};

/** The one global announcement as the app holds it. */
export class AnnouncementTickerConfig {
  static readonly empty = new AnnouncementTickerConfig(
    false,
    [],
    AnnouncementTickerTheme.emerald,
    null,
    null,
    null,
  );

  readonly phrases: readonly AnnouncementPhrase[];
  /** The phrases with some text, in order. */
  readonly visiblePhrases: readonly AnnouncementPhrase[];

  constructor(
    readonly enabled: boolean,
    phrases: readonly AnnouncementPhrase[],
    readonly theme: AnnouncementTickerTheme,
    readonly startUtc: UtcMicros | null,
    readonly endUtc: UtcMicros | null,
    readonly updatedAt: UtcMicros | null,
  ) {
    this.phrases = Object.freeze([...phrases]);
    this.visiblePhrases = Object.freeze(this.phrases.filter((p) => !p.isEmpty));
    Object.freeze(this);
  }

  /**
   * Reads the document leniently, except that a "phrases" that is not a list or a "theme" that is
   * not a text makes the whole read fail: such a document was not written by this app.
   */
  static fromMap(map: Record<string, unknown>): AnnouncementTickerConfig {
    const rawPhrases = map.phrases;
    if (rawPhrases !== undefined && rawPhrases !== null && !Array.isArray(rawPhrases)) {
      throw new TypeError(`"phrases" is a ${typeof rawPhrases}, not a list`);
    }
    const rawTheme = map.theme;
    if (rawTheme !== undefined && rawTheme !== null && typeof rawTheme !== 'string') {
      throw new TypeError(`"theme" is a ${typeof rawTheme}, not a text`);
    }
    const phrases = (rawPhrases ?? []).filter(isMap).map((p) => AnnouncementPhrase.fromMap(p));
    return new AnnouncementTickerConfig(
      map.enabled === true,
      phrases,
      AnnouncementTickerThemeX.fromId(rawTheme),
      readInstant(map.startUtc),
      readInstant(map.endUtc),
      readInstant(map.updatedAt),
    );
  }

  copyWith({ updatedAt }: { updatedAt: UtcMicros | null }): AnnouncementTickerConfig {
    return new AnnouncementTickerConfig(
      this.enabled,
      this.phrases,
      this.theme,
      this.startUtc,
      this.endUtc,
      updatedAt,
    );
  }

  /** Enabled, with a visible phrase, and inside the window (both ends included). */
  isActiveAt(at: UtcMicros): boolean {
    if (!this.enabled || this.visiblePhrases.length === 0) return false;
    if (this.startUtc !== null && at < this.startUtc) return false;
    if (this.endUtc !== null && at > this.endUtc) return false;
    return true;
  }

  /** The document to write; an absent stamp is the current time. */
  toMap(nowMicros: UtcMicros = microsOfMs(platform.clock.nowMs())): AnnouncementTickerDoc {
    return {
      enabled: this.enabled,
      phrases: this.phrases.map((p) => p.toMap()),
      theme: this.theme,
      startUtc: this.startUtc === null ? null : utcIsoText(this.startUtc),
      endUtc: this.endUtc === null ? null : utcIsoText(this.endUtc),
      updatedAt: utcIsoText(this.updatedAt ?? nowMicros),
    };
  }
}
