/*
 * Sets up worship services for tests, either over a few files a test supplies or over the real
 * files on disk. The services are singletons, so they are reset before use to keep one test's
 * state out of the next.
 */
import type { JsonObject } from '../../models/calendar/json_fields';
import { MemoryAssetLoader } from '../../platform/memory/memory_asset_loader';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { FileAssetLoader } from '../../platform/node/file_asset_loader';
import { ContentManifestService } from '../content/content_manifest_service';
import { WorshipRegistryRepository } from '../content/worship_registry_repository';
import { FavoritesService } from '../favorites/favorites_service';
import { RemoteWorshipFileService } from './remote_worship_file_service';
import { WorshipContentService } from './worship_content_service';
import { WorshipSearchService } from './worship_search_service';

/** Puts files below "assets/data/worship/" on the memory platform. */
export function shipWorship(files: Record<string, JsonObject | string>): void {
  for (const [path, content] of Object.entries(files)) {
    // Paths are given relative to the worship folder, without a leading slash.
    memoryPlatform().assets.set(`assets/data/worship/${path}`, content);
  }
}

/** Fresh singletons for one test. */
export function freshWorshipServices(): WorshipContentService {
  // The instance is taken after all five resets, so that it starts out beside equally fresh
  // collaborators.
  WorshipContentService.resetForTests();
  RemoteWorshipFileService.resetForTests();
  ContentManifestService.resetForTests();
  WorshipRegistryRepository.resetForTests();
  FavoritesService.resetForTests();
  return WorshipContentService.instance;
}

/**
 * The smallest item with text, its id doubling as the Arabic; `extra` comes last and can replace
 * either field.
 */
export const block = (id: string, extra: JsonObject = {}): JsonObject => ({
  id,
  blocks: [{ ar: id }],
  ...extra,
});

/** The search over every shipped worship text, read from the repository's files, its index built. */
export async function shippedWorshipSearch(): Promise<WorshipSearchService> {
  (memoryPlatform() as { assets: MemoryAssetLoader }).assets = new MemoryAssetLoader(new FileAssetLoader());
  freshWorshipServices();
  // The search is a singleton of its own, not covered by the resets above.
  WorshipSearchService.resetForTests();
  const search = WorshipSearchService.instance;
  await search.ensureIndex();
  return search;
}
