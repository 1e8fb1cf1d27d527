import type { StampInstant } from '../../models/calendar/dataset_stamp';
import type { JsonObject } from '../../models/calendar/json_fields';
import { ContentManifestService } from './content_manifest_service';
import { RemoteContentRepository } from './remote_content_repository';

export const WORSHIP_REGISTRY_REMOTE_PATH = '/worship/v1/worship_categories.json';

let instance: RemoteContentRepository<JsonObject> | null = null;

function extractUpdatedAt(document: JsonObject): StampInstant | null {
  return RemoteContentRepository.parseUpdatedAt(document.updated_at_utc);
}

/** The worship category registry: the decoded JSON object of "worship_categories.json". */
export const WorshipRegistryRepository = {
  get instance(): RemoteContentRepository<JsonObject> {
    instance ??= new RemoteContentRepository<JsonObject>({
      logTag: 'WorshipRegistry',
      cacheFileName: 'worship_categories.json',
      assetPath: 'assets/data/worship/worship_categories.json',
      networkPath: WORSHIP_REGISTRY_REMOTE_PATH,
      networkTimeoutMs: 10_000,
      decode: (json) => json,
      encode: (document) => document,
      extractUpdatedAt,
      // A downloaded registry must match the manifest's digest where the manifest lists it.
      verifyDownload: (path, body) => ContentManifestService.instance.verifyListedDownload(path, body),
    });
    return instance;
  },

  resetForTests(): void {
    instance = null;
  },

  extractUpdatedAt,

  /** Initialises once when needed, then gives the held registry (or null). */
  async load(): Promise<JsonObject | null> {
    const repository = WorshipRegistryRepository.instance;
    if (!repository.isInitialized) await repository.initialize();
    return repository.document;
  },
};
