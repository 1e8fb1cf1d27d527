import { beforeEach, describe, expect, it } from 'vitest';
import { type Khatma, KhatmaStatus } from '../../../models/khatma/khatma';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { QuranDatabase } from '../../../services/quran/quran_database';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { installSeededQuranDatabase } from '../../../services/quran/quran_test_support';
import { logLines } from '../../../test_setup';
import { type KhatmaNotices, markTodayDone, milestonesCrossed } from './khatma_mark_done';
import { KhatmaScreenState } from './khatma_screen_state';
import { planOf, YASIN } from './khatma_test_plans';

/** Records every notice a step asks for, in order. */
function recorder(fail: string | null = null) {
  const calls: string[] = [];
  const note =
    (name: string) =>
    async (_k: Khatma | number, m?: number): Promise<void> => {
      if (name === fail) throw new Error(`${name} down`);
      calls.push(m === undefined ? name : `${name} ${m}`);
    };
  const notices: KhatmaNotices = {
    cancelForKhatma: note('cancel'),
    fireKhatmaComplete: note('complete'),
    fireJuzMilestone: note('milestone'),
    fireDailyGoalMet: note('goal'),
    maybeFireStreak7: note('streak'),
    scheduleForKhatma: note('schedule'),
  };
  return { calls, notices };
}

async function stored(fields: Record<string, unknown> = {}): Promise<Khatma> {
  const id = await QuranKhatmaStore.createKhatma(planOf(fields));
  return (await QuranKhatmaStore.getKhatmaById(id)) as Khatma;
}

const reread = async (k: Khatma) => (await QuranKhatmaStore.getKhatmaById(k.id as number)) as Khatma;
const logsOf = (k: Khatma) => QuranKhatmaStore.getKhatmaReadingLogs(k.id as number);

beforeEach(async () => {
  QuranDatabase.resetForTests();
  await installSeededQuranDatabase();
  memoryPlatform().clock.setTime(new Date(2026, 2, 1, 20, 0));
});

describe('marking today done', { timeout: 60_000 }, () => {
  it('logs pages 1 to 21 of a fresh juz plan and starts the next session at 2:142', async () => {
    const k = await stored();
    const { calls, notices } = recorder();
    expect(await markTodayDone(k, notices)).toMatchObject({ progressPage: 22, pages: 21, completed: false });
    const after = await reread(k);
    expect([after.currentPage, after.lastSurah, after.lastAyah, after.lastPage]).toEqual([22, 2, 142, 22]);
    expect([after.sessionStartSurah, after.sessionStartAyah]).toEqual([2, 142]);
    const [entry] = await logsOf(k);
    expect([entry?.startPage, entry?.endPage, entry?.pagesRead, entry?.minutesSpent]).toEqual([1, 21, 21, 0]);
    // What was read is the juz itself, 1:1 to 2:141, not the pages' first and last verses.
    expect(entry?.verses).toEqual({ firstSurah: 1, firstAyah: 1, lastSurah: 2, lastAyah: 141 });
    expect(calls).toEqual(['goal', 'streak', 'schedule']);
  });

  it.each([
    ['the log entry', 'INSERT ON khatma_reading_log'],
    ['the next position', 'UPDATE OF session_start_surah ON khatma_sessions'],
  ])('changes nothing when %s cannot be written, and rejects', async (_, event) => {
    const k = await stored();
    const db = await QuranDatabase.instance.database;
    await db.exec(`CREATE TRIGGER refuse BEFORE ${event} BEGIN SELECT RAISE(ABORT, 'disk full'); END;`);
    const { notices } = recorder();
    await expect(markTodayDone(k, notices)).rejects.toThrow(/disk full/);
    const kept = await reread(k);
    expect([kept.currentPage, kept.lastSurah, kept.sessionStartSurah, kept.updatedAt]).toEqual([
      k.currentPage,
      k.lastSurah,
      k.sessionStartSurah,
      k.updatedAt,
    ]);
    expect(await logsOf(k)).toEqual([]);
    await db.exec('DROP TRIGGER refuse;');
    expect(await markTodayDone(k, notices)).toMatchObject({ progressPage: 22, pages: 21 });
    expect(await logsOf(k)).toHaveLength(1);
  });

  it('leaves a page that the portion stops inside as the current page', async () => {
    const k = await stored({
      daily_goal_unit: '50ayat',
      daily_goal_ayahs: 50,
      daily_goal_pages: 4.84,
      current_page: 2,
      session_start_surah: 2,
      session_start_ayah: 1,
    });
    await markTodayDone(k, recorder().notices);
    const after = await reread(k);
    // 2:50 and 2:51 are both on page 8.
    expect([after.currentPage, after.lastSurah, after.lastAyah, after.lastPage]).toEqual([8, 2, 51, 8]);
    expect((await logsOf(k)).map((l) => [l.startPage, l.endPage, l.verses])).toEqual([
      [2, 8, { firstSurah: 2, firstAyah: 1, lastSurah: 2, lastAyah: 50 }],
    ]);
  });

  it('completes a whole-Quran plan whose portion ends at 114:6', async () => {
    const k = await stored({
      current_page: 582,
      session_start_surah: 78,
      session_start_ayah: 1,
      last_page: 582,
    });
    const { calls, notices } = recorder();
    const result = await markTodayDone(k, notices);
    expect(result).toMatchObject({ progressPage: 605, pages: 23, completed: true });
    expect(result.plan?.completedAt).not.toBeNull();
    const after = await reread(k);
    expect([after.status, after.completedAt !== null, after.lastSurah, after.lastAyah]).toEqual([
      KhatmaStatus.completed,
      true,
      114,
      6,
    ]);
    expect(calls).toEqual(['cancel', 'complete']);
  });

  it('restarts a surah plan inside its surah and opens no completion until the last round', async () => {
    const k = await stored({ ...YASIN, repeat_target: 2 });
    const first = recorder();
    expect(await markTodayDone(k, first.notices)).toMatchObject({
      progressPage: 446,
      pages: 6,
      completed: false,
    });
    let after = await reread(k);
    // Page 440 opens with 35:45: the next round starts at Yasin's first verse, not there or at 37:1.
    expect([after.status, after.completedRounds, after.currentPage]).toEqual([KhatmaStatus.active, 1, 440]);
    expect([after.lastSurah, after.lastAyah, after.sessionStartSurah, after.sessionStartAyah]).toEqual([
      null,
      null,
      36,
      1,
    ]);
    expect(first.calls).toEqual(['milestone 0.25', 'milestone 0.5', 'goal', 'streak', 'schedule']);
    // The round read Yasin itself, not the verses of al-Fatir that open its first page.
    expect((await logsOf(k)).map((l) => l.verses)).toEqual([
      { firstSurah: 36, firstAyah: 1, lastSurah: 36, lastAyah: 83 },
    ]);

    const second = recorder();
    expect((await markTodayDone(after, second.notices)).completed).toBe(true);
    after = await reread(k);
    expect([after.status, after.completedRounds, after.lastSurah, after.lastAyah]).toEqual([
      KhatmaStatus.completed,
      2,
      36,
      83,
    ]);
    expect(second.calls).toEqual(['cancel', 'complete']);
  });

  it("logs a surah plan's reading from the surah's first verse when its start was left on the page before it", async () => {
    // A visit that closed on page 440 left the next session at 35:45, the verse that opens the page.
    const k = await stored({ ...YASIN, session_start_surah: 35, session_start_ayah: 45 });
    await markTodayDone(k, recorder().notices);
    expect((await logsOf(k)).map((l) => l.verses)).toEqual([
      { firstSurah: 36, firstAyah: 1, lastSurah: 36, lastAyah: 83 },
    ]);
  });

  it('finishes a range plan at its own last verse, not the page it shares', async () => {
    const k = await stored({
      scope: 'juzRange',
      start_page: 582,
      current_page: 582,
      end_page: 583,
      total_pages: 2,
      end_surah: 78,
      end_ayah: 40,
      session_start_surah: 78,
      session_start_ayah: 1,
    });
    expect((await markTodayDone(k, recorder().notices)).completed).toBe(true);
    const after = await reread(k);
    expect([after.lastSurah, after.lastAyah, after.lastPage]).toEqual([78, 40, 583]);
  });

  it('keeps the writes when a notice fails, logging the failure', async () => {
    const k = await stored();
    const { calls, notices } = recorder('streak');
    await markTodayDone(k, notices);
    expect(calls).toEqual(['goal']);
    expect(logLines.some((l) => l.startsWith('[Khatma] _khatmaCelebrateAfterProgress failed: '))).toBe(true);
    expect((await reread(k)).currentPage).toBe(22);
  });

  it('needs at least 6 pages for the daily goal of a 5.03-page pace', async () => {
    const k = await stored({
      daily_goal_unit: 'pages',
      daily_goal_pages: 5.03,
      current_page: 10,
      session_start_surah: 2,
      session_start_ayah: 62,
    });
    const { calls, notices } = recorder();
    // ceil(10 + 5.03 - 1) = 15: pages 10 to 15, six pages.
    expect((await markTodayDone(k, notices)).pages).toBe(6);
    expect(calls).toContain('goal');
  });
});

describe('quarter marks', () => {
  it.each([
    [0.24, 0.26, [0.25]],
    [0.2, 0.8, [0.25, 0.5, 0.75]],
    [0.25, 0.3, []],
    [0.74, 1, [0.75]],
  ])('from %f to %f passes %j', (from, to, marks) => {
    expect(milestonesCrossed(from, to)).toEqual(marks);
  });
});

describe('a second "Mark Done"', { timeout: 60_000 }, () => {
  it('before the first one has reloaded records nothing more', async () => {
    const k = await stored();
    const state = new KhatmaScreenState(recorder().notices);
    await state.load();
    const shown = state.activeKhatma as Khatma;
    const [a, b] = await Promise.all([state.markDone(shown), state.markDone(shown)]);
    expect(a?.pages).toBe(21);
    expect(b).toBeNull();
    expect(await logsOf(k)).toHaveLength(1);
    expect(state.markingDone).toBe(false);
    // After the reload the next tap records the next portion, from page 22.
    await state.markDone(state.activeKhatma as Khatma);
    expect((await logsOf(k)).map((l) => l.startPage).sort((x, y) => x - y)).toEqual([1, 22]);
  });
});
