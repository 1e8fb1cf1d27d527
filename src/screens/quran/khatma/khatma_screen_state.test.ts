import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KhatmaReadingLog } from '../../../models/khatma/khatma_reading_log';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { Prefs } from '../../../services/prefs';
import { QuranDatabase } from '../../../services/quran/quran_database';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { installSeededQuranDatabase } from '../../../services/quran/quran_test_support';
import type { KhatmaNotices } from './khatma_mark_done';
import { KhatmaScreenState } from './khatma_screen_state';
import { planOf } from './khatma_test_plans';

const notices = (): KhatmaNotices => ({
  cancelForKhatma: vi.fn(async () => {}),
  fireKhatmaComplete: vi.fn(async () => {}),
  fireJuzMilestone: vi.fn(async () => {}),
  fireDailyGoalMet: vi.fn(async () => {}),
  maybeFireStreak7: vi.fn(async () => {}),
  scheduleForKhatma: vi.fn(async () => {}),
});

const create = (title: string, day: number, extra: Record<string, unknown> = {}) =>
  QuranKhatmaStore.createKhatma(planOf({ title, created_at: `2026-03-0${day}T09:00:00.000`, ...extra }));

beforeEach(async () => {
  QuranDatabase.resetForTests();
  await installSeededQuranDatabase();
  memoryPlatform().clock.setTime(new Date(2026, 2, 20, 20, 0));
});

describe('the dashboard load', { timeout: 60_000 }, () => {
  it('shows the newest ten sessions but counts all twenty', async () => {
    const id = await create('Plan', 1);
    for (let i = 0; i < 20; i++) {
      const day = new Date(2026, 2, 1 + i, 8, 0);
      await QuranKhatmaStore.logKhatmaReading(new KhatmaReadingLog(id, day, 2, 3, 2, i === 19 ? 0 : 10, day));
    }
    const state = new KhatmaScreenState(notices());
    await state.load();
    expect(state.recentLogs).toHaveLength(10);
    expect(state.recentLogs[0]?.createdAt).toEqual(new Date(2026, 2, 20, 8, 0));
    expect(state.totals).toEqual({ sessions: 20, minutes: 19 * 10 + 4, readingDays: 20, anyRecorded: true });
    expect([state.isLoading, state.loadFailed]).toEqual([false, false]);
  });

  it("works out today's portion and its verse count from the same end", async () => {
    await create('Plan', 1);
    const state = new KhatmaScreenState(notices());
    await state.load();
    expect([
      state.resume?.page,
      state.sessionEnd?.surah,
      state.sessionEnd?.ayah,
      state.sessionEnd?.page,
    ]).toEqual([1, 2, 141, 21]);
    // 7 verses of al-Fatiha and 2:1 to 2:141.
    expect(state.todayAyahCount).toBe(148);
  });

  it('reads the listen mode of the plan on show and stores a change', async () => {
    const id = await create('Plan', 1);
    await (await Prefs.getInstance()).setBool(`khatma_audio_mode_${id}`, true);
    const state = new KhatmaScreenState(notices());
    await state.load();
    expect(state.audioMode).toBe(true);
    state.setAudioMode(false);
    await vi.waitFor(() => expect(Prefs.instance.getBool(`khatma_audio_mode_${id}`)).toBe(false));
  });

  it('keeps the shown plan inside the list after the last one is deleted', async () => {
    await create('old', 1);
    await create('new', 2);
    await create('mid', 3);
    const n = notices();
    const state = new KhatmaScreenState(n);
    await state.load();
    expect(state.activeKhatmas.map((k) => k.title)).toEqual(['mid', 'new', 'old']);
    await state.select(2);
    expect(await state.deleteKhatma(state.activeKhatma!)).toBe(true);
    expect(state.activeKhatmas.map((k) => k.title)).toEqual(['mid', 'new']);
    expect(state.selectedIndex).toBe(1);
    expect(n.cancelForKhatma).toHaveBeenCalledTimes(1);
  });

  it('ends the spinner in an error state when the plans cannot be read', async () => {
    const state = new KhatmaScreenState(notices());
    vi.spyOn(QuranKhatmaStore, 'getActiveKhatmas').mockRejectedValueOnce(new Error('disk gone'));
    await state.load();
    expect([state.isLoading, state.loadFailed, state.activeKhatma]).toEqual([false, true, null]);
    await state.load();
    expect(state.loadFailed).toBe(false);
  });

  it('lists completed plans apart and shows no plan when none is active', async () => {
    await create('done', 1, {
      status: 'completed',
      completed_at: '2026-03-10T09:00:00.000',
      current_page: 605,
    });
    const state = new KhatmaScreenState(notices());
    await state.load();
    expect([state.activeKhatma, state.completedKhatmas.map((k) => k.title)]).toEqual([null, ['done']]);
  });
});
