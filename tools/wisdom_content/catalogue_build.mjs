// The books, threads, companion and calendar sets around the theme reveals. Each names its sayings
// by id; a saying with no reveal, an occasion missing from the events dataset, a paragraph id that
// al-Irshād does not have, or a number, name, place or date in our portrait that the cited
// paragraphs do not hold stops the tool.
import { numbersNotCited } from '../sharai_guides/numbers.mjs';
import {
  BOOK_TEXT,
  CALENDAR_SETS,
  CALENDAR_YEARS,
  COMPANION,
  SET_PHASES,
  SET_UI,
  THREADS,
} from './catalogue_text.mjs';
import { irshadPlace } from './common.mjs';
import { namesNotCited } from './names.mjs';
import { BOOKS, NARRATOR } from './reveals_acts.mjs';
import { bookOf, buildReveal, retypedRun, revealRows, tri } from './reveals_build.mjs';

/**
 * One object shared by reference across book, thread and companion entries, so changing it through
 * one entry would change it in the others.
 */
const UNVERIFIED = { status: 'unverified' };

/**
 * Searches the themes in key order and returns the first reveal whose source_id matches; where
 * only labels the error.
 */
function revealOf(byTheme, sayingId, where) {
  for (const reveals of Object.values(byTheme)) {
    const found = reveals.find((r) => r.source_id === sayingId);
    if (found) return found;
  }
  throw new Error(`${where}: no reveal around "${sayingId}"`);
}

/** Book and thread places written into the reveals themselves, which the library indexes. */
export function placeReveals(byTheme) {
  // Kept outside the theme loop so a book's numbering runs on across themes: if the first theme
  // holds three of its sayings, its next one in a later theme gets position 4. Reordering themes
  // or reveals therefore renumbers the books.
  const positions = {};
  const out = {};
  for (const [theme, reveals] of Object.entries(byTheme)) {
    out[theme] = reveals.map((r) => {
      const book = BOOKS[bookOf({ id: r.source_id }).key].id;
      positions[book] = (positions[book] ?? 0) + 1;
      const threads = THREADS.filter((t) => t.sayings.includes(r.source_id)).map((t) => t.id);
      // Taken apart and rebuilt so that the thread and book places come right after the narrator
      // fields in key order. Since rest is spread last, a field of the same name already in the
      // reveal would win.
      const { id, theme: th, difficulty, narrator, narrator_id, ...rest } = r;
      const placed = { id, theme: th, difficulty, narrator, narrator_id };
      if (threads.length > 0) placed.thread_ids = threads;
      return { ...placed, book_id: book, book_position: positions[book], ...rest };
    });
  }
  return out;
}

/**
 * Needs the output of placeReveals, because it selects by book_id and sorts by book_position;
 * reveals without those fields would leave the first book empty and throw.
 */
export function buildBooks(byTheme) {
  const all = Object.values(byTheme).flat();
  return {
    entries: Object.entries(BOOKS).map(([key, book]) => {
      const text = BOOK_TEXT[key];
      const reveals = all
        .filter((r) => r.book_id === book.id)
        .sort((a, b) => a.book_position - b.book_position);
      if (reveals.length === 0) throw new Error(`book ${book.id}: no reveal`);
      return {
        id: book.id,
        theme_id: '',
        source: tri(text.source),
        chapter_title: tri(book.name),
        opening_reflection: tri(text.opening),
        reveal_ids: reveals.map((r) => r.id),
        closing_reflection: tri(text.closing),
        difficulty: 1,
        certificate_text: tri(text.certificate),
        verification: UNVERIFIED,
      };
    }),
  };
}

export function buildThreads(byTheme) {
  return {
    entries: THREADS.map((t) => {
      const reveals = t.sayings.map((s) => revealOf(byTheme, s, `thread ${t.id}`));
      // revealOf searches across themes, so a saying may be found under another one; this check
      // keeps a thread's theme_id true for all its reveals.
      for (const r of reveals)
        if (r.theme !== t.theme) throw new Error(`thread ${t.id}: ${r.id} is not ${t.theme}`);
      return {
        id: t.id,
        theme_id: t.theme,
        title: tri(t.title),
        description: tri(t.description),
        reveal_ids: reveals.map((r) => r.id),
        synthesis: tri(t.synthesis),
        difficulty: 1,
        verification: UNVERIFIED,
      };
    }),
  };
}

/** Imam ʿAlī, with every reveal he is the narrator of. */
export function buildCompanions(byTheme, paragraphs) {
  const where = 'companion imam_ali';
  const cited = COMPANION.cites.map((id) => {
    const p = paragraphs.get(id);
    if (!p) throw new Error(`${where}: no paragraph "${id}"`);
    // Only paragraphs of kind "text" may back the portrait, so an id that exists but has another
    // kind is refused too.
    if (p.kind !== 'text') throw new Error(`${where}: "${id}" is a ${p.kind}, not the book's text`);
    return p.text_ar;
  });
  // The name is wrapped as { ar } so it passes through the same name check as the biography.
  const ours = [COMPANION.biography, { ar: COMPANION.name_ar }];
  // Numbers and names are gathered together so that one error reports them all.
  const missing = [
    ...numbersNotCited(COMPANION.biography, cited),
    ...ours.flatMap((t) => namesNotCited(t.ar, cited)),
  ];
  if (missing.length > 0)
    throw new Error(`${where}: ${missing.join(', ')} not in ${COMPANION.cites.join(', ')}`);
  // Each cited paragraph is compared separately with the Arabic biography, and any copied run that
  // retypedRun returns stops the build.
  for (const text of cited) {
    const run = retypedRun(COMPANION.biography.ar, text, 5);
    if (run) throw new Error(`${where}: our Arabic retypes "${run}" of al-Irshād`);
  }
  const cites = irshadPlace(paragraphs, COMPANION.cites);
  return {
    entries: [
      {
        narrator_id: NARRATOR.id,
        name: COMPANION.name,
        name_ar: COMPANION.name_ar,
        theme_id: '',
        biography: COMPANION.biography,
        portrait_description: tri(COMPANION.portrait, { cites }),
        reveal_ids: Object.values(byTheme)
          .flat()
          .filter((r) => r.narrator_id === NARRATOR.id)
          .map((r) => r.id),
        closing_reflection: tri(COMPANION.closing),
        difficulty: 1,
        era: { ar: '', en: '', fr: '' },
        cites: COMPANION.cites,
        verification: UNVERIFIED,
      },
    ],
  };
}

/**
 * Joins the parts as given, without padding: ['09', '01'] in 1446 gives 1446-09-01, but [9, 1]
 * gives 1446-9-1.
 */
const hijri = (year, [month, day]) => `${year}-${month}-${day}`;

/**
 * Joins the titles per language in the order of ids; a single id gives its plain title.
 */
function eventTitle(events, ids, where) {
  const titles = ids.map((id) => {
    const e = events.get(id);
    if (!e) throw new Error(`${where}: no event "${id}" in the events dataset`);
    return e.title;
  });
  const join = (lang) => titles.map((t) => t[lang]).join(' — ');
  return { ar: join('ar'), en: join('en'), fr: join('fr') };
}

function uiStrings() {
  const t = (line) => tri(line);
  return {
    choice_dialog: {
      context: t(SET_UI.context),
      choice_today: { title: t(SET_UI.todayTitle), descriptor: t(SET_UI.todayDescriptor) },
      choice_from_start: { title: t(SET_UI.startTitle), descriptor: t(SET_UI.startDescriptor) },
      not_today: t(SET_UI.notToday),
    },
  };
}

/** Every set of every year, keyed by its path under the wisdom folder. */
export function buildCalendar(items, events) {
  // Built once for all years and sets. An entry's theme must be one of these keys, since the
  // lookup below indexes rows directly by it.
  const rows = Object.fromEntries(
    ['patience', 'the_heart', 'tawakkul'].map((t) => [t, revealRows(items, t)]),
  );
  const files = {};
  const ids = [];
  for (const year of CALENDAR_YEARS) {
    for (const set of CALENDAR_SETS) {
      const setId = `${set.key}_${year}`;
      const where = `calendar set ${setId}`;
      const names = [];
      set.reveals.forEach((entry, i) => {
        const index = rows[entry.theme].findIndex((r) => r.id === entry.saying);
        if (index < 0) throw new Error(`${where}: "${entry.saying}" has no reveal in ${entry.theme}`);
        // Takes one row from each other theme at the same index, wrapping round shorter lists:
        // index 12 in a theme of 10 rows picks row 2.
        const others = Object.keys(rows)
          .filter((t) => t !== entry.theme)
          .map((t) => rows[t][index % rows[t].length]);
        const built = buildReveal(entry.theme, rows[entry.theme][index], others, index);
        // The saying's own id is dropped for one made from set, year and position, so a saying
        // reused in another set or year does not collide.
        const { id: _own, theme, difficulty, narrator, narrator_id, ...rest } = built;
        const position = i + 1;
        const reveal = {
          id: `${setId}_${position}`,
          theme,
          difficulty,
          narrator,
          narrator_id,
          set_id: setId,
        };
        if (entry.event) {
          // The title is discarded; the call is made because it throws when the event is missing.
          eventTitle(events, [entry.event], where);
          reveal.event_id = entry.event;
        }
        // Phases follow position, and the last one repeats: with three phases, the fourth and
        // fifth reveals both take the third. Each reveal is active for a single day, so from and
        // to are equal.
        Object.assign(reveal, {
          set_position: position,
          set_total: set.reveals.length,
          set_phase: SET_PHASES[i] ?? SET_PHASES.at(-1),
          hijri_date_active: { from: hijri(year, entry.day), to: hijri(year, entry.day) },
          hijri_date_anchor: hijri(year, entry.day),
          ...rest,
        });
        files[`reveals/calendar/${setId}/${reveal.id}.json`] = reveal;
        names.push(`${reveal.id}.json`);
      });
      // The index lists file names in set order, and its window spans the whole set, unlike the
      // one-day dates of the reveals.
      files[`reveals/calendar/${setId}/index.json`] = {
        reveals: names,
        active_window: { from: hijri(year, set.window[0]), to: hijri(year, set.window[1]) },
        event_name: eventTitle(events, set.events, where),
        _ui_strings: uiStrings(),
      };
      ids.push(setId);
    }
  }
  // Lists set ids year by year. The map is returned only here, so an error in any set yields no
  // files at all.
  files['reveals/calendar/sets.json'] = { sets: ids };
  return files;
}
