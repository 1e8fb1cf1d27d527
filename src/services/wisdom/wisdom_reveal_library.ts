/*
 * Reads the wisdom themes, the daily pool and the reveal files into memory and answers lookups
 * from maps. A load fills a separate state object, and init swaps it in only when the whole pass
 * has succeeded, so readers never see a half-filled library. Themes and the daily index come
 * first, then the folders in order, and the books are sorted last. Most bad files are logged and
 * skipped, so a finished load can still lack content. Before the load the lookups answer null or
 * an empty list.
 */
import { isJsonObject, type JsonObject, readList, readOptText } from '../../models/wisdom/wisdom_json';
import { WisdomReveal } from '../../models/wisdom/wisdom_reveal';
import { WisdomTheme } from '../../models/wisdom/wisdom_theme';
import { Stopwatch } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { parseIsoDateTime } from '../../utils/local_iso';
import { whenScrollQuiet } from '../../utils/scroll_quiet';
import { REVEALS_ASSETS, readWisdomJson, WISDOM_ASSETS } from './wisdom_asset_reader';
import { loadCalendarSets } from './wisdom_calendar_sets';
import { append } from './wisdom_content_service';

const TAG = '[WisdomRevealLibrary]';
/** The folders of reveal files, in load order; a later copy of an id wins. */
export const WISDOM_REVEAL_FOLDERS = ['patience', 'the_heart', 'tawakkul', 'calendar'] as const;
/**
 * Months count from 0 in Date.UTC, so this is 20 May 2026 at midnight UTC. It holds whenever the
 * daily index gives no usable epoch.
 */
export const DEFAULT_WISDOM_EPOCH = new Date(Date.UTC(2026, 4, 20));

/**
 * Everything one load produces. Keeping it in a single object lets init replace all the maps with
 * one assignment.
 */
class LibraryState {
  readonly themes = new Map<string, WisdomTheme>();
  readonly byId = new Map<string, WisdomReveal>();
  readonly byTheme = new Map<string, WisdomReveal[]>();
  readonly byNarrator = new Map<string, WisdomReveal[]>();
  readonly byThread = new Map<string, WisdomReveal[]>();
  readonly byBook = new Map<string, WisdomReveal[]>();
  readonly byContradiction = new Map<string, WisdomReveal[]>();
  readonly setMetadata = new Map<string, JsonObject>();
  readonly bySet = new Map<string, WisdomReveal[]>();
  calendarSetIds: readonly string[] = [];
  dailyPool: readonly string[] = Object.freeze([]);
  epoch: Date = DEFAULT_WISDOM_EPOCH;
}

/** Every reveal and theme in memory, loaded once in one pass that all callers share. */
export class WisdomRevealLibrary {
  private static _instance: WisdomRevealLibrary | null = null;

  static get instance(): WisdomRevealLibrary {
    WisdomRevealLibrary._instance ??= new WisdomRevealLibrary();
    return WisdomRevealLibrary._instance;
  }

  static resetForTests(): void {
    WisdomRevealLibrary._instance = null;
  }

  /**
   * Starts empty, not null, so the lookups need no check for whether the load has finished.
   */
  private _state = new LibraryState();
  private _loaded = false;
  private _loading: Promise<void> | null = null;

  private constructor() {}

  get isLoaded(): boolean {
    return this._loaded;
  }

  /** A failed load is forgotten, so the next call reads the files again. */
  init(): Promise<void> {
    if (this._loaded) return Promise.resolve();
    // Callers that arrive during a load get the same promise, so the files are read once and all
    // of them see the same outcome.
    if (!this._loading) {
      const run: Promise<void> = this._load().then(
        (state) => {
          // The state goes in before the flag, in one synchronous step, so isLoaded is never true
          // with the old maps.
          this._state = state;
          this._loaded = true;
        },
        (error: unknown) => {
          debugPrint(`${TAG} Fatal init error: ${errorText(error)}`);
          // Clears only its own run, so a late failure could not discard a newer load.
          if (this._loading === run) this._loading = null;
          // Thrown again so that each caller sharing this promise learns of the failure instead of
          // going on with an empty library.
          throw error;
        },
      );
      this._loading = run;
    }
    return this._loading;
  }

  getReveal(id: string): WisdomReveal | null {
    return this._state.byId.get(id) ?? null;
  }

  /**
   * Reads no file: before init has finished this gives null, just like getReveal.
   */
  async loadReveal(id: string): Promise<WisdomReveal | null> {
    return this.getReveal(id);
  }

  /**
   * Takes a folder name from WISDOM_REVEAL_FOLDERS, not a theme id, and returns the library's own
   * array, which callers must not change.
   */
  getRevealsByTheme(folder: string): readonly WisdomReveal[] {
    return this._state.byTheme.get(folder) ?? [];
  }

  revealIdsForTheme(folder: string): string[] {
    return this.getRevealsByTheme(folder).map((r) => r.id);
  }

  /**
   * The key is the narrator id or, for a reveal without one, the narrator's English name.
   */
  getRevealsByNarrator(key: string): readonly WisdomReveal[] {
    return this._state.byNarrator.get(key) ?? [];
  }

  getRevealsByThread(threadId: string): readonly WisdomReveal[] {
    return this._state.byThread.get(threadId) ?? [];
  }

  getRevealsByBook(bookId: string): readonly WisdomReveal[] {
    return this._state.byBook.get(bookId) ?? [];
  }

  getRevealsByContradiction(contradictionId: string): readonly WisdomReveal[] {
    return this._state.byContradiction.get(contradictionId) ?? [];
  }

  getRevealsInSet(setId: string): readonly WisdomReveal[] {
    return this._state.bySet.get(setId) ?? [];
  }

  getSetMetadata(setId: string): JsonObject | null {
    return this._state.setMetadata.get(setId) ?? null;
  }

  get calendarSetIds(): readonly string[] {
    // Each call makes a new frozen copy, so two results are equal in content but are not the same
    // array.
    return Object.freeze([...this._state.calendarSetIds]);
  }

  themeById(id: string): WisdomTheme | null {
    return this._state.themes.get(id) ?? null;
  }

  get themes(): WisdomTheme[] {
    return [...this._state.themes.values()];
  }

  get dailyPool(): readonly string[] {
    return this._state.dailyPool;
  }

  /** Day 0 of the daily pool. */
  get epoch(): Date {
    return this._state.epoch;
  }

  private async _load(): Promise<LibraryState> {
    const stopwatch = new Stopwatch(platform.clock);
    const state = new LibraryState();
    let revealCount = 0;
    let errorCount = 0;
    await loadThemes(state);
    await loadDailyIndex(state);
    // The order decides which copy of a repeated id getReveal returns: a calendar reveal replaces
    // one from an earlier folder.
    for (const folder of WISDOM_REVEAL_FOLDERS) {
      // One failing folder does not stop the others. loadFolder handles its own read errors, so
      // the count in the summary leaves those out.
      try {
        const list = folder === 'calendar' ? await loadCalendar(state) : await loadFolder(folder);
        revealCount += list.length;
        indexFolder(state, folder, list);
      } catch (error) {
        debugPrint(`${TAG} Error loading theme ${folder}: ${errorText(error)}`);
        errorCount++;
      }
    }
    // Waits until all folders are indexed, because the reveals of one book can come from several
    // of them.
    for (const [bookId, list] of state.byBook) sortByBookPosition(bookId, list);
    debugPrint(
      `${TAG} Initialized: ${revealCount} reveals loaded across ${WISDOM_REVEAL_FOLDERS.length} themes ` +
        `in ${stopwatch.elapsedMs}ms (${errorCount} errors)`,
    );
    return state;
  }
}

async function loadThemes(state: LibraryState): Promise<void> {
  try {
    const json = await readWisdomJson(`${WISDOM_ASSETS}/themes.json`);
    for (const item of readList(json, 'themes')) {
      if (!isJsonObject(item)) throw new TypeError('a theme is not an object');
      const theme = WisdomTheme.fromJson(item);
      // Themes are added one by one, so those ahead of a malformed item stay when the rest of the
      // file is given up. A repeated id replaces the earlier theme.
      state.themes.set(theme.id, theme);
    }
    debugPrint(`${TAG} Loaded ${state.themes.size} themes`);
  } catch (error) {
    debugPrint(`${TAG} Error loading themes.json: ${errorText(error)}`);
  }
}

async function loadDailyIndex(state: LibraryState): Promise<void> {
  try {
    const json = await readWisdomJson(`${WISDOM_ASSETS}/daily_index.json`);
    const pool = readList(json, 'pool');
    // A single value that is not a text rejects the whole pool, which then stays empty, and the
    // epoch after it is not read.
    if (!pool.every((id) => typeof id === 'string'))
      throw new TypeError('"pool" lists a value that is not a text');
    state.dailyPool = Object.freeze([...pool]);
    const epochText = readOptText(json, 'epoch_utc');
    // A missing epoch is allowed and leaves the default; one that is present but cannot be parsed
    // is logged as an error, with the pool already stored.
    if (epochText !== null) {
      const epoch = parseIsoDateTime(epochText);
      if (!epoch) throw new TypeError(`"epoch_utc" is not a date-time: ${epochText}`);
      state.epoch = epoch;
    }
    debugPrint(`${TAG} Daily pool: ${state.dailyPool.length} reveals, epoch=${state.epoch.toISOString()}`);
  } catch (error) {
    debugPrint(`${TAG} Error loading daily_index.json: ${errorText(error)}`);
  }
}

/** A folder's reveals in index order; a file that fails is left out, a failed index keeps what was read. */
async function loadFolder(folder: string): Promise<WisdomReveal[]> {
  const list: WisdomReveal[] = [];
  try {
    const index = await readWisdomJson(`${REVEALS_ASSETS}/${folder}/index.json`);
    for (const name of readList(index, 'reveals')) {
      // One file at a time, none while a list is flung: nothing shows these until the reveals open.
      await whenScrollQuiet();
      // The inner try covers a single file, so a missing or malformed reveal costs only itself and
      // the loop goes on.
      try {
        if (typeof name !== 'string') throw new TypeError(`a file name is a ${typeof name}`);
        list.push(WisdomReveal.fromJson(await readWisdomJson(`${REVEALS_ASSETS}/${folder}/${name}`)));
      } catch (error) {
        debugPrint(`${TAG} Error loading reveal ${String(name)} (theme: ${folder}): ${errorText(error)}`);
      }
    }
  } catch (error) {
    debugPrint(`${TAG} Error loading theme index for ${folder}: ${errorText(error)}`);
  }
  return list;
}

/**
 * Hands the calendar's reveals back like those of any folder, so they also enter the common
 * indexes, and stores what only sets have: their ids, metadata and ordered lists.
 */
async function loadCalendar(state: LibraryState): Promise<WisdomReveal[]> {
  const sets = await loadCalendarSets();
  // The ids are kept apart from the metadata because a listed set may have failed to load and
  // would otherwise vanish from the listing.
  state.calendarSetIds = sets.setIds;
  for (const [id, metadata] of sets.metadata) state.setMetadata.set(id, metadata);
  for (const [id, list] of sets.bySet) state.bySet.set(id, list);
  return sets.reveals;
}

function indexFolder(state: LibraryState, folder: string, list: WisdomReveal[]): void {
  for (const reveal of list) {
    // Also reports an id repeated within one folder. Only the lookup by id drops the earlier copy;
    // the lists by folder, narrator, thread, book and contradiction keep both.
    if (state.byId.has(reveal.id)) {
      debugPrint(`${TAG} Warning: Duplicate reveal ID ${reveal.id} (theme: ${folder}). Last one wins.`);
    }
    state.byId.set(reveal.id, reveal);
  }
  state.byTheme.set(folder, list);
  for (const reveal of list) {
    // Only a null id falls back to the English name. A key that ends up empty is not indexed, so
    // nameless reveals are not gathered under one blank narrator.
    const narratorKey = reveal.narratorId ?? reveal.narrator.en;
    if (narratorKey !== '') append(state.byNarrator, narratorKey, reveal);
    for (const threadId of reveal.threadIds) append(state.byThread, threadId, reveal);
    if (reveal.bookId !== null) append(state.byBook, reveal.bookId, reveal);
    if (reveal.contradictionId !== null) append(state.byContradiction, reveal.contradictionId, reveal);
  }
}

/**
 * Sorts in place, so the map's own list changes. A reveal without a position counts as -1 and
 * comes before positions from 0 up; equal positions keep their load order.
 */
function sortByBookPosition(bookId: string, list: WisdomReveal[]): void {
  const position = (r: WisdomReveal) => {
    if (r.bookPosition !== null) return r.bookPosition;
    // Runs inside the comparison, so one reveal can be reported several times, and a book with a
    // single reveal is not reported at all.
    debugPrint(`${TAG} Warning: Reveal in book ${bookId} missing bookPosition. Reveal ID: ${r.id}`);
    return -1;
  };
  list.sort((a, b) => position(a) - position(b));
}
