import type { WorshipContent } from '../../../models/worship/worship_content';
import { AssetNotFoundError } from '../../../platform/asset_loader';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { FavoritesService } from '../../../services/favorites/favorites_service';
import { UserContinuityService } from '../../../services/today/user_continuity_service';
import { WorshipContentService } from '../../../services/worship/worship_content_service';
import { lookupOf, restoreIndexFrom } from './premium_reader_model';

export type ReaderLoad =
  | { state: 'loading' }
  | { state: 'loaded'; content: WorshipContent }
  | { state: 'missing' }
  | { state: 'error'; message: string };

export type ReaderSource = { contentType: string; contentId: string; assetPath?: string | null };

function lookUp(source: ReaderSource): Promise<WorshipContent | null> {
  const service = WorshipContentService.instance;
  const { contentType, contentId, assetPath } = source;
  if (assetPath) return service.loadContentFromAssetPath(assetPath);
  switch (lookupOf(contentType)) {
    case 'dua':
      return service.getDua(contentId);
    case 'ziyara':
      return service.getZiyara(contentId);
    case 'amal':
      return service.getAmal(contentId);
    case 'prayer':
      return service.getPrayer(contentId);
    case 'salawat':
      return service.getSalawat(contentId);
    case 'munajat':
      return service.getMunajat(contentId);
    case 'friday':
      return service.getFridayContent(contentId);
    case 'tasbih':
      return service.getTasbih(contentId);
    default:
      return service.getByDeepLink(`/${contentType}/${contentId}`);
  }
}

/**
 * The text without reading every index first: a file named by its path is read as it stands, and
 * a dua from its own file (the indexes are not needed to show it, and reading them all would hold
 * the first frame). Whatever only an index can find waits for them.
 */
async function findText(source: ReaderSource): Promise<WorshipContent | null> {
  const service = WorshipContentService.instance;
  if (source.assetPath) return lookUp(source);
  if (!service.isInitialized && lookupOf(source.contentType) === 'dua') {
    const alone = await service.getDua(source.contentId);
    if (alone?.type === 'dua') return alone;
  }
  await service.initialize();
  return lookUp(source);
}

/** Whether a file that gave no text is really not shipped (rather than unreadable). */
async function isShipped(assetPath: string): Promise<boolean> {
  try {
    await platform.assets.loadString(assetPath);
    return true;
  } catch (error) {
    return !(error instanceof AssetNotFoundError);
  }
}

/** Loads the text; the star starts from the one favourites store. */
export async function loadReaderText(source: ReaderSource, route: string): Promise<ReaderLoad> {
  try {
    const found = await findText(source);
    if (!found || found.paragraphs.length === 0) {
      if (source.assetPath && found === null && (await isShipped(source.assetPath))) {
        return { state: 'error', message: 'Content not found' };
      }
      return found ? { state: 'error', message: 'Content not found' } : { state: 'missing' };
    }
    const favorites = FavoritesService.instance;
    await favorites.initialize();
    const content = found.copyWith({ isFavorite: favorites.isFavorite(route) });
    debugPrint(
      `PremiumWorshipReader: Content loaded - ID: ${content.id}, has audio: ${Boolean(content.audioUrl)}, reciter: ${content.reciterName}`,
    );
    return { state: 'loaded', content };
  } catch (error) {
    return { state: 'error', message: errorText(error) };
  }
}

/**
 * Reads where the reader last stopped in this text, then records it as the text just opened
 * (which replaces that record). Resolves with the block index to go back to, if any.
 */
export async function recordOpening(content: WorshipContent, route: string): Promise<number | null> {
  const continuity = UserContinuityService.instance;
  let restoreIndex: number | null = null;
  try {
    restoreIndex = restoreIndexFrom(await continuity.getLastOpenedContent(), route);
  } catch {
    restoreIndex = null;
  }
  const titleFr = content.titleFr !== '' ? content.titleFr : content.titleEn;
  await continuity.saveLastOpenedContent(
    route,
    content.titleAr,
    content.titleEn,
    titleFr,
    0,
    content.paragraphs.length,
  );
  return content.paragraphs.length < 2 ? null : restoreIndex;
}

/** Both, in order: what a reader does when it opens. */
export async function openReaderText(
  source: ReaderSource,
  route: string,
): Promise<{ load: ReaderLoad; restoreIndex: number | null }> {
  const load = await loadReaderText(source, route);
  const restoreIndex = load.state === 'loaded' ? await recordOpening(load.content, route) : null;
  return { load, restoreIndex };
}
