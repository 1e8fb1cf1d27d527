/*
 * Maps flat database rows with snake_case columns to objects with readonly fields, and back. A
 * static fromJson pulls the columns through the req and opt readers of row_fields, filling
 * defaults where a column may be absent, and toJson builds a row again with dates as local ISO
 * text. Where a model has an id, toJson leaves the key out while it is null, so an object built in
 * code gives a row without one. The round trip is not always exact: defaults replace nulls, and
 * joined columns are not written.
 */
import { trFor } from '../../l10n/localization_helper';
import { localIsoString } from '../../utils/local_iso';
import { markText } from '../../utils/pseudo_locale';
import { optDate, optInt, optReal, optText, type Row, reqDate, reqInt, reqText } from './row_fields';

export type { Row } from './row_fields';

/** The colour of a new bookmark or favourite, and of one stored without a colour. */
export const DEFAULT_QURAN_COLOR = '#2ED7B5';

export type RevelationType = 'Meccan' | 'Medinan';

export class Surah {
  /**
   * Arguments are positional, and neighbours share a type: swapping two names or two page numbers
   * still compiles. The order also differs from that of the row's columns, so check fromJson when
   * adding or moving a field.
   */
  constructor(
    readonly number: number,
    readonly nameArabic: string,
    readonly nameEnglish: string,
    readonly nameFrench: string,
    readonly nameTransliteration: string,
    readonly ayahCount: number,
    /** 0 for rows of the database, which do not store it. */
    readonly revelationOrder: number,
    readonly revelationType: string,
    readonly pageStart: number,
    readonly pageEnd: number,
    readonly juzStart: number,
    readonly bismillahAsFirst: boolean,
    readonly id: number | null = null,
  ) {}

  /**
   * A missing or mistyped required column throws instead of giving a partial surah. The flag is
   * compared strictly with 1, so 0, null, a missing column and 2 all read as false.
   */
  static fromJson(row: Row): Surah {
    return new Surah(
      reqInt(row, 'number'),
      reqText(row, 'name_arabic'),
      reqText(row, 'name_english'),
      reqText(row, 'name_french'),
      reqText(row, 'name_transliteration'),
      reqInt(row, 'ayah_count'),
      optInt(row, 'revelation_order') ?? 0,
      reqText(row, 'revelation_type'),
      reqInt(row, 'page_start'),
      reqInt(row, 'page_end'),
      reqInt(row, 'juz_start'),
      row.bismillah_as_first === 1,
      optInt(row, 'id'),
    );
  }

  /**
   * Writes the flag back as 1 or 0. revelation_order is always included, so a row read without it
   * gains the column with 0.
   */
  toJson(): Record<string, unknown> {
    return {
      ...(this.id !== null ? { id: this.id } : {}),
      number: this.number,
      name_arabic: this.nameArabic,
      name_transliteration: this.nameTransliteration,
      name_english: this.nameEnglish,
      name_french: this.nameFrench,
      revelation_type: this.revelationType,
      ayah_count: this.ayahCount,
      page_start: this.pageStart,
      page_end: this.pageEnd,
      juz_start: this.juzStart,
      bismillah_as_first: this.bismillahAsFirst ? 1 : 0,
      revelation_order: this.revelationOrder,
    };
  }

  /** The Arabic name as the Quran database gives it, for a screen in any language. */
  get shownArabicName(): string {
    // Screens take the name from here; toJson uses nameArabic directly, so the stored text does
    // not pass through markText.
    return markText(this.nameArabic);
  }

  /** "Meccan" or "Medinan" in the given language; any type other than Meccan reads as Medinan. */
  getRevelationType(languageCode: string): string {
    // trFor takes the Arabic, English and French texts in that order. A language outside these,
    // such as 'de', gets the English one.
    return this.revelationType === 'Meccan'
      ? trFor(languageCode, 'مكية', 'Meccan', 'Mecquoise')
      : trFor(languageCode, 'مدنية', 'Medinan', 'Médinoise');
  }
}

/**
 * The span of one page, from surahStart:ayahStart to surahEnd:ayahEnd. Page 1 runs from 1:1 to
 * 1:7; the two surahs differ when a page crosses into another surah. It has no id, and hizbQuarter
 * may be null.
 */
export class PageMapping {
  constructor(
    readonly pageNumber: number,
    readonly surahStart: number,
    readonly ayahStart: number,
    readonly surahEnd: number,
    readonly ayahEnd: number,
    readonly juz: number,
    readonly hizbQuarter: number | null,
  ) {}

  static fromJson(row: Row): PageMapping {
    return new PageMapping(
      reqInt(row, 'page_number'),
      reqInt(row, 'surah_start'),
      reqInt(row, 'ayah_start'),
      reqInt(row, 'surah_end'),
      reqInt(row, 'ayah_end'),
      reqInt(row, 'juz'),
      optInt(row, 'hizb_quarter'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      page_number: this.pageNumber,
      surah_start: this.surahStart,
      ayah_start: this.ayahStart,
      surah_end: this.surahEnd,
      ayah_end: this.ayahEnd,
      juz: this.juz,
      hizb_quarter: this.hizbQuarter,
    };
  }
}

/**
 * A place in the text together with the time it was recorded. The surah number is kept in the
 * column surah_id, so the field and column names differ in both directions.
 */
export class ReadingPosition {
  constructor(
    readonly pageNumber: number,
    readonly surahNumber: number,
    readonly ayahNumber: number,
    readonly timestamp: Date,
    readonly id: number | null = null,
  ) {}

  static fromJson(row: Row): ReadingPosition {
    return new ReadingPosition(
      reqInt(row, 'page_number'),
      reqInt(row, 'surah_id'),
      reqInt(row, 'ayah_number'),
      reqDate(row, 'timestamp'),
      optInt(row, 'id'),
    );
  }

  /**
   * Uses the key surah_id for surahNumber; fromJson looks for that same key, so the two must
   * change together.
   */
  toJson(): Record<string, unknown> {
    return {
      ...(this.id !== null ? { id: this.id } : {}),
      page_number: this.pageNumber,
      surah_id: this.surahNumber,
      ayah_number: this.ayahNumber,
      timestamp: localIsoString(this.timestamp),
    };
  }
}

/**
 * Label, colour and id come last with defaults, so page, surah, ayah and date are enough for a new
 * bookmark.
 */
export class Bookmark {
  constructor(
    readonly pageNumber: number,
    readonly surahNumber: number,
    readonly ayahNumber: number,
    readonly createdAt: Date,
    readonly label: string | null = null,
    readonly color: string = DEFAULT_QURAN_COLOR,
    readonly id: number | null = null,
  ) {}

  /**
   * A null colour becomes DEFAULT_QURAN_COLOR here, so color is never null afterwards and toJson
   * writes the default in its place.
   */
  static fromJson(row: Row): Bookmark {
    return new Bookmark(
      reqInt(row, 'page_number'),
      reqInt(row, 'surah_id'),
      reqInt(row, 'ayah_number'),
      reqDate(row, 'created_at'),
      optText(row, 'label'),
      optText(row, 'color') ?? DEFAULT_QURAN_COLOR,
      optInt(row, 'id'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.id !== null ? { id: this.id } : {}),
      page_number: this.pageNumber,
      surah_id: this.surahNumber,
      ayah_number: this.ayahNumber,
      label: this.label,
      color: this.color,
      created_at: localIsoString(this.createdAt),
    };
  }
}

/** A favourite ayah, read with its ayah's surah, number and text where the row carries them. */
export class FavoriteAyah {
  /**
   * ayahId identifies the ayah's row, while ayahNumber counts within its surah: ayah_id 262 goes
   * with surah 2, ayah 255.
   */
  constructor(
    readonly ayahId: number,
    readonly surahNumber: number,
    readonly ayahNumber: number,
    readonly textUthmani: string,
    readonly createdAt: Date,
    readonly note: string | null = null,
    readonly color: string = DEFAULT_QURAN_COLOR,
    readonly id: number | null = null,
  ) {}

  /**
   * The surah comes from surah_id, then surah_number, then 1. With surah_id 3 and surah_number 2
   * the result is 3. Without the joined columns the favourite reads as 1:1 with empty text, which
   * a caller cannot tell from a real 1:1 by those numbers; ayahId stays the reliable key.
   */
  static fromJson(row: Row): FavoriteAyah {
    return new FavoriteAyah(
      reqInt(row, 'ayah_id'),
      optInt(row, 'surah_id') ?? optInt(row, 'surah_number') ?? 1,
      optInt(row, 'ayah_number') ?? 1,
      optText(row, 'text_uthmani') ?? '',
      reqDate(row, 'created_at'),
      optText(row, 'note'),
      optText(row, 'color') ?? DEFAULT_QURAN_COLOR,
      optInt(row, 'id'),
    );
  }

  /** Only the table's own columns. */
  toJson(): Record<string, unknown> {
    // Surah, ayah number and text are left out because they belong to the joined ayah. Reading
    // this output back therefore gives the fallbacks 1, 1 and empty text.
    return {
      ...(this.id !== null ? { id: this.id } : {}),
      ayah_id: this.ayahId,
      note: this.note,
      color: this.color,
      created_at: localIsoString(this.createdAt),
    };
  }
}

/**
 * A favourite surah, holding the id its row refers to and the number to show, which can differ
 * when a join supplies the number.
 */
export class FavoriteSurah {
  constructor(
    readonly surahId: number,
    readonly surahNumber: number,
    readonly createdAt: Date,
    readonly note: string | null = null,
    readonly id: number | null = null,
  ) {}

  static fromJson(row: Row): FavoriteSurah {
    // Read once and used twice: surah_id 18 alone gives number 18, while a joined surah_number of
    // 36 gives 36 and leaves surahId at 18.
    const surahId = reqInt(row, 'surah_id');
    return new FavoriteSurah(
      surahId,
      optInt(row, 'surah_number') ?? surahId,
      reqDate(row, 'created_at'),
      optText(row, 'note'),
      optInt(row, 'id'),
    );
  }

  /**
   * surah_number is not written, so a number that came from a join is lost unless the next read
   * joins again.
   */
  toJson(): Record<string, unknown> {
    return {
      ...(this.id !== null ? { id: this.id } : {}),
      surah_id: this.surahId,
      note: this.note,
      created_at: localIsoString(this.createdAt),
    };
  }
}

/**
 * The values are the texts stored in the status column. Changing one makes rows saved with the old
 * text read as notStarted.
 */
export enum MemorizationStatus {
  notStarted = 'notStarted',
  learning = 'learning',
  reviewing = 'reviewing',
  memorized = 'memorized',
}

/** "MemorizationStatus.learning". */
export function memorizationStatusText(status: MemorizationStatus): string {
  return `MemorizationStatus.${status}`;
}

/**
 * Matches the exact stored text, case included. An unknown status such as 'paused' becomes
 * notStarted, and toJson then writes notStarted, so the original text does not survive a save.
 */
function memorizationStatusOf(name: string): MemorizationStatus {
  return (Object.values(MemorizationStatus) as string[]).includes(name)
    ? (name as MemorizationStatus)
    : MemorizationStatus.notStarted;
}

/** A memorisation range of one surah. */
export class HifzSession {
  constructor(
    readonly surahNumber: number,
    readonly startAyah: number,
    readonly endAyah: number,
    readonly status: MemorizationStatus,
    readonly repetitions: number,
    readonly confidence: number,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    readonly lastReviewedAt: Date | null = null,
    readonly id: number | null = null,
  ) {}

  /**
   * The status column itself is required; only an unknown text in it falls back. Null repetitions
   * and confidence become 0, while a null last_reviewed_at stays null and means never reviewed.
   */
  static fromJson(row: Row): HifzSession {
    return new HifzSession(
      reqInt(row, 'surah_number'),
      reqInt(row, 'start_ayah'),
      reqInt(row, 'end_ayah'),
      memorizationStatusOf(reqText(row, 'status')),
      optInt(row, 'repetitions') ?? 0,
      optReal(row, 'confidence') ?? 0,
      reqDate(row, 'created_at'),
      reqDate(row, 'updated_at'),
      optDate(row, 'last_reviewed_at'),
      optInt(row, 'id'),
    );
  }

  /**
   * last_reviewed_at needs its own null check because localIsoString is given a Date; the key is
   * written even when null.
   */
  toJson(): Record<string, unknown> {
    return {
      ...(this.id !== null ? { id: this.id } : {}),
      surah_number: this.surahNumber,
      start_ayah: this.startAyah,
      end_ayah: this.endAyah,
      status: this.status,
      repetitions: this.repetitions,
      confidence: this.confidence,
      last_reviewed_at: this.lastReviewedAt === null ? null : localIsoString(this.lastReviewedAt),
      created_at: localIsoString(this.createdAt),
      updated_at: localIsoString(this.updatedAt),
    };
  }
}

/**
 * A plain pair of a juz and the page it starts on, with no row conversion of its own.
 */
export class Juz {
  constructor(
    readonly number: number,
    readonly startPage: number,
  ) {}
}
