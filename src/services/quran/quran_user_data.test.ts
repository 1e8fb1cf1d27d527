import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Bookmark, ReadingPosition } from '../../models/quran/quran_models';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { QuranSyncBinder } from '../sync/quran_sync_binder';
import { QuranDatabase } from './quran_database';
import { installSeededQuranDatabase } from './quran_test_support';
import { QuranUserData, READING_HISTORY_LIMIT } from './quran_user_data';

let syncs: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  QuranSyncBinder.resetForTests();
  await installSeededQuranDatabase();
  syncs = vi.spyOn(QuranSyncBinder.instance, 'scheduleSync');
  memoryPlatform().clock.setTime(new Date(2026, 2, 1, 9, 0));
}, 60_000);

async function rows(sql: string) {
  return (await QuranDatabase.instance.database).all(sql);
}

describe('reading history', { timeout: 30_000 }, () => {
  it('offers the position saved last, even when the clock went back between saves', async () => {
    await QuranUserData.saveReadingPosition(new ReadingPosition(300, 18, 1, new Date(2026, 9, 25, 2, 30)));
    // Clocks fell back an hour: the newer row carries the earlier local time.
    await QuranUserData.saveReadingPosition(new ReadingPosition(301, 18, 10, new Date(2026, 9, 25, 2, 5)));
    const last = await QuranUserData.getLastReadingPosition();
    expect([last?.pageNumber, last?.surahNumber, last?.ayahNumber]).toEqual([301, 18, 10]);
  });

  it('is empty before anything was read', async () => {
    expect(await QuranUserData.getLastReadingPosition()).toBeNull();
  });

  it(`keeps only the newest ${READING_HISTORY_LIMIT} rows`, async () => {
    const at = new Date(2026, 2, 1, 9, 0);
    for (let i = 1; i <= READING_HISTORY_LIMIT + 5; i++) {
      await QuranUserData.saveReadingPosition(new ReadingPosition((i % 604) + 1, 2, 1, at));
    }
    const kept = await rows('SELECT page_number FROM reading_history ORDER BY id');
    expect(kept).toHaveLength(READING_HISTORY_LIMIT);
    expect(kept[0]).toEqual({ page_number: 7 });
    expect((await QuranUserData.getLastReadingPosition())?.pageNumber).toBe(
      ((READING_HISTORY_LIMIT + 5) % 604) + 1,
    );
  });
});

describe('bookmarks', { timeout: 30_000 }, () => {
  it('stores an empty label as none, lists newest first, and deletes', async () => {
    const first = await QuranUserData.insertBookmark(
      new Bookmark(2, 2, 1, new Date(2026, 2, 1, 9, 0), 'start'),
    );
    await QuranUserData.insertBookmark(new Bookmark(50, 3, 1, new Date(2026, 2, 2, 9, 0)));
    expect(await QuranUserData.updateBookmarkLabel(first, '')).toBe(1);
    const all = await QuranUserData.getAllBookmarks();
    expect(all.map((b) => [b.pageNumber, b.label, b.color])).toEqual([
      [50, null, '#2ED7B5'],
      [2, null, '#2ED7B5'],
    ]);
    expect(await QuranUserData.deleteBookmark(first)).toBe(1);
    expect(await QuranUserData.deleteBookmark(first)).toBe(0);
    expect(await QuranUserData.getAllBookmarks()).toHaveLength(1);
  });
});

describe('favourites', { timeout: 30_000 }, () => {
  it('keeps one fresh row when an ayah is added twice', async () => {
    const first = await QuranUserData.addFavoriteAyah(262);
    await (await QuranDatabase.instance.database).run(
      "UPDATE favorite_ayahs SET note = 'mine', color = '#FF0000' WHERE ayah_id = 262",
    );
    memoryPlatform().clock.setTime(new Date(2026, 2, 2, 9, 0));
    const second = await QuranUserData.addFavoriteAyah(262);
    expect(second).not.toBe(first);
    expect(await rows('SELECT ayah_id, note, color, created_at FROM favorite_ayahs')).toEqual([
      { ayah_id: 262, note: null, color: '#2ED7B5', created_at: '2026-03-02T09:00:00.000' },
    ]);
    expect(await QuranUserData.isAyahFavorited(262)).toBe(true);
    expect(await QuranUserData.isAyahFavorited(263)).toBe(false);
  });

  it('lists favourite ayahs newest first with their text, and leaves out unknown ayahs', async () => {
    await QuranUserData.addFavoriteAyah(1);
    memoryPlatform().clock.setTime(new Date(2026, 2, 2, 9, 0));
    await QuranUserData.addFavoriteAyah(262);
    await QuranUserData.addFavoriteAyah(99_999);
    const all = await QuranUserData.getAllFavoriteAyahs();
    expect(all.map((f) => [f.surahNumber, f.ayahNumber])).toEqual([
      [2, 255],
      [1, 1],
    ]);
    expect(all[0]!.textUthmani.length).toBeGreaterThan(10);
    expect(await QuranUserData.removeFavoriteAyah(262)).toBe(1);
  });

  it('lists favourite surahs by number, not by when they were added', async () => {
    await QuranUserData.addFavoriteSurah(36);
    await QuranUserData.addFavoriteSurah(18);
    await QuranUserData.addFavoriteSurah(67);
    expect((await QuranUserData.getAllFavoriteSurahs()).map((f) => f.surahNumber)).toEqual([18, 36, 67]);
    expect(await QuranUserData.removeFavoriteSurah(36)).toBe(1);
    expect((await QuranUserData.getAllFavoriteSurahs()).map((f) => f.surahNumber)).toEqual([18, 67]);
  });
});

describe('cloud sync requests', { timeout: 30_000 }, () => {
  it('follow every successful write once and no read', async () => {
    const id = await QuranUserData.insertBookmark(new Bookmark(2, 2, 1, new Date()));
    await QuranUserData.updateBookmarkLabel(id, 'x');
    await QuranUserData.deleteBookmark(id);
    await QuranUserData.saveReadingPosition(new ReadingPosition(2, 2, 1, new Date()));
    await QuranUserData.addFavoriteAyah(8);
    await QuranUserData.removeFavoriteAyah(8);
    await QuranUserData.addFavoriteSurah(2);
    await QuranUserData.removeFavoriteSurah(2);
    expect(syncs).toHaveBeenCalledTimes(8);
    await QuranUserData.getAllBookmarks();
    await QuranUserData.getAllFavoriteAyahs();
    await QuranUserData.getAllFavoriteSurahs();
    await QuranUserData.getLastReadingPosition();
    await QuranUserData.isAyahFavorited(8);
    expect(syncs).toHaveBeenCalledTimes(8);
  });

  it('are not made when the write fails', async () => {
    await (await QuranDatabase.instance.database).exec('DROP TABLE bookmarks');
    await expect(QuranUserData.insertBookmark(new Bookmark(2, 2, 1, new Date()))).rejects.toThrow();
    expect(syncs).not.toHaveBeenCalled();
  });
});
