/*
 * Supplies the shared catalogue loader with what is particular to books: the file to read, the
 * words for its log lines, the parser and the key, while loading and lookup stay in the base
 * class.
 */
import { WisdomBook } from '../../models/wisdom/wisdom_book';
import { WisdomCatalogue } from './wisdom_catalogue';

/** The shipped books, by "id". */
export class WisdomBookService extends WisdomCatalogue<WisdomBook> {
  private static _instance: WisdomBookService | null = null;

  static get instance(): WisdomBookService {
    WisdomBookService._instance ??= new WisdomBookService();
    return WisdomBookService._instance;
  }

  static resetForTests(): void {
    WisdomBookService._instance = null;
  }

  /**
   * No themeOf is given, so byTheme stays empty for books.
   */
  private constructor() {
    super({
      tag: '[WisdomBookService]',
      file: 'books.json',
      noun: 'book',
      plural: 'books',
      fromJson: (json) => WisdomBook.fromJson(json),
      keyOf: (entry) => entry.id,
    });
  }
}
