/*
 * Loads the supplications found in the Quran from a shipped JSON file and offers their texts by
 * language code. Callers take the shared instance, await ensureLoaded from LoadedGuide, and then
 * read duas; _load fills both duas and methodology. Items without an id or a valid verse are
 * skipped, while a field of the wrong kind abandons the list and leaves it empty.
 */
import { trFor } from '../../l10n/localization_helper';
import { debugPrint, errorStack, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { LoadedGuide } from './loaded_guide';
import {
  isObject,
  localizedOr,
  optionalList,
  optionalText,
  readLocalizedMap,
  readVerseRefs,
} from './localized_map';

export type QuranicDuaVerseRef = { readonly surah: number; readonly ayah: number };

export class QuranicDua {
  constructor(
    readonly id: string,
    readonly titleAr: string,
    readonly titleEn: string,
    readonly titleFr: string,
    readonly speaker: Readonly<Record<string, string>>,
    readonly context: Readonly<Record<string, string>>,
    readonly verses: readonly QuranicDuaVerseRef[],
  ) {}

  speakerFor(code: string): string {
    return localizedOr(this.speaker, code);
  }

  contextFor(code: string): string {
    return localizedOr(this.context, code);
  }

  titleFor(code: string): string {
    return trFor(code, this.titleAr, this.titleEn, this.titleFr);
  }

  /** "2:127", or "2:127–129" over several verses (the last verse's surah is not shown). */
  get reference(): string {
    // Relies on at least one verse, which _load ensures by skipping items without any; an empty
    // list would throw here.
    const first = this.verses[0]!;
    const last = this.verses[this.verses.length - 1]!;
    const head = `${first.surah}:${first.ayah}`;
    return this.verses.length > 1 ? `${head}–${last.ayah}` : head;
  }
}

export const QURANIC_DUAS_ASSET = 'assets/data/quran/quranic_duas.json';

/** The supplications the Quran itself contains, by verse reference, read once per run. */
export class QuranicDuasService extends LoadedGuide {
  private static _instance: QuranicDuasService | null = null;
  /**
   * Null means not loaded yet. After _load it is a frozen array, empty if the file could not be
   * read.
   */
  duas: readonly QuranicDua[] | null = null;

  static get instance(): QuranicDuasService {
    QuranicDuasService._instance ??= new QuranicDuasService();
    return QuranicDuasService._instance;
  }

  /**
   * Dropping the instance also drops its finished load, so the next use of instance reads the file
   * again.
   */
  static resetForTests(): void {
    QuranicDuasService._instance = null;
  }

  protected async _load(): Promise<void> {
    try {
      const root: unknown = JSON.parse(await platform.assets.loadString(QURANIC_DUAS_ASSET));
      if (!isObject(root)) throw new TypeError('root is not an object');
      if (isObject(root.methodology)) this.methodology = readLocalizedMap(root.methodology);
      const duas: QuranicDua[] = [];
      for (const item of optionalList(root, 'duas')) {
        if (!isObject(item)) continue;
        // A missing id skips this item only, but an id or title that is not text throws and ends
        // the load of the whole file. The titles are read before the skip, so this holds for items
        // that would be skipped too.
        const id = optionalText(item, 'id', null);
        const titleAr = optionalText(item, 'title_ar', '') ?? '';
        const titleEn = optionalText(item, 'title_en', '') ?? '';
        const titleFr = optionalText(item, 'title_fr', titleEn) ?? titleEn;
        const verses = readVerseRefs(item);
        if (id === null || verses.length === 0) continue;
        duas.push(
          new QuranicDua(
            id,
            titleAr,
            titleEn,
            titleFr,
            readLocalizedMap(item.speaker),
            readLocalizedMap(item.context),
            verses,
          ),
        );
      }
      this.duas = Object.freeze(duas);
      const verses = duas.reduce((n, d) => n + d.verses.length, 0);
      debugPrint(`[QuranicDuasService] loaded ${duas.length} duas (${verses} verses)`);
    } catch (error) {
      debugPrint(
        `[QuranicDuasService] failed to load ${QURANIC_DUAS_ASSET}: ${errorText(error)}\n${errorStack(error)}`,
      );
      // The error stops here: callers of ensureLoaded see an empty list and no rejection.
      this.duas = Object.freeze([]);
    }
  }
}
