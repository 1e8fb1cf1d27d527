/*
 * Reads the calendar reveals in three levels: the manifest names the sets, each set's index names
 * its files, and each file yields one reveal. Everything is read in sequence and gathered into a
 * single result object. A file that cannot be read or parsed is logged and costs only its own
 * level, so the caller still gets what did load.
 */
import { type JsonObject, readList } from '../../models/wisdom/wisdom_json';
import { WisdomReveal } from '../../models/wisdom/wisdom_reveal';
import { debugPrint, errorText } from '../../platform/debug_log';
import { whenScrollQuiet } from '../../utils/scroll_quiet';
import { isMissingAsset, REVEALS_ASSETS, readWisdomJson } from './wisdom_asset_reader';

const TAG = '[WisdomRevealLibrary]';
const CALENDAR = `${REVEALS_ASSETS}/calendar`;
/**
 * Stands in for a missing position when sorting; it puts unplaced reveals last as long as real
 * positions stay below 999.
 */
const UNPLACED = 999;

export interface CalendarSets {
  /** Every loaded calendar reveal, set after set, each in file order. */
  readonly reveals: WisdomReveal[];
  /**
   * Holds the manifest's ids in order, including sets whose index failed, so an id here may have
   * no entry in metadata or bySet.
   */
  readonly setIds: string[];
  readonly metadata: Map<string, JsonObject>;
  /** Each set's reveals sorted by position, unplaced ones last. */
  readonly bySet: Map<string, WisdomReveal[]>;
}

/**
 * One entry that is not a string rejects the whole list: in the manifest that leaves no sets, in
 * an index it drops that set's reveals.
 */
function fileNames(json: JsonObject, key: string): string[] {
  return readList(json, key).map((name) => {
    if (typeof name !== 'string') throw new TypeError(`"${key}" lists a ${typeof name}, not a file name`);
    return name;
  });
}

/** The calendar manifest and each set it lists; a set that fails costs only that set. */
export async function loadCalendarSets(): Promise<CalendarSets> {
  const sets: CalendarSets = { reveals: [], setIds: [], metadata: new Map(), bySet: new Map() };
  let setIds: string[];
  try {
    setIds = fileNames(await readWisdomJson(`${CALENDAR}/sets.json`), 'sets');
  } catch (error) {
    debugPrint(
      isMissingAsset(error)
        ? `${TAG} WARNING: Calendar manifest sets.json missing; no calendar reveals loaded`
        : `${TAG} ERROR: Failed to load calendar manifest: ${errorText(error)}`,
    );
    return sets;
  }
  if (setIds.length === 0) {
    debugPrint(`${TAG} INFO: No calendar sets found in manifest`);
    return sets;
  }
  for (const setId of setIds) {
    sets.setIds.push(setId);
    let names: string[];
    try {
      const metadata = await readWisdomJson(`${CALENDAR}/${setId}/index.json`);
      // Stored before the names are checked, so a set with a bad or empty "reveals" list keeps its
      // metadata but gets no bySet entry.
      sets.metadata.set(setId, metadata);
      names = fileNames(metadata, 'reveals');
    } catch (error) {
      debugPrint(
        isMissingAsset(error)
          ? `${TAG} ERROR: Calendar set ${setId} listed in manifest but directory not found`
          : `${TAG} ERROR: Calendar set ${setId} index.json failed to parse: ${errorText(error)}`,
      );
      continue;
    }
    if (names.length === 0) {
      debugPrint(`${TAG} WARNING: Calendar set ${setId} has no reveals listed`);
      continue;
    }
    const list: WisdomReveal[] = [];
    for (const name of names) {
      // As the reveals' folders: one file at a time, none while a list is flung.
      await whenScrollQuiet();
      try {
        const reveal = WisdomReveal.fromJson(await readWisdomJson(`${CALENDAR}/${setId}/${name}`));
        list.push(reveal);
        // The same object goes into both lists; the sort below reorders only the set's own list,
        // and this one stays in file order.
        sets.reveals.push(reveal);
      } catch (error) {
        debugPrint(
          `${TAG} ERROR: Calendar reveal ${name} in set ${setId} failed to load: ${errorText(error)}`,
        );
      }
    }
    // The sort is stable, so reveals with equal positions, and the unplaced ones among themselves,
    // keep their file order.
    list.sort((a, b) => (a.setPosition ?? UNPLACED) - (b.setPosition ?? UNPLACED));
    sets.bySet.set(setId, list);
    debugPrint(`${TAG} Loaded calendar set ${setId}: ${list.length} reveals`);
  }
  return sets;
}
