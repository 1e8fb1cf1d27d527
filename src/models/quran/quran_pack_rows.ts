import type { SqlRow, SqlValue } from '../../platform/sql/sql_database';

/** A pack column with a value of another type than the reader expects. */
export class PackRowTypeError extends TypeError {
  constructor(column: string, wanted: string, value: SqlValue | undefined) {
    super(`Column ${column} must be ${wanted}, found ${value === null ? 'null' : typeof value}`);
    this.name = 'TypeError';
  }
}

function integerOrNull(row: SqlRow, column: string): number | null {
  const value = row[column];
  if (value === null || value === undefined) return null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new PackRowTypeError(column, 'an integer or null', value);
}

function integer(row: SqlRow, column: string): number {
  const value = integerOrNull(row, column);
  if (value === null) throw new PackRowTypeError(column, 'an integer', null);
  return value;
}

function textOrNull(row: SqlRow, column: string): string | null {
  const value = row[column];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new PackRowTypeError(column, 'a text or null', value);
  return value;
}

export const PackColumns = { integer, integerOrNull, textOrNull };

/** One word of the word-by-word pack. */
export class QuranWordRow {
  private constructor(
    readonly position: number,
    readonly arabic: string,
    readonly en: string,
    readonly rootId: number | null,
  ) {}

  static fromRow(row: SqlRow): QuranWordRow {
    return new QuranWordRow(
      integer(row, 'position'),
      textOrNull(row, 'arabic') ?? '',
      textOrNull(row, 'en') ?? '',
      integerOrNull(row, 'root_id'),
    );
  }
}

export class QuranRootRow {
  private constructor(readonly arabic: string) {}

  static fromRow(row: SqlRow): QuranRootRow {
    integer(row, 'id');
    textOrNull(row, 'translit');
    textOrNull(row, 'meaning_en');
    return new QuranRootRow(textOrNull(row, 'arabic') ?? '');
  }
}

export interface QuranRootVariant {
  readonly form: string;
  readonly count: number;
}

export interface QuranFormOccurrence {
  readonly surah: number;
  readonly ayah: number;
  /** The word's form; only root occurrences carry it. */
  readonly arabic?: string;
}

export function formOccurrenceFromRow(row: SqlRow, withForm: boolean): QuranFormOccurrence {
  integerOrNull(row, 'position');
  const place = { surah: integerOrNull(row, 'surah') ?? 0, ayah: integerOrNull(row, 'ayah') ?? 0 };
  if (!withForm) return place;
  const arabic = textOrNull(row, 'arabic');
  return arabic === null ? place : { ...place, arabic };
}

export class QuranGrammarSegment {
  private constructor(
    readonly tag: string,
    readonly features: string,
    readonly pos: string | null,
  ) {}

  static fromRow(row: SqlRow): QuranGrammarSegment {
    integerOrNull(row, 'seg');
    for (const column of ['form', 'lemma', 'root']) textOrNull(row, column);
    return new QuranGrammarSegment(
      textOrNull(row, 'tag') ?? '',
      textOrNull(row, 'features') ?? '',
      textOrNull(row, 'pos'),
    );
  }

  get isStem(): boolean {
    return this.features.includes('STEM|');
  }
}

export class QuranMufradatEntry {
  private constructor(
    readonly glossAr: string,
    readonly pageRef: string | null,
  ) {}

  static fromRow(row: SqlRow): QuranMufradatEntry {
    textOrNull(row, 'root');
    textOrNull(row, 'root_norm');
    return new QuranMufradatEntry(textOrNull(row, 'gloss_ar') ?? '', textOrNull(row, 'page_ref'));
  }
}

export interface RootCounts {
  readonly inSurah: number;
  readonly total: number;
}

export interface AyahBlockRange {
  readonly start: number;
  readonly end: number;
}
