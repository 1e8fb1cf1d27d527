/**
 * Whether a devotional text may be offered (listed, shown on a card, a shortcut or a hero action):
 * its file ships with the app, or the content manifest lists it for download.
 */
import shipped from '../../data/shipped_worship_texts.json';
import { debugPrint } from '../../platform/debug_log';
import { ContentManifestService } from '../content/content_manifest_service';
import { boundRouteResolver } from './route_resolver';
import { candidatePaths, FOLDER_OF, type LookupType } from './worship_asset_fallback';

const SHIPPED: ReadonlySet<string> = new Set(shipped.files);
const SHIPPED_IDS: ReadonlySet<string> = new Set(shipped.ids);
const SHIPPED_TODAY: ReadonlySet<string> = new Set(shipped.today);
const WORSHIP_ASSETS = 'assets/data/worship/';
// The Today tables ship only with the app; the content manifest does not carry them.
const TODAY_ASSETS = 'assets/data/today/';

/** A file named relative to the worship folder ("dua/kumayl.json"). */
export function worshipFileOffered(path: string): boolean {
  return SHIPPED.has(path) || ContentManifestService.instance.entryFor(`worship/v1/${path}`) !== null;
}

/** An asset path; one outside the worship and Today folders is not judged here. */
export function assetOffered(assetPath: string): boolean {
  if (assetPath.startsWith(TODAY_ASSETS)) return SHIPPED_TODAY.has(assetPath.slice(TODAY_ASSETS.length));
  return !assetPath.startsWith(WORSHIP_ASSETS) || worshipFileOffered(assetPath.slice(WORSHIP_ASSETS.length));
}

let unboundLogged = false;

/**
 * A route: what its screen is given to read, or the typed text it looks up. Before the route table
 * has bound its resolver nothing says what a route reads, so none is offered.
 */
export function routeOffered(route: string): boolean {
  const resolve = boundRouteResolver();
  if (resolve === null) {
    if (!unboundLogged) debugPrint(`[TextOffered] no route resolver bound: ${route} is not offered`);
    unboundLogged = true;
    return false;
  }
  const r = resolve(route);
  if (r === null) return false;
  const p = r.props;
  if (r.screen === 'PremiumWorshipReaderScreen') {
    const type = p.contentType as LookupType;
    const id = String(p.contentId);
    // A text filed inside a category file is found by its id.
    if (FOLDER_OF[type] === undefined) return false;
    return SHIPPED_IDS.has(id) || candidatePaths(type, id).some(worshipFileOffered);
  }
  if (typeof p.filePath === 'string') return worshipFileOffered(p.filePath);
  // A pillar of the basics of faith is offered when its lesson ships.
  if (r.screen === 'BasicsHubScreen' && typeof p.pillarId === 'string')
    return worshipFileOffered(`basics/${p.pillarId}.json`);
  if (typeof p.assetPath === 'string') return assetOffered(p.assetPath);
  return true;
}
