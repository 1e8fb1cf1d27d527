/*
 * Drives the save dialog and the Saved screen by touch, once in English and once in Arabic. A
 * stored set of folders is seeded before the page opens, then one long chain runs in which a step
 * starts from the state the last one left: save into a new folder, reorder, pin, rename, delete,
 * drag an item, swipe one away, undo, share. Many checks read localStorage back rather than the
 * screen, so they show that a gesture reached the stored data. Both languages share one Vite
 * server, but launch their own browser session.
 */
import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipe } from './touch';

// No content screen offers the save dialog yet: a fixture page opens it as the readers will.
let server: ViteDevServer;
/**
 * Filled in by beforeAll, because the address is known only once the server listens. Read it
 * inside a test: while the tests are being collected it is still empty.
 */
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('saved_space', ['tests/e2e/fixtures/save_dialog.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  // resolvedUrls stays null until the server listens, and its local list can be empty. Stopping
  // here gives a clear message instead of a navigation to a broken address.
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/save_dialog.html`;
}, 120_000);

afterAll(async () => server?.close());

/**
 * This date has to lie before the day of the run: the daily checklist carries it as last_reset_at,
 * and its reset falls due only once a newer day has begun.
 */
const time = '2026-01-10T12:00:00.000';
/**
 * An unchecked item has no checked_at key at all, rather than an undefined one. The items share
 * sort_order 0, so their order in the seed rests on their place in the array.
 */
const item = (id: string, target: string, ar: string, en: string, type: string, checked = false) => ({
  id,
  deep_link_target: target,
  title_ar: ar,
  title_en: en,
  title_fr: '',
  type,
  added_at: time,
  sort_order: 0,
  ...(checked ? { checked_at: time } : {}),
});
/**
 * A string of digits only, the same shape the test expects of the id that a newly made folder
 * gets.
 */
const LIST_ID = '1767000000000';
/**
 * The spread comes last so that a folder's own fields win over these defaults: the main folder
 * replaces is_default and icon, the checklist replaces kind and reset_policy.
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
  ...o,
});

/** The stored saved space of a returning user: two favourites, a daily checklist sharing one of them. */
const SAVED = [
  folderRecord({
    id: 'default',
    name_ar: 'المفضلة',
    name_en: 'Favorites',
    name_fr: 'Favoris',
    color: 'Emerald',
    icon: '❤️',
    is_default: true,
    items: [
      item('1', '/dua/kumayl', 'دعاء كميل', 'Dua Kumayl', 'dua'),
      item('2', '/ziyara/ashura', 'زيارة عاشوراء', 'Ziyarat Ashura', 'ziyara'),
    ],
  }),
  folderRecord({
    id: LIST_ID,
    name_ar: 'ليلة الجمعة',
    name_en: 'Friday night',
    color: 'Blue',
    kind: 'checklist',
    reset_policy: 'daily',
    last_reset_at: time,
    items: [item('3', '/ziyara/ashura', 'زيارة عاشوراء', 'Ziyarat Ashura', 'ziyara', true)],
  }),
];

const T = {
  en: {
    add: 'Add',
    create: 'Create new folder',
    createAndAdd: 'Create & Add',
    save: 'Save',
    removed: 'Removed',
    undo: 'Undo',
  },
  ar: {
    add: 'إضافة',
    create: 'إنشاء مجلد جديد',
    createAndAdd: 'إنشاء وإضافة',
    save: 'حفظ',
    removed: 'تم الحذف',
    undo: 'تراجع',
  },
} as const;

/**
 * Screens and sheets can stack, and the last match in document order is taken as the one on top.
 * The locator is looked up afresh at every use, so a constant holding it survives a redraw.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const stored = (page: Page) =>
  page.evaluate(() => {
    // The value is a two-character prefix, then a JSON string that itself holds JSON, hence the
    // slice and the two parses. With no stored key, 's:"[]"' becomes '"[]"', then '[]', then an
    // empty array.
    const raw = localStorage.getItem('ZemorinPrefs.worship_favorite_folders') ?? 's:"[]"';
    return JSON.parse(JSON.parse(raw.slice(2))) as Array<{
      id: string;
      name_en: string;
      is_pinned?: boolean;
      items: Array<{ deep_link_target: string; id: string; checked_at?: string }>;
    }>;
  });
const folderIds = async (page: Page) => (await stored(page)).map((f) => f.id);
const headerOf = (page: Page, id: string) =>
  top(page, 'favorites-screen').locator(`[data-folder-header="${id}"]`);
/**
 * The key needs both ids, because a single target can sit in two folders: the Ashura item is
 * 'default:2' in the favourites and has id 3 in the checklist.
 */
const tileOf = (scope: Locator, folderId: string, itemId: string) =>
  scope.locator(`[data-item-tile="${folderId}:${itemId}"]`);

describe.each(['en', 'ar'] as const)('the saved space in %s', (code) => {
  it('saves into a new folder, arranges the folders, shares one, swipes an item away and brings it back', {
    timeout: 300_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    // Seeding comes before openPage so that the app finds the language and the folders at its
    // first start. The folders go in as JSON text, which is why stored() has to parse twice.
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
      worship_favorite_folders: { kind: 'string', value: JSON.stringify(SAVED) },
      worship_quick_favorites: { kind: 'stringList', value: ['/dua/kumayl', '/ziyara/ashura'] },
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      // A visible shell does not prove that the fixture has set its function yet, and calling it
      // too early would throw inside the page.
      await page.waitForFunction(() => typeof window.openSaveDialog === 'function');

      // Save a supplication into a folder made on the way.
      await page.evaluate(
        (languageCode) =>
          window.openSaveDialog({
            target: '/dua/sabah',
            titleAr: 'دعاء الصباح',
            titleEn: 'Dua al-Sabah',
            titleFr: '',
            type: 'dua',
            languageCode,
          }),
        code,
      );
      const sheet = top(page, 'folder-selection-sheet');
      await sheet.getByTestId('create-folder-option').waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      await screenshot(page, `saved_dialog_${code}`);
      await sheet.getByTestId('create-folder-option').tap();
      // The spaces around the name are deliberate: the stored name is later compared with plain
      // 'Mornings', so the test fails if they are not trimmed.
      await sheet.getByTestId('new-folder-name').fill('  Mornings  ');
      await sheet.locator('[data-color="gold"]').tap();
      await screenAtRest(page);
      await screenshot(page, `saved_dialog_create_${code}`);
      await sheet.getByText(t.createAndAdd, { exact: true }).tap();
      // The result is polled until it is a digit string, the new folder's id. Only then is storage
      // read, so the read below cannot run ahead of the save.
      await expect
        .poll(() => page.evaluate(() => window.lastSaveResult), { timeout: 20_000 })
        .toMatch(/^\d+$/);
      // A new folder is appended, giving default, checklist, new one. This is a snapshot: its id
      // serves the steps below, while its name goes out of date at the rename.
      const made = (await stored(page)).at(-1)!;
      expect([made.name_en, made.items.map((i) => i.deep_link_target)]).toEqual(['Mornings', ['/dua/sabah']]);

      // The Saved screen lists the three folders; edit mode moves the new one up, pins and renames it.
      await page.evaluate(() => window.openRoute('/favorites'));
      const saved = top(page, 'favorites-screen');
      await saved.locator('[data-content="browse"]').waitFor({ state: 'visible', timeout: 30_000 });
      expect(await saved.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      await screenAtRest(page);
      await screenshot(page, `saved_browse_${code}`);

      // The checklist's new day cleared the stored tick; a tap ticks it again.
      await tileOf(saved, LIST_ID, '3').tap();
      await expect
        .poll(async () => (await stored(page)).find((f) => f.id === LIST_ID)?.items[0]?.checked_at)
        .toBeTruthy();

      await saved.getByTestId('saved-mode').tap();
      await saved.locator('[data-content="edit"]').waitFor({ state: 'visible' });
      const handle = headerOf(page, made.id).locator('[data-drag-handle]');
      // Measured before the finger goes down, since the headers may shift once a drag is under
      // way.
      const above = await headerOf(page, LIST_ID).boundingBox();
      // The finger keeps its x and ends 10 pixels above the checklist header's top edge: with that
      // edge at 400 it stops at 390, which puts the new folder before the checklist.
      await swipe(page, handle, (start) => ({ x: start.x, y: (above?.y ?? start.y) - 10 }), {
        steps: 16,
        slow: true,
      });
      await expect.poll(() => folderIds(page)).toEqual(['default', made.id, LIST_ID]);

      await headerOf(page, made.id).getByTestId('folder-pin').tap();
      // Pinning moves the folder ahead of even the main one, so index 0 means the new folder from
      // here until it is deleted.
      await expect.poll(async () => (await stored(page))[0]!.id).toBe(made.id);
      await headerOf(page, made.id).getByTestId('folder-edit').tap();
      const edit = top(page, 'edit-folder-sheet');
      await edit.getByTestId('folder-name').waitFor({ state: 'visible' });
      // The field must already hold the old name, which shows that the sheet opened on the right
      // folder before anything is overwritten.
      expect(await edit.getByTestId('folder-name').inputValue()).toBe('Mornings');
      await edit.getByTestId('folder-name').fill('Dawn');
      await edit.getByTestId('sheet-action').tap();
      await expect.poll(async () => (await stored(page))[0]!.name_en).toBe('Dawn');
      await screenAtRest(page);
      await screenshot(page, `saved_edit_${code}`);

      // Delete asks first; its items go to the main folder.
      await headerOf(page, made.id).getByTestId('folder-edit').tap();
      await top(page, 'edit-folder-sheet').getByTestId('delete-folder').tap();
      const dialog = page.locator('[data-glass-confirm]').last();
      await dialog.waitFor({ state: 'visible' });
      await screenAtRest(page);
      await screenshot(page, `saved_delete_confirm_${code}`);
      await dialog.locator('[data-dialog-action="confirm"]').tap();
      await expect.poll(() => folderIds(page)).toEqual(['default', LIST_ID]);
      // With the pinned folder gone, index 0 is the main folder again. The moved item is its
      // third, and the drag below relies on that.
      expect((await stored(page))[0]!.items.map((i) => i.deep_link_target)).toContain('/dua/sabah');

      // An item is dragged from anywhere on its row to a new place within its folder.
      const order = async () => (await stored(page))[0]!.items.map((i) => i.deep_link_target);
      const firstRow = tileOf(saved, 'default', '1');
      const rowBox = (await firstRow.boundingBox())!;
      // A move of 1.6 row heights, 80 pixels for a 50-pixel row, goes past the next row but stays
      // short of two, so the first item ends up second.
      await swipe(page, firstRow, (s) => ({ x: s.x, y: s.y + rowBox.height * 1.6 }), {
        steps: 12,
        slow: true,
      });
      await expect.poll(order).toEqual(['/ziyara/ashura', '/dua/kumayl', '/dua/sabah']);

      // Swipe a saved item away towards the start side; Undo puts back both copies with the tick.
      const itemsOf = async () => (await stored(page)).map((f) => [f.id, f.items]);
      // Whole items are kept with their folder ids, so Undo has to restore their place and
      // checked_at as well as their presence.
      const before = await itemsOf();
      const row = tileOf(saved, 'default', '2');
      const box = (await row.boundingBox())!;
      // The start side is left in English and right in Arabic. A 300-pixel row is therefore swiped
      // 180 pixels to the left or to the right.
      const towardStart = code === 'ar' ? 1 : -1;
      await swipe(
        page,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        (s) => ({ x: s.x + towardStart * box.width * 0.6, y: s.y }),
        { steps: 10, slow: true },
      );
      const notice = page.locator('[data-snackbar="saved-removed"]');
      await notice.getByText(t.removed).waitFor({ state: 'visible', timeout: 15_000 });
      // Items 2 and 3 are copies with one target in different folders. Swiping the first must
      // remove both, so the search covers the items of every folder.
      await expect
        .poll(async () =>
          (await stored(page)).flatMap((f) => f.items).some((i) => i.id === '2' || i.id === '3'),
        )
        .toBe(false);
      // The notice floats above the New button: both stay in reach.
      const [noticeBox, newBox] = await Promise.all([
        notice.boundingBox(),
        saved.getByTestId('saved-new').boundingBox(),
      ]);
      // Compares the notice's bottom edge with the button's top edge: a notice at 600 that is 48
      // high needs the button to start at 648 or lower.
      expect(noticeBox!.y + noticeBox!.height).toBeLessThanOrEqual(newBox!.y);
      await screenshot(page, `saved_removed_${code}`);
      await notice.getByText(t.undo, { exact: true }).tap();
      await expect.poll(itemsOf).toEqual(before);
      await screenAtRest(page);

      // Back to browsing: share a folder through the share sheet (a download in this browser).
      await saved.getByTestId('saved-mode').tap();
      await saved.locator('[data-content="browse"]').waitFor({ state: 'visible' });
      // Listening starts before the tap, because a download event that fires with no listener
      // waiting is missed.
      const download = page.waitForEvent('download', { timeout: 20_000 });
      await headerOf(page, LIST_ID).getByTestId('folder-share').tap();
      const file = await download;
      expect(file.suggestedFilename()).toMatch(/^zemorin_saved_\d+\.txt$/);
      await screenshot(page, `saved_shared_${code}`);
      // Checked last so that it covers errors logged during the whole chain, including those that
      // broke no visible step.
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
