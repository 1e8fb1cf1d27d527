import { isJsonObject, readOptInt, readText, WisdomFormatError } from './wisdom_json';

/** Where a saying comes from: book, volume, number and chapter. */
export class WisdomSource {
  static readonly empty = new WisdomSource('', '', null, null, '', '', '');

  constructor(
    readonly book: string,
    readonly bookAr: string,
    readonly volume: number | null,
    readonly hadithNumber: number | null,
    readonly bucket: string,
    readonly chapter: string,
    readonly chapterAr: string,
  ) {}

  /**
   * The chapter a book numbers its sayings within (Ghurar al-Ḥikam's "chapter_9"), whose number
   * alone finds no saying; null for a book numbered straight through.
   */
  get chapterNumber(): number | null {
    const m = /^chapter_(\d+)$/.exec(this.bucket);
    return m ? Number(m[1]) : null;
  }

  static fromJson(json: unknown): WisdomSource {
    if (json === undefined || json === null) return WisdomSource.empty;
    if (!isJsonObject(json)) throw new WisdomFormatError('source', 'an object', json);
    return new WisdomSource(
      readText(json, 'book'),
      readText(json, 'book_ar'),
      readOptInt(json, 'volume'),
      readOptInt(json, 'hadith_number'),
      readText(json, 'bucket'),
      readText(json, 'chapter'),
      readText(json, 'chapter_ar'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      book: this.book,
      book_ar: this.bookAr,
      ...(this.volume !== null && { volume: this.volume }),
      ...(this.hadithNumber !== null && { hadith_number: this.hadithNumber }),
      bucket: this.bucket,
      chapter: this.chapter,
      chapter_ar: this.chapterAr,
    };
  }
}
