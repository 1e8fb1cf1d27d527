// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { logLines } from '../../../test_setup';
import { openGuide, settle } from '../../fiqh_guides/guide_test_kit';
import { PRAYERS_INDEX_PATH } from './prayer_index';
import { PrayerSubcategoryListScreen } from './prayer_subcategory_list_screen';

// Unmounts the tree after each test; a leftover screen would make the single-element queries of
// the next test find two matches.
afterEach(cleanup);

/**
 * Each shape drives one branch of the load or the card: the string 'true' must not count as wajib,
 * the entry without keys must still get a card, null items read as an empty list, and items given
 * as a string make the load fail.
 */
const INDEX = {
  subcategories: {
    night_prayers: {
      items: [
        {
          name_en: 'Layl',
          name_ar: 'الليل',
          rakaat: 4,
          time: 'between_maghrib_isha',
          file: 'prayer/salat_layl.json',
        },
        { name_en: 'Wajib', wajib: true, importance: 'highly_recommended', time: 'at dawn' },
        { name_en: 'Not wajib', wajib: 'true', file: '../outside.json' },
        {},
      ],
    },
    empty: { items: [] },
    nulled: { items: null },
    broken: { items: 'none' },
  },
};

/**
 * Renders the screen over the given index content. The failure cases replace INDEX with cut-off
 * JSON text or with null.
 */
async function open(id: string, lang = 'en', file: unknown = INDEX) {
  const opened = await openGuide(PRAYERS_INDEX_PATH, file, lang, () => (
    <PrayerSubcategoryListScreen
      subcategoryId={id}
      titleAr="صلاة الليل"
      titleEn="Night Prayers"
      titleFr="Nuit"
      color={0xff7fc4bc}
    />
  ));
  // The cases query synchronously once this returns, so the load must have landed by now;
  // otherwise they would meet the loading state.
  await settle();
  return opened;
}

const cards = () => screen.queryAllByTestId('prayer-entry');
const error = () => within(screen.getByTestId('prayer-list-error')).getByRole('paragraph').textContent;

describe('PrayerSubcategoryListScreen', () => {
  // The count of 4 includes the entry without keys, which keeps its place in the order and shows
  // an empty name.
  it('shows every entry in file order with its chips, count line and time', async () => {
    await open('night_prayers');
    expect(cards().map((c) => within(c).getByTestId('prayer-entry-name').textContent)).toEqual([
      'Layl',
      'Wajib',
      'Not wajib',
      '',
    ]);
    expect(screen.getByTestId('prayer-count').textContent).toBe('4 prayers');
    const [layl, wajib, notWajib] = cards();
    expect(within(layl!).getByTestId('prayer-entry-rakaat').textContent).toBe("4 rak'at");
    expect(within(layl!).getByTestId('prayer-entry-time').textContent).toBe('Between Maghrib & Isha');
    expect(within(wajib!).getByText('WAJIB')).toBeTruthy();
    // 'at dawn' is no known time key, so it passes through as written, while the key
    // between_maghrib_isha above becomes a label.
    expect(within(wajib!).getByTestId('prayer-entry-time').textContent).toBe('at dawn');
    expect(within(notWajib!).queryByText('WAJIB')).toBeNull();
  });

  // The chip and the count line take different words for the same 4: the chip has a fixed word
  // after the digit, the count line a form chosen by number.
  it('in Arabic writes Arabic-Indic digits before " ركعة" and counts in Arabic count forms', async () => {
    await open('night_prayers', 'ar');
    expect(within(cards()[0]!).getByTestId('prayer-entry-rakaat').textContent).toBe('٤ ركعة');
    expect(screen.getByTestId('prayer-count').textContent).toBe('٤ صلوات');
    expect(screen.getByRole('heading').textContent).toBe('صلاة الليل');
  });

  it.each([['empty'], ['nulled']])(
    'shows an empty list for %s items, without count line or error',
    async (id) => {
      await open(id);
      expect(cards()).toHaveLength(0);
      expect(screen.queryByTestId('prayer-count')).toBeNull();
      expect(screen.queryByTestId('prayer-list-error')).toBeNull();
    },
  );

  it.each([
    ['en', 'Not available yet'],
    ['ar', 'غير متوفّر بعد'],
  ])('says in %s that a list holding nothing has nothing yet', async (lang, line) => {
    // Both ids are opened inside one test, so the tree is removed by hand after each pass;
    // afterEach would come too late and getByTestId would find two boxes.
    for (const id of ['empty', 'nulled']) {
      await open(id, lang);
      expect(within(screen.getByTestId('prayer-list-empty')).getByRole('paragraph').textContent).toBe(line);
      expect(cards()).toHaveLength(0);
      cleanup();
    }
  });

  // An unknown id is returned as an error that names it, not thrown, so its text differs from the
  // general failure below.
  it('says which subcategory is missing', async () => {
    await open('friday_practices');
    expect(error()).toBe('Subcategory not found: friday_practices');
  });

  // In the first row the id does not matter, because parsing throws before any subcategory is
  // looked up. The second row parses well and fails on the type of items.
  it.each([
    ['a malformed file', 'broken', '{"subcategories":'],
    ['items of another type', 'broken', INDEX],
    ['no file', 'night_prayers', null],
  ])('fails on %s and logs why', async (_, id, file) => {
    await open(id, 'en', file);
    expect(error()).toBe('Failed to load prayers');
    // Exactly one line is expected, so a second read of the same subcategory would show up here as
    // a second log entry.
    expect(logLines.filter((l) => l.startsWith('Error loading prayers: '))).toHaveLength(1);
  });

  it('opens the reader for a kept file; a file outside the folder or none gives the notice', async () => {
    const { navigator } = await open('night_prayers');
    // Taken before any tap: the two refused entries must leave it unchanged, and the kept file
    // must raise it by exactly one.
    const depth = navigator.entries.length;
    // This entry has a file, but '../outside.json' leaves the worship folder, so it gets the same
    // notice as an entry with no file at all.
    fireEvent.click(within(cards()[2]!).getByRole('button'));
    expect((await screen.findByRole('status')).textContent).toMatch(/Prayer content not available$/);
    fireEvent.click(within(cards()[3]!).getByRole('button'));
    expect(navigator.entries).toHaveLength(depth);
    fireEvent.click(within(cards()[0]!).getByRole('button'));
    expect(navigator.entries).toHaveLength(depth + 1);
    expect(navigator.currentEntry?.route.name).toBe('UnifiedPrayerReaderScreen');
  });
});
