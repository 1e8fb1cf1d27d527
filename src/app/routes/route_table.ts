import { ramadanRitualRef } from '../../models/worship/ramadan_dua_ids';
import { debugPrint, errorText } from '../../platform/debug_log';
import { MuharramArc, SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import { canonicalMonthId } from '../../services/monthly_rituals/month_ids';
import { bindRouteResolver } from '../../services/worship/route_resolver';
import {
  confinedWorshipPath,
  ID_SEGMENT,
  isRouteId,
  MAX_ROUTE_ID_LENGTH,
  WORSHIP_DATA_DIR,
} from '../../services/worship/worship_paths';
import { routeLookups } from '../navigation/route_lookups';
import type { ScreenRequest } from '../navigation/screen_routes';
import { firstRouteOfPrayerFile } from './prayer_file_routes';
import {
  type Argb,
  type ArgMap,
  asArgMap,
  type RequestColours,
  readColour,
  readInt,
  readText,
  requestColours,
  worshipAccent,
} from './route_args';
import { type ArgRule, isArg, ROUTES_BY_NAME, type TransitionKind } from './route_list';

export { confinedWorshipPath, isRouteId, MAX_ROUTE_ID_LENGTH, WORSHIP_DATA_DIR };

const TAG = '[RouteTable]';

/** What the table reads besides the request; other areas plug their services in here. */
export type RouteEnvironment = {
  /** Mourning-season mode active with an arc other than none. */
  mourningSeasonOn: () => boolean;
  /** The mushaf page holding a surah and verse, or null when the lookup finds none. */
  mushafPageOf: (surah: number, verse: number) => number | null;
  /** The rihla "karbala_journey", else the first loaded one, else null. */
  preferredRihla: () => unknown | null;
  /** Whether a value is an encounter record ("/wisdom/encounter" takes the record itself). */
  isEncounter: (value: unknown) => boolean;
};

function mourningSeasonNow(): boolean {
  try {
    const season = SeasonalModeService.instance;
    return season.isMuharramActive && season.arc !== MuharramArc.none;
  } catch (error) {
    debugPrint(`${TAG} mourning season unreadable: ${errorText(error)}`);
    return false;
  }
}

const defaultEnvironment = (): RouteEnvironment => ({
  mourningSeasonOn: mourningSeasonNow,
  mushafPageOf: (surah, verse) => routeLookups.mushafPageOf(surah, verse),
  // Both come with the wisdom module: until it has loaded there is no rihla and no encounter.
  preferredRihla: () => null,
  isEncounter: () => false,
});

/** The live environment; a feature replaces the member it provides. */
export const routeEnvironment: RouteEnvironment = defaultEnvironment();

routeLookups.prayerRouteOfFile = firstRouteOfPrayerFile;

export function resetRouteEnvironmentForTests(): void {
  routeLookups.mushafPageOf = () => null;
  Object.assign(routeEnvironment, defaultEnvironment());
}

/** A resolved request: which screen, built with which arguments, entering how. */
export type RouteResolution = ScreenRequest;

export const SHARE_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
// Tested on the text as given: upper-casing first would fold "ß" into "SS" and "ſ" into "S".
const SHARE_CODE_RAW = new RegExp(`^[${SHARE_CODE_ALPHABET}${SHARE_CODE_ALPHABET.toLowerCase()}]{6}$`);

/** A share code in upper case when it is six letters of the share alphabet, else null. */
export function normaliseShareCode(raw: string): string | null {
  return SHARE_CODE_RAW.test(raw) ? raw.toUpperCase() : null;
}

function quoted(name: string): string {
  return JSON.stringify(name.length > 200 ? `${name.slice(0, 200)}…` : name);
}

function refuse(name: string, why: string): null {
  debugPrint(`${TAG} refused ${quoted(name)}: ${why}`);
  return null;
}

const NOTHING = Symbol('nothing');

type Request = {
  name: string;
  args: unknown;
  map: ArgMap | null;
  colours: RequestColours;
  env: RouteEnvironment;
};

function evaluate(rule: ArgRule, req: Request): unknown {
  const { map, colours } = req;
  switch (rule.read) {
    case 'int':
      return readInt(map, rule.key) ?? rule.fallback;
    case 'text':
      return readText(map, rule.key) ?? rule.fallback;
    case 'colour':
      return readColour(map, rule.key) ?? rule.fallback;
    case 'accent':
      return worshipAccent(rule.fallback, colours.override, colours.seasonal);
    case 'override':
      return colours.override;
    case 'overrideOr':
      return colours.override ?? rule.fallback;
    case 'tabIndex': {
      if (typeof req.args === 'number' && Number.isSafeInteger(req.args)) return req.args;
      return readInt(map, 'initialTab') ?? readInt(map, 'tab');
    }
    case 'encounter':
      return req.env.isEncounter(req.args) ? req.args : NOTHING;
    case 'rihla':
      return req.env.preferredRihla() ?? NOTHING;
    case 'worshipFile': {
      const path = readText(map, rule.key);
      if (path === undefined) return NOTHING;
      if (confinedWorshipPath(path) === null) {
        refuse(req.name, `file path ${quoted(path)} leaves ${WORSHIP_DATA_DIR}`);
        return NOTHING;
      }
      return path;
    }
    case 'monthId': {
      const given = readText(map, rule.key);
      const id = given === undefined ? null : canonicalMonthId(given);
      if (id === null) {
        refuse(req.name, `month id ${quoted(given ?? '')} is none of the twelve`);
        return NOTHING;
      }
      return id;
    }
    case 'shareCode': {
      const raw = readText(map, rule.key) ?? '';
      if (raw === '') return '';
      const code = normaliseShareCode(raw);
      if (code === null) {
        refuse(req.name, 'share code is not six letters of the share alphabet');
        return NOTHING;
      }
      return code;
    }
  }
}

function resolveExact(req: Request): RouteResolution | null | undefined {
  const row = ROUTES_BY_NAME.get(req.name);
  if (!row) return undefined;
  if (row.log) debugPrint(row.log);
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row.args ?? {})) {
    const v = isArg(value) ? evaluate(value, req) : value;
    if (v === NOTHING) return null;
    props[key] = v;
  }
  return { name: req.name, screen: row.screen, props, transition: row.transition, adminOnly: false };
}

type ParsedName = { segments: string[]; query: Map<string, string> };

// RFC 3986, appendix B.
const URI_REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

/** The percent-decoded path segments and query of a URI reference, or null when it is not one. */
export function parseRouteName(name: string): ParsedName | null {
  const m = URI_REFERENCE.exec(name);
  if (!m) return null;
  const [, scheme, , rawPath = '', rawQuery] = m;
  if (scheme !== undefined && !SCHEME.test(scheme)) return null;
  // A relative path whose first segment holds a colon is no URI reference.
  if (scheme === undefined && /^[^/]*:/.test(rawPath)) return null;
  try {
    const path = rawPath.startsWith('/') ? rawPath.slice(1) : rawPath;
    const segments = rawPath === '' ? [] : path.split('/').map(decodeURIComponent);
    const query = new Map<string, string>();
    if (rawQuery) {
      for (const pair of rawQuery.split('&')) {
        if (pair === '') continue;
        const eq = pair.indexOf('=');
        const k = eq < 0 ? pair : pair.slice(0, eq);
        const v = eq < 0 ? '' : pair.slice(eq + 1);
        const key = decodeURIComponent(k.replaceAll('+', ' '));
        if (!query.has(key)) query.set(key, decodeURIComponent(v.replaceAll('+', ' ')));
      }
    }
    return { segments, query };
  } catch {
    return null;
  }
}

/** The segment at `index` when it is the last one; undefined when absent, null when more follow. */
function onlySegment(segments: readonly string[], index: number): string | null | undefined {
  if (segments.length <= index) return undefined;
  return segments.length === index + 1 ? segments[index] : null;
}

/** A decimal integer, else undefined. */
function parseInteger(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

const READER_KINDS = new Set(['dua', 'ziyara', 'amal', 'prayer']);
const COUNTER_KINDS = new Set(['dhikr', 'tasbih']);
const RITUAL_ACCENT: Argb = 0xffd4a574;
const COUNTER_ACCENT: Argb = 0xff6bb6ae;

function resolved(req: Request, screen: string, transition: TransitionKind, props: Record<string, unknown>) {
  return { name: req.name, screen, props, transition, adminOnly: false } satisfies RouteResolution;
}

function resolvePath(req: Request): RouteResolution | null {
  const parsed = parseRouteName(req.name);
  if (!parsed) return refuse(req.name, 'not a URI reference');
  const { segments, query } = parsed;
  if (segments.length < 2) return null;
  const kind = segments[0]!;
  const idSegments = segments.slice(1);
  const id = idSegments.join('/');
  const A = req.colours.override;
  const S = req.colours.seasonal;

  if (READER_KINDS.has(kind) || COUNTER_KINDS.has(kind)) {
    // Ids reach file paths and document keys: only plain name segments pass.
    if (!idSegments.every((s) => ID_SEGMENT.test(s))) return refuse(req.name, 'id segment not allowed');
    if (id.length > MAX_ROUTE_ID_LENGTH) return refuse(req.name, 'id too long');
    if (kind === 'dua') {
      const fileRef = ramadanRitualRef(id);
      if (fileRef) {
        return resolved(req, 'RitualDetailScreen', 'slideRight', {
          monthId: 'ramadan',
          fileRef,
          accentColor: A ?? RITUAL_ACCENT,
        });
      }
    }
    if (kind === 'ziyara' && id.startsWith('fadl_ziyarat_')) {
      return resolved(req, 'HadithCollectionReaderScreen', 'slideUp', {
        filePath: `ziyarat/${id}.json`,
        color: A ?? S,
        title: undefined,
      });
    }
    if (kind === 'prayer' && (id === 'salat_qasr' || id === 'salat_qada')) {
      return resolved(req, 'FiqhGuideScreen', 'slideUp', { guideId: id, color: A ?? S });
    }
    if (READER_KINDS.has(kind)) {
      // The reader's asset path and display flags are left to its defaults.
      return resolved(req, 'PremiumWorshipReaderScreen', 'sheet', {
        contentType: kind,
        contentId: id,
        accentColor: A,
        seasonal: req.colours.seasonalAsked,
      });
    }
    return resolved(req, 'DhikrCounterScreen', 'slideUp', { dhikrId: id, color: A ?? S ?? COUNTER_ACCENT });
  }

  if (kind === 'monthly_rituals_v2') {
    if (segments.length !== 2) return refuse(req.name, 'segments after the month id');
    const month = canonicalMonthId(segments[1]!);
    if (month === null) return refuse(req.name, 'month id is none of the twelve');
    return resolved(req, 'RitualChecklistScreen', 'slideUp', {
      monthId: month,
      accentColor: A ?? RITUAL_ACCENT,
      plainFrame: true,
    });
  }

  // Every link form below names all of its segments: anything after them (dot segments, extra
  // names) makes it no link at all.
  const joinCode =
    kind === 'khatma' && segments[1] === 'join'
      ? onlySegment(segments, 2)
      : kind === 'join'
        ? onlySegment(segments, 1)
        : kind === 'quran' && segments[1] === 'khatma' && segments[2] === 'join'
          ? onlySegment(segments, 3)
          : undefined;
  if (joinCode === null) return refuse(req.name, 'segments after the share code');
  if (joinCode !== undefined) {
    const code = normaliseShareCode(joinCode);
    if (code === null) return refuse(req.name, 'share code is not six letters of the share alphabet');
    return resolved(req, 'KhatmaJoinScreen', 'slideUp', { shareCode: code });
  }

  if (kind === 'quran' && segments[1] === 'surah' && segments.length >= 3) {
    if (segments.length !== 3) return refuse(req.name, 'segments after the surah number');
    const surah = parseInteger(segments[2]);
    if (surah !== undefined && surah >= 1 && surah <= 114) {
      const ayah = parseInteger(query.get('ayah'));
      const verse = ayah !== undefined && ayah >= 1 ? ayah : 1;
      const found = req.env.mushafPageOf(surah, verse);
      const page = found !== null && found >= 1 ? found : 1;
      return resolved(req, 'QuranReaderV2Screen', 'slideRight', {
        initialPage: page,
        surah,
        verse,
        skipSplash: true,
      });
    }
  }

  if (kind === 'quran' && segments[1] === 'reader') {
    if (segments.length !== 2) return refuse(req.name, 'segments after "reader"');
    const page = parseInteger(query.get('page'));
    if (page !== undefined && page >= 1 && page <= 604) {
      // A verse to highlight on the page (a search hit) travels only when it names one.
      const surah = parseInteger(query.get('surah'));
      const verse = parseInteger(query.get('ayah'));
      const highlight =
        surah !== undefined && surah >= 1 && surah <= 114 && verse !== undefined && verse >= 1
          ? { surah, verse }
          : {};
      return resolved(req, 'QuranReaderV2Screen', 'slideRight', {
        initialPage: page,
        khatmaSessionId: parseInteger(query.get('khatmaId')),
        ...highlight,
      });
    }
  }

  return null;
}

/**
 * Turns a route request into the screen, its arguments and its transition, or null.
 * Exact names first, then the path form; nothing is pushed here.
 */
export function resolveRoute(
  name: string | null | undefined,
  args?: unknown,
  env: RouteEnvironment = routeEnvironment,
): RouteResolution | null {
  const map = asArgMap(args);
  const req: Request = {
    name: name ?? '',
    args,
    map,
    colours: requestColours(map, () => env.mourningSeasonOn()),
    env,
  };
  const exact = resolveExact(req);
  const found = exact === undefined ? resolvePath(req) : exact;
  if (!found) return null;
  return req.name.startsWith('/admin') ? { ...found, adminOnly: true } : found;
}

// The services judge what a route opens through this table, from whenever it has loaded.
bindRouteResolver((route) => resolveRoute(route));
