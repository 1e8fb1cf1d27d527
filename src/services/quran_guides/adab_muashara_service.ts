import { type AhkamChapter, ChapterGuide } from './ahkam_chapter';

/** The social-etiquette guide: chapters in the legal-rulings format, searched by plain substring. */
export class AdabMuasharaService extends ChapterGuide {
  private static _instance: AdabMuasharaService | null = null;

  static get instance(): AdabMuasharaService {
    AdabMuasharaService._instance ??= new AdabMuasharaService();
    return AdabMuasharaService._instance;
  }

  static resetForTests(): void {
    AdabMuasharaService._instance = null;
  }

  constructor() {
    super('assets/data/quran/adab_muashara.json', '[AdabMuasharaService]');
  }
}

/**
 * The etiquette page's filter: the lower-cased needle inside the chapter's titles, the summary of the
 * page's language and its source; no folding, no verse references.
 */
export function filterAdabChapters(
  chapters: readonly AhkamChapter[],
  query: string,
  languageCode: string,
): AhkamChapter[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...chapters];
  return chapters.filter((c) =>
    [c.titleAr, c.titleEn, c.titleFr, c.summaryFor(languageCode), c.source]
      .join(' ')
      .toLowerCase()
      .includes(needle),
  );
}
