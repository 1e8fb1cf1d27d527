/*
 * Takes a seeded saved space through one long session in each language: filling and resetting a
 * checklist, writing a linked note, searching for it, sharing it and filtering by type. The app is
 * opened through a fixture page whose window.openRoute leads to the favourites screen. Actions go
 * through the interface, while several results are read from localStorage, so the test covers what
 * was saved as well as what is shown. Later steps rely on earlier ones: the search looks for the
 * note just written, and the filter counts the items added to the checklist.
 */
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { tapAt } from './touch';

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('saved_notes', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  // The address is null until the server listens, and it ends in a slash, so the path below
  // follows it directly.
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

/**
 * Shared by the seeded items, folders and note. As sort_order is also 0 in the items and folders,
 * neither field sets one apart from another, and the order in the arrays is what remains.
 */
const time = '2026-01-10T12:00:00.000';
const item = (id: string, target: string, ar: string, en: string, type: string) => ({
  id,
  deep_link_target: target,
  title_ar: ar,
  title_en: en,
  title_fr: '',
  type,
  added_at: time,
  sort_order: 0,
});
/**
 * Defaults for a favourites folder with nothing in it. The argument is spread last, so a record
 * replaces just the fields it names, such as kind or items; each call makes its own empty arrays.
 */
const folderRecord = (o: Record<string, unknown>) => ({
  name_fr: '',
  icon: null,
  created_at: time,
  updated_at: time,
  sort_order: 0,
  is_default: false,
  kind: 'favorites',
  reset_policy: 'none',
  items: [],
  notes: [],
  ...o,
});
/**
 * Used both in the seeded records and in the data-folder-card selectors, so the two must stay in
 * step.
 */
const LIST_ID = '1767000000001';
const BOOK_ID = '1767000000002';

/** A returning user's saved space: three favourites, a one-item checklist and a notebook. */
const SAVED = [
  folderRecord({
    id: 'default',
    name_ar: 'المفضلة',
    name_en: 'Favorites',
    color: 'Emerald',
    is_default: true,
    items: [
      item('1', '/dua/kumayl', 'دعاء كميل', 'Dua Kumayl', 'dua'),
      item('2', '/ziyara/ashura', 'زيارة عاشوراء', 'Ziyarat Ashura', 'ziyara'),
      item('3', '/dua/tawassul', 'دعاء التوسل', 'Dua Tawassul', 'dua'),
    ],
  }),
  folderRecord({
    id: LIST_ID,
    name_ar: 'ليلة الجمعة',
    name_en: 'Friday night',
    color: 'Blue',
    kind: 'checklist',
    items: [item('4', '/dua/sabah', 'دعاء الصباح', 'Dua al-Sabah', 'dua')],
  }),
  folderRecord({
    id: BOOK_ID,
    name_ar: 'دفتر',
    name_en: 'Journal',
    color: 'Gold',
    kind: 'notes',
    notes: [{ id: 'n0', title: 'Old', body: 'kept', created_at: time, updated_at: time }],
  }),
];

/**
 * Titles as seeded in SAVED for each language; they must match those records for the text lookups
 * below to find them.
 */
const T = {
  en: { kumayl: 'Dua Kumayl', tawassul: 'Dua Tawassul' },
  ar: { kumayl: 'دعاء كميل', tawassul: 'دعاء التوسل' },
} as const;

const top = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * Lists only the fields the assertions read; the stored records hold more. checked_at is optional
 * because an item without a tick has none.
 */
type Stored = Array<{
  id: string;
  items: Array<{ deep_link_target: string; checked_at?: string }>;
  notes?: Array<{ title: string; body: string; linked_deep_link_target?: string }>;
}>;
const stored = (page: Page) =>
  page.evaluate(() => {
    // The value is a type prefix followed by a JSON string that itself contains JSON, hence the
    // slice and two parses. For the fallback, s:"[]" becomes "[]" with its quotes, then the text
    // [], then an empty array. The fallback stands in when the key is absent.
    const raw = localStorage.getItem('ZemorinPrefs.worship_favorite_folders') ?? 's:"[]"';
    return JSON.parse(JSON.parse(raw.slice(2)));
  }) as Promise<Stored>;
const folderOf = async (page: Page, id: string) => (await stored(page)).find((f) => f.id === id)!;

describe.each(['en', 'ar'] as const)('checklists, notes and search of the saved space in %s', (code) => {
  it('fills a checklist from Favorites, ticks and resets it, writes a linked list note, finds and shares it', {
    timeout: 300_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
      worship_favorite_folders: { kind: 'string', value: JSON.stringify(SAVED) },
      worship_quick_favorites: {
        kind: 'stringList',
        value: ['/dua/kumayl', '/ziyara/ashura', '/dua/tawassul', '/dua/sabah'],
      },
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      // The shell can be visible before the fixture page has set its function, so the call below
      // waits for both.
      await page.waitForFunction(() => typeof window.openRoute === 'function');
      await page.evaluate(() => window.openRoute('/favorites'));
      const saved = top(page, 'favorites-screen');
      await saved.getByTestId('recent-strip').waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      await screenshot(page, `saved_notes_browse_${code}`);

      // Fill the checklist from Favorites: two of the three offered, in the default folder's order.
      const list = saved.locator(`[data-folder-card="${LIST_ID}"]`);
      await list.getByTestId('chip-add-from-favorites').tap();
      const sheet = top(page, 'add-to-checklist-sheet');
      await sheet.locator('[data-candidate]').first().waitFor({ state: 'visible', timeout: 20_000 });
      expect(await sheet.locator('[data-candidate]').count()).toBe(3);
      // Tapped in the reverse of their order in Favorites. The stored list below still has kumayl
      // before tawassul, after the item already there, which shows that the order of the taps does
      // not decide the result.
      await sheet.locator('[data-candidate="/dua/tawassul"]').tap();
      await sheet.locator('[data-candidate="/dua/kumayl"]').tap();
      await screenAtRest(page);
      await screenshot(page, `saved_notes_add_sheet_${code}`);
      await sheet.getByTestId('sheet-action').tap();
      // Polled because the write to storage may land after the tap returns.
      await expect
        .poll(async () => (await folderOf(page, LIST_ID)).items.map((i) => i.deep_link_target))
        .toEqual(['/dua/sabah', '/dua/kumayl', '/dua/tawassul']);

      // Tick one, then reset after the confirmation.
      await list.locator('[data-item-tile]').nth(1).tap();
      // The second tile is Dua Kumayl, one of the two just added. One tick among three items gives
      // 1/3.
      await expect.poll(() => list.locator('[data-progress]').getAttribute('data-progress')).toBe('1/3');
      await list.getByTestId('chip-reset').tap();
      const dialog = page.locator('[data-glass-confirm]').last();
      await dialog.waitFor({ state: 'visible' });
      await screenAtRest(page);
      await screenshot(page, `saved_notes_reset_${code}`);
      await dialog.locator('[data-dialog-action="confirm"]').tap();
      // Reads the stored items rather than the tiles, so a reset that changed only the view would
      // not pass.
      await expect
        .poll(async () => (await folderOf(page, LIST_ID)).items.some((i) => i.checked_at))
        .toBe(false);

      // A new note: a numbered list continued by the return key, linked to a saved dua.
      await saved.locator(`[data-folder-card="${BOOK_ID}"]`).getByTestId('chip-new-note').tap();
      const editor = top(page, 'note-editor');
      await editor.getByTestId('note-title').waitFor({ state: 'visible', timeout: 20_000 });
      await editor.getByTestId('note-title').tap();
      await page.keyboard.type('Thursday');
      await editor.getByTestId('note-body').tap();
      await page.keyboard.type('1. Wudu');
      await page.keyboard.press('Enter');
      // Return after a numbered line starts the next one by itself: the field gains a line break
      // and '2. ' with its trailing space. The word typed next therefore completes the second
      // entry, and the saved body is '1. Wudu\n2. Recite'.
      await expect.poll(() => editor.getByTestId('note-body').inputValue()).toBe('1. Wudu\n2. ');
      await page.keyboard.type('Recite');
      await editor.getByTestId('note-link-pick').tap();
      const picker = top(page, 'worship-picker');
      await picker.locator('[data-pick]').first().waitFor({ state: 'visible', timeout: 20_000 });
      await picker.locator('[data-pick="/dua/kumayl"]').tap();
      await editor
        .getByTestId('note-link')
        .getByText(t.kumayl)
        .waitFor({ state: 'visible', timeout: 20_000 });
      await screenAtRest(page);
      await screenshot(page, `saved_notes_editor_${code}`);
      await editor.getByTestId('sheet-action').tap();
      // The notebook already holds one note, and the new one is expected at the end of the array.
      // toMatchObject passes over fields not named here, such as the id and the stamps.
      await expect
        .poll(async () => (await folderOf(page, BOOK_ID)).notes?.at(-1))
        .toMatchObject({
          title: 'Thursday',
          body: '1. Wudu\n2. Recite',
          linked_deep_link_target: '/dua/kumayl',
        });

      // Found by its body, opened from the hit and shared as a text file.
      await saved.getByTestId('saved-search').tap();
      // Typed in capitals while the note has 'Recite', so a match shows that the search ignores
      // case. The word is in the body and not in the title, which makes the single hit a match on
      // the body.
      await page.keyboard.type('RECITE');
      const hit = saved.locator('[data-hit]');
      await hit.first().waitFor({ state: 'visible', timeout: 20_000 });
      expect(await hit.count()).toBe(1);
      expect(await hit.locator('[data-hit-title]').textContent()).toBe('Thursday');
      await screenAtRest(page);
      await screenshot(page, `saved_notes_search_${code}`);
      await hit.tap();
      const opened = top(page, 'note-editor');
      await opened.getByTestId('note-share').waitFor({ state: 'visible', timeout: 20_000 });
      // The wait is set up before the tap and awaited after it. Started later, it could miss a
      // download that begins at once.
      const download = page.waitForEvent('download', { timeout: 20_000 });
      await opened.getByTestId('note-share').tap();
      expect((await download).suggestedFilename()).toMatch(/^zemorin_saved_\d+\.txt$/);
      // A tap above the sheet closes it without saving.
      await tapAt(page, { x: 20, y: 60 });
      // Counts the editors in the DOM rather than checking visibility, so the sheet must be fully
      // removed before the search field beneath it is used.
      await expect.poll(() => page.getByTestId('note-editor').count(), { timeout: 20_000 }).toBe(0);
      await saved.getByTestId('saved-search-clear').tap();
      await saved.locator('[data-content="browse"]').waitFor({ state: 'visible' });

      // A type chip shows that type alone; a second tap goes back to the folders.
      await saved.getByTestId('chip:dua').tap();
      await saved.locator('[data-content="filtered"]').waitFor({ state: 'visible' });
      // Two duas of Favorites and the three of the checklist, copies included.
      expect(await saved.locator('[data-filtered-row]').count()).toBe(5);
      await screenAtRest(page);
      await screenshot(page, `saved_notes_filtered_${code}`);
      await saved.getByTestId('chip:dua').tap();
      await saved.locator('[data-content="browse"]').waitFor({ state: 'visible' });
      // Looks for a title from the folders in the current language, to show that their contents
      // are back and not just the container.
      expect(await saved.getByText(t.tawassul).count()).toBeGreaterThan(0);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
