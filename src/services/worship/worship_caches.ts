import type { JsonObject } from '../../models/calendar/json_fields';
import type { WorshipContent } from '../../models/worship/worship_content';

export const WORSHIP_ASSET_ROOT = 'assets/data/worship/';

/** The ten category caches (insertion-ordered), the two order lists and the two kept indexes. */
export class WorshipCaches {
  readonly duas = new Map<string, WorshipContent>();
  readonly ziyarat = new Map<string, WorshipContent>();
  readonly amal = new Map<string, WorshipContent>();
  readonly prayers = new Map<string, WorshipContent>();
  readonly taqibat = new Map<string, WorshipContent>();
  readonly dhikr = new Map<string, WorshipContent>();
  readonly tasbeehat = new Map<string, WorshipContent>();
  readonly salawat = new Map<string, WorshipContent>();
  readonly munajat = new Map<string, WorshipContent>();
  readonly friday = new Map<string, WorshipContent>();
  dhikrOrder: string[] = [];
  tasbeehatOrder: string[] = [];
  dhikrIndex: JsonObject | null = null;
  tasbeehatIndex: JsonObject | null = null;

  /** Where a freshly parsed record goes by its own type. */
  byType(content: WorshipContent): Map<string, WorshipContent> {
    switch (content.type) {
      case 'dua':
        return this.duas;
      case 'ziyara':
        return this.ziyarat;
      case 'amal':
        return this.amal;
      case 'prayer':
        return this.prayers;
      case 'dhikr':
        return this.dhikr;
    }
  }
}

/** What the loaders and the asset fallback read through. */
export interface WorshipLoadContext {
  readonly caches: WorshipCaches;
  /** The cached text read of a full asset path. */
  readText(path: string): Promise<string>;
  recordBundledVersion(relativePath: string, value: unknown): void;
}
