import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Khatma } from '../../../models/khatma/khatma';
import { ReadingPosition } from '../../../models/quran/quran_models';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { QuranContentQueries } from '../../../services/quran/quran_content_queries';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { installSeededQuranDatabase } from '../../../services/quran/quran_test_support';
import { QuranUserData } from '../../../services/quran/quran_user_data';
import { QuranSyncBinder } from '../../../services/sync/quran_sync_binder';
import { cardMode, MILESTONE_PAGES, percentText, reachedMilestones } from './home_progress';
import { loadKhatmaCard, loadLastPosition, NO_LAST_POSITION } from './quran_home_loads';

const T0 = '2026-03-01T09:00:00.000';

function plan(extra: Record<string, unknown> = {}): Khatma {
  return Khatma.fromJson({
    title: 'Plan',
    start_date: T0,
    target_date: '2026-03-31T09:00:00.000',
    target_days: 30,
    daily_goal_pages: 20,
    created_at: T0,
    updated_at: T0,
    ...extra,
  });
}

const save = (page: number, surah: number, ayah: number, at: string) =>
  QuranUserData.saveReadingPosition(new ReadingPosition(page, surah, ayah, new Date(at)));

async function lastVerseOf(page: number) {
  const m = await QuranContentQueries.getPageMapping(page);
  if (!m) throw new Error(`no mapping for page ${page}`);
  return { surah: m.surahEnd, ayah: m.ayahEnd };
}

beforeEach(async () => {
  memoryPlatform().clock.setTime(new Date(2026, 2, 5, 20, 0));
  QuranSyncBinder.resetForTests();
  vi.spyOn(QuranSyncBinder.instance, 'scheduleSync').mockImplementation(() => {});
  await installSeededQuranDatabase();
});

describe('the continue-reading choice', { timeout: 30_000 }, () => {
  it('offers to begin when nothing was read and no plan is active', async () => {
    const last = await loadLastPosition();
    expect(last).toEqual(NO_LAST_POSITION);
    expect(await loadKhatmaCard(false)).toBeNull();
    expect(cardMode(null, last)).toBe('start');
  });

  it('continues at the position saved last even when its clock text is older', async () => {
    await save(42, 2, 255, '2026-03-05T10:00:00.000');
    // Saved after a clock change: an earlier local time, yet the newer row.
    await save(293, 18, 1, '2026-03-05T09:30:00.000');
    const last = await loadLastPosition();
    const row = await QuranContentQueries.getAyahBySurahAndNumber(18, 1);
    expect(last).toMatchObject({
      hasLastPosition: true,
      page: 293,
      surahLatin: 'Al-Kahf',
      surahArabic: 'الكهف',
      ayah: 1,
      juz: 15,
      hizb: 30,
      progress: 293 / 604,
    });
    expect(last.ayahText).toBe(row?.text_uthmani);
    expect(last.ayahText?.length).toBeGreaterThan(10);
    expect(cardMode(null, last)).toBe('continue');
  });

  it('shows the active khatma created last, however recent the reading position', async () => {
    await QuranKhatmaStore.createKhatma(plan({ title: 'older', created_at: '2026-02-01T09:00:00.000' }));
    await QuranKhatmaStore.createKhatma(plan({ title: 'newer', created_at: '2026-02-10T09:00:00.000' }));
    await QuranKhatmaStore.createKhatma(
      plan({ title: 'done', status: 'completed', created_at: '2026-02-20T09:00:00.000' }),
    );
    await save(300, 19, 1, '2026-03-05T19:59:00.000');
    const card = await loadKhatmaCard(false);
    expect(card?.khatma.title).toBe('newer');
    expect(cardMode(card ?? null, await loadLastPosition())).toBe('khatma');
  });

  it('falls back to the reading position once no plan is active', async () => {
    const id = await QuranKhatmaStore.createKhatma(plan());
    await save(50, 3, 1, T0);
    expect(await loadKhatmaCard(false)).not.toBeNull();
    await QuranKhatmaStore.deleteKhatma(id);
    expect(await loadKhatmaCard(false)).toBeNull();
    expect(cardMode(null, await loadLastPosition())).toBe('continue');
  });

  it('clamps a last page outside the plan window into it', async () => {
    await QuranKhatmaStore.createKhatma(
      plan({ start_page: 100, end_page: 120, current_page: 105, last_page: 400 }),
    );
    const card = await loadKhatmaCard(true);
    expect(card?.page).toBe(120);
    expect(card?.session.planStartPage).toBe(100);
    expect(card?.session.planEndPage).toBe(120);
  });

  it('starts a fresh plan at its stored session start and names the surahs in the UI language', async () => {
    await QuranKhatmaStore.createKhatma(
      plan({
        start_page: 293,
        end_page: 304,
        current_page: 293,
        session_start_surah: 18,
        session_start_ayah: 5,
        daily_goal_ayahs: 10,
      }),
    );
    const card = await loadKhatmaCard(false);
    expect(card).toMatchObject({ page: 293, ayah: 5, surahName: 'Al-Kahf', juz: 15, hizb: 30 });
    expect(card?.session).toMatchObject({
      sessionStartSurah: 18,
      sessionStartAyah: 5,
      sessionEndSurah: 18,
      sessionEndAyah: 14,
      audioMode: false,
    });
    expect(card).toMatchObject({ sessionStartAyah: 5, sessionEndAyah: 14 });
    expect((await loadKhatmaCard(true))?.sessionEndSurahName).toBe('الكهف');
  });

  it('resumes an advanced plan at its last verse but ends today from where the session began', async () => {
    await QuranKhatmaStore.createKhatma(
      plan({
        current_page: 3,
        last_surah: 2,
        last_ayah: 20,
        last_page: 3,
        session_start_surah: 2,
        session_start_ayah: 6,
        daily_goal_ayahs: 10,
      }),
    );
    const card = await loadKhatmaCard(false);
    expect(card?.session).toMatchObject({
      sessionStartSurah: 2,
      sessionStartAyah: 20,
      sessionEndSurah: 2,
      sessionEndAyah: 15,
    });
    expect(card).toMatchObject({ ayah: 20, sessionStartAyah: 6 });
  });

  it.each([
    ['a juz that ends beyond the plan window', { daily_goal_unit: 'juz', end_page: 10 }, 10],
    ['pages per day from the current page', { current_page: 5, daily_goal_pages: 2.5 }, 7],
    ['pages per day clamped to the window', { current_page: 5, daily_goal_pages: 2.5, end_page: 6 }, 6],
    [
      'an unknown unit and no ayah goal',
      { daily_goal_unit: 'weird', current_page: 2, daily_goal_pages: 1 },
      2,
    ],
  ])('ends today’s session for %s', async (_what, extra, endPage) => {
    await QuranKhatmaStore.createKhatma(plan(extra));
    const card = await loadKhatmaCard(false);
    const end = await lastVerseOf(endPage);
    expect({ surah: card?.session.sessionEndSurah, ayah: card?.session.sessionEndAyah }).toEqual(end);
  });

  it('ends a hizb or half-hizb session at the end of the unit holding the start verse', async () => {
    await QuranKhatmaStore.createKhatma(plan({ daily_goal_unit: 'hizb' }));
    const hizb = await loadKhatmaCard(false);
    // Hizb 2 starts at 2:75 on page 11.
    expect(hizb?.session).toMatchObject({ sessionEndSurah: 2, sessionEndAyah: 74 });
    await QuranKhatmaStore.deleteKhatma(hizb?.khatma.id ?? 0);
    await QuranKhatmaStore.createKhatma(plan({ daily_goal_unit: '1/2hizb' }));
    const half = await loadKhatmaCard(false);
    expect(half?.session.sessionEndSurah).toBe(2);
    expect(half?.session.sessionEndAyah).toBeLessThan(74);
  });
});

describe('the card figures', () => {
  it.each([
    [0, 'start', '0%'],
    [1 / 604, 'continue', '1%'],
    [0.004, 'khatma', '1%'],
    [0, 'continue', '0%'],
    [300 / 604, 'continue', '50%'],
    [1, 'continue', '100%'],
    [0.5, 'start', '0%'],
  ] as const)('fraction %d in %s mode reads %s', (fraction, mode, text) => {
    expect(percentText(fraction, mode)).toBe(text);
  });

  it.each([
    [0, []],
    [1 / 604, [1]],
    [300 / 604, [1, 82, 182, 282]],
    [1, MILESTONE_PAGES],
  ])('ring value %d reaches %j', (value, pages) => {
    expect(reachedMilestones(value)).toEqual(pages);
  });
});
