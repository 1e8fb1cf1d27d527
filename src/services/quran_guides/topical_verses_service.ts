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

export enum TopicalSource {
  general = 'general',
  shia = 'shia',
}

export type TopicalVerseRef = { readonly surah: number; readonly ayah: number };

export class TopicalTopic {
  constructor(
    readonly id: string,
    readonly titleEn: string,
    readonly titleAr: string | null,
    readonly titleFr: string | null,
    readonly verses: readonly TopicalVerseRef[],
    readonly sourceKind: TopicalSource,
    readonly source: string | null,
    readonly context: Readonly<Record<string, string>>,
  ) {}

  contextNoteFor(code: string): string {
    return localizedOr(this.context, code);
  }
}

export const SHIA_TOPICS_ASSET = 'assets/data/quran/topical_verses_shia.json';
export const GENERAL_TOPICS_ASSET = 'assets/data/quran/topical_verses.json';

/** The verses-by-topic index: the Shia set first, then the general set, each sorted by English title. */
export class TopicalVersesService extends LoadedGuide {
  private static _instance: TopicalVersesService | null = null;
  topics: readonly TopicalTopic[] | null = null;

  static get instance(): TopicalVersesService {
    TopicalVersesService._instance ??= new TopicalVersesService();
    return TopicalVersesService._instance;
  }

  static resetForTests(): void {
    TopicalVersesService._instance = null;
  }

  protected async _load(): Promise<void> {
    const byTitle = (a: TopicalTopic, b: TopicalTopic) => {
      const x = a.titleEn.toLowerCase();
      const y = b.titleEn.toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    };
    const shia = (await this._loadBundle(SHIA_TOPICS_ASSET, TopicalSource.shia)).sort(byTitle);
    const general = (await this._loadBundle(GENERAL_TOPICS_ASSET, TopicalSource.general)).sort(byTitle);
    this.topics = Object.freeze([...shia, ...general]);
    const verses = this.topics.reduce((n, t) => n + t.verses.length, 0);
    debugPrint(
      `[TopicalVersesService] loaded shia=${shia.length} general=${general.length} total=${this.topics.length} verses=${verses}`,
    );
  }

  private async _loadBundle(path: string, kind: TopicalSource): Promise<TopicalTopic[]> {
    try {
      const root: unknown = JSON.parse(await platform.assets.loadString(path));
      if (!isObject(root)) throw new TypeError('root is not an object');
      const items = optionalList(root, 'topics');
      if (kind === TopicalSource.shia && isObject(root.methodology)) {
        this.methodology = readLocalizedMap(root.methodology);
      }
      const topics: TopicalTopic[] = [];
      for (const item of items) {
        if (!isObject(item)) continue;
        const id = optionalText(item, 'id', null);
        const titleEn = optionalText(item, 'title_en', null);
        const titleAr = optionalText(item, 'title_ar', null);
        const titleFr = optionalText(item, 'title_fr', null);
        const source = optionalText(item, 'source', null);
        const verses = readVerseRefs(item);
        if (id === null || titleEn === null || verses.length === 0) continue;
        topics.push(
          new TopicalTopic(
            id,
            titleEn,
            titleAr,
            titleFr,
            verses,
            kind,
            source,
            readLocalizedMap(item.context),
          ),
        );
      }
      return topics;
    } catch (error) {
      debugPrint(`[TopicalVersesService] failed to load ${path}: ${errorText(error)}\n${errorStack(error)}`);
      return [];
    }
  }
}
