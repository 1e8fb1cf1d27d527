/*
 * Turns a shipped JSON file into chapters, each tying localized texts to the verses it covers, and
 * answers which chapter holds a given verse. Loading reads the asset's text, parses it in one
 * synchronous pass and publishes the finished list at the end. A lookup scans that list in memory
 * and starts no load itself, so the load has to finish before a verse can be found.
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
  readVerseRef,
} from './localized_map';

export class AhkamVerseRef {
  constructor(
    readonly surah: number,
    readonly ayah: number,
    readonly note: Readonly<Record<string, string>>,
  ) {}

  noteFor(code: string): string {
    return localizedOr(this.note, code);
  }
}

export class AhkamChapter {
  constructor(
    readonly id: string,
    readonly titleAr: string,
    readonly titleEn: string,
    readonly titleFr: string,
    readonly summary: Readonly<Record<string, string>>,
    readonly source: string,
    readonly verses: readonly AhkamVerseRef[],
  ) {}

  summaryFor(code: string): string {
    return localizedOr(this.summary, code);
  }

  titleFor(code: string): string {
    return trFor(code, this.titleAr, this.titleEn, this.titleFr);
  }

  holds(surah: number, ayah: number): boolean {
    return this.verses.some((v) => v.surah === surah && v.ayah === ayah);
  }
}

/**
 * Reads a chapters file. Entries of the wrong shape are skipped; a value of the wrong kind where
 * one is expected throws. `onMethodology` runs before the chapters are read, so an intro already
 * read survives a later fault.
 */
export function parseChaptersFile(
  text: string,
  onMethodology: (m: Record<string, string>) => void,
): AhkamChapter[] {
  const root: unknown = JSON.parse(text);
  if (!isObject(root)) throw new TypeError('top level is not an object');
  if (isObject(root.methodology)) onMethodology(readLocalizedMap(root.methodology));
  const chapters: AhkamChapter[] = [];
  for (const entry of optionalList(root, 'chapters')) {
    if (!isObject(entry)) continue;
    const id = optionalText(entry, 'id', null);
    const titleAr = optionalText(entry, 'title_ar', '') ?? '';
    const titleEn = optionalText(entry, 'title_en', '') ?? '';
    // Falls back to the English title, which is why that one is read first.
    const titleFr = optionalText(entry, 'title_fr', titleEn) ?? titleEn;
    const source = optionalText(entry, 'source', '') ?? '';
    const verses: AhkamVerseRef[] = [];
    for (const v of optionalList(entry, 'verses')) {
      const ref = readVerseRef(v);
      // An entry that gives no verse reference is dropped alone; its siblings stay.
      if (ref && isObject(v)) verses.push(new AhkamVerseRef(ref.surah, ref.ayah, readLocalizedMap(v.note)));
    }
    // Keeps the rule that a parsed chapter has an id and at least one verse: an entry with three
    // unreadable verses is skipped, one with two unreadable and one good is kept. Duplicate ids
    // are not merged.
    if (id === null || verses.length === 0) continue;
    chapters.push(
      new AhkamChapter(id, titleAr, titleEn, titleFr, readLocalizedMap(entry.summary), source, verses),
    );
  }
  return chapters;
}

/** A guide of chapters read once per run from one shipped file (legal rulings, social etiquette). */
export class ChapterGuide extends LoadedGuide {
  /**
   * Null until a load ends; after that a frozen list, empty when the load failed, so null and
   * empty mean different things.
   */
  chapters: readonly AhkamChapter[] | null = null;

  constructor(
    readonly assetPath: string,
    private readonly _tag: string,
  ) {
    super();
  }

  /** The first chapter in file order holding the verse; none before the load has ended. */
  findChapterForVerse(surah: number, ayah: number): AhkamChapter | null {
    return (this.chapters ?? []).find((c) => c.holds(surah, ayah)) ?? null;
  }

  /**
   * Errors from reading or parsing end here, so a caller sees an empty list, not a rejection.
   */
  protected async _load(): Promise<void> {
    try {
      const text = await platform.assets.loadString(this.assetPath);
      // Stored during the parse, not after it, so the intro stays even if a later chapter throws.
      const chapters = parseChaptersFile(text, (m) => {
        this.methodology = m;
      });
      this.chapters = Object.freeze(chapters);
      const verses = chapters.reduce((n, c) => n + c.verses.length, 0);
      debugPrint(`${this._tag} loaded ${chapters.length} chapters (${verses} verses)`);
    } catch (error) {
      debugPrint(`${this._tag} failed to load ${this.assetPath}: ${errorText(error)}\n${errorStack(error)}`);
      // All or nothing: a throw in the tenth chapter also discards the nine already parsed.
      this.chapters = Object.freeze([]);
    }
  }
}
