/*
 * Runs KhatmaSessionKeeper against a seeded database and reads the stored plan and reading logs
 * back. A test stores a plan, opens a keeper on it with recorded notices, shows pages, and ends
 * the visit by writing the log, stopping, reading till a verse or completing. Page changes start
 * writes that nobody awaits, so tests settle them before reading the plan. Expected verses mostly
 * come from the page mapping instead of being written out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Khatma, KhatmaStatus } from '../../../models/khatma/khatma';
import { KhatmaSession } from '../../../models/quran/khatma_session';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { KhatmaPendingWrites } from '../../../services/quran/khatma_pending_writes';
import { QuranContentQueries } from '../../../services/quran/quran_content_queries';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { installSeededQuranDatabase } from '../../../services/quran/quran_test_support';
import { type KhatmaNotices, KhatmaSessionKeeper, nextAyahAfter } from './khatma_session_keeper';

const T0 = '2026-03-01T09:00:00.000';

/**
 * The extra fields are spread last and so override the defaults, a whole-Quran plan of 604 pages
 * at 5 a day. Nothing is recomputed here: a test that changes the window must give total_pages
 * too, as 100 to 120 goes with 21.
 */
async function planWith(extra: Record<string, unknown> = {}) {
  const id = await QuranKhatmaStore.createKhatma(
    Khatma.fromJson({
      title: 'Plan',
      start_date: T0,
      target_date: '2026-03-31T09:00:00.000',
      target_days: 30,
      daily_goal_pages: 5,
      created_at: T0,
      updated_at: T0,
      start_page: 1,
      end_page: 604,
      total_pages: 604,
      ...extra,
    }),
  );
  return id;
}

/**
 * Stands in for the real notices and keeps a label per call in the order fired. A milestone's
 * label includes its fraction, so 0.25 is recorded as "milestone 0.25".
 */
function recorder() {
  const fired: string[] = [];
  const notices: KhatmaNotices = {
    fireKhatmaComplete: async () => void fired.push('complete'),
    cancelForKhatma: async () => void fired.push('cancel'),
    fireJuzMilestone: async (_p, f) => void fired.push(`milestone ${f}`),
    fireDailyGoalMet: async () => void fired.push('goal'),
    maybeFireStreak7: async () => void fired.push('streak'),
    scheduleForKhatma: async () => void fired.push('schedule'),
  };
  return { fired, notices };
}

/** The fallback-position reads of every keeper made, which pages shown start and do not wait for. */
const positions: Promise<void>[] = [];

/**
 * The opened page is given apart from the session, because a visit can begin on a page other than
 * the one holding the session's first verse.
 */
async function keeperFor(session: KhatmaSession, opened: number) {
  const r = recorder();
  const k = new KhatmaSessionKeeper(session, opened, { surah: null, ayah: null }, () => r.notices);
  // Bound before the method is replaced below; unbound, the original would lose its this when the
  // wrapper calls it.
  const fallback = k.setFallbackPosition.bind(k);
  // Installed before open, so that reads started from then on are collected. The wrapper still
  // returns the same promise to its caller.
  k.setFallbackPosition = (page) => {
    const read = fallback(page);
    positions.push(read);
    return read;
  };
  await k.open();
  await k.checkActive();
  return { k, fired: r.fired };
}

const plan = async (id: number) => (await QuranKhatmaStore.getKhatmaById(id)) as Khatma;
const logs = (id: number) => QuranKhatmaStore.getKhatmaReadingLogs(id);
/**
 * A page without a mapping gives undefined fields instead of throwing.
 */
const first = async (page: number) => {
  const m = await QuranContentQueries.getPageMapping(page);
  return { surah: m?.surahStart, ayah: m?.ayahStart };
};
const last = async (page: number) => {
  const m = await QuranContentQueries.getPageMapping(page);
  return { surah: m?.surahEnd, ayah: m?.ayahEnd };
};
/** Waits for the not-awaited writes of page changes and positions to land. */
const settle = async () => {
  // The list is shared by the whole run and not emptied. Reads that have already finished resolve
  // at once, so waiting for them again does no harm.
  await Promise.all(positions);
  await KhatmaPendingWrites.settled();
};

beforeEach(async () => {
  await installSeededQuranDatabase();
  // Months count from zero in Date, so 2 is March, which puts the clock between the default plan's
  // start and target.
  memoryPlatform().clock.setTime(new Date(2026, 2, 5, 20, 0));
});

describe('a visit of a khatma session', { timeout: 60_000 }, () => {
  it('logs the pages turned in order: 10 → 14 → 12 is pages 10..14, and the plan moves to 15', async () => {
    const id = await planWith({ current_page: 10 });
    const { k } = await keeperFor(new KhatmaSession(id, 1, 604, 2, 1), 10);
    // Goes forward to 14 and then back to 12, so the furthest page and the page last shown differ.
    for (const p of [11, 12, 13, 14, 13, 12]) {
      k.pageShown(p, 'turn');
      await settle();
    }
    // Turning back does not lower the plan's page: it stays at the furthest one reached.
    expect((await plan(id)).currentPage).toBe(14);
    await k.writeLog();
    const [log] = await logs(id);
    // The log runs from the opened page to the furthest: 14 - 10 + 1 = 5 pages. It expects one
    // minute although the test does not move the clock.
    expect([log?.startPage, log?.endPage, log?.pagesRead, log?.minutesSpent]).toEqual([10, 14, 5, 1]);
    const after = await plan(id);
    expect(after.currentPage).toBe(15);
    // The next session starts where the reader was left, at the first verse of page 12, while the
    // plan's page moves on to 15.
    const p12 = await first(12);
    expect([after.sessionStartSurah, after.sessionStartAyah]).toEqual([p12.surah, p12.ayah]);
    // A visit is logged once. The second call returns a plain null, not a promise, and adds no
    // row.
    expect(k.writeLog()).toBeNull();
    expect(await logs(id)).toHaveLength(1);
  });

  it.each([
    [
      'scrubbing the slider to the end',
      [
        ['jump', 300],
        ['jump', 500],
        ['jump', 603],
        ['jump', 604],
      ],
    ],
    ['dragging the slider page by page', Array.from({ length: 15 }, (_, i) => ['jump', 591 + i] as const)],
    [
      'jumping near the end and turning once',
      [
        ['jump', 603],
        ['turn', 604],
      ],
    ],
  ] as const)('does not count %s as reading, and never completes the plan', async (_, moves) => {
    // The plan starts close to its end, so counting even one of these jumps to 604 as reading
    // would complete it.
    const id = await planWith({ current_page: 590, start_page: 1, end_page: 604 });
    const { k, fired } = await keeperFor(new KhatmaSession(id, 1, 604, null, null), 590);
    for (const [arrival, page] of moves) {
      k.pageShown(page, arrival);
      await settle();
    }
    await k.writeLog();
    const [log] = await logs(id);
    // Just the opened page counts: 590 to 590 is one page. In the last case the turn to 604 does
    // not count either, as it follows a jump past unread pages.
    expect([log?.startPage, log?.endPage, log?.pagesRead]).toEqual([590, 590, 1]);
    const after = await plan(id);
    expect([after.currentPage, after.status, after.completedAt]).toEqual([591, KhatmaStatus.active, null]);
    expect(fired).not.toContain('complete');
  });

  it('bounds pages to the plan window', async () => {
    const id = await planWith({ start_page: 100, end_page: 120, total_pages: 21, current_page: 100 });
    // Opens at 90, before the plan's first page, so openedAt is raised to 100.
    const { k } = await keeperFor(new KhatmaSession(id, 100, 120, null, null), 90);
    expect(k.pages.openedAt).toBe(100);
    k.pageShown(101, 'turn');
    await k.writeLog();
    const [log] = await logs(id);
    // The log's start keeps the raw page 90, while the count uses the bounded pages 100 and 101,
    // which makes 2.
    expect([log?.startPage, log?.endPage, log?.pagesRead]).toEqual([90, 101, 2]);
  });

  it('a stop by long press keeps the plan on the page and its stored next start', async () => {
    const id = await planWith({ current_page: 18, session_start_surah: 2, session_start_ayah: 100 });
    const { k } = await keeperFor(new KhatmaSession(id, 1, 604, 2, 100), 18);
    k.pageShown(19, 'turn');
    k.pageShown(20, 'turn');
    await settle();
    await k.stopAt(20);
    const after = await plan(id);
    // Unlike writeLog, which moves the plan to the page after the last one read, a stop leaves it
    // on page 20 itself and keeps the start 2:100 it had stored.
    expect([after.currentPage, after.sessionStartSurah, after.sessionStartAyah]).toEqual([20, 2, 100]);
    expect(after.lastPage).toBe(20);
  });

  it('"I read till" a page\'s last verse stores the next verse; 114:6 stores itself', async () => {
    const id = await planWith({ current_page: 14 });
    const { k } = await keeperFor(new KhatmaSession(id, 1, 604, 2, 1, 2, 120), 14);
    const end14 = await last(14);
    await k.readTill({ surah: end14.surah as number, ayah: end14.ayah as number }, 14);
    const after = await plan(id);
    // Uses the keeper module's own helper for the expected verse, so this checks what is stored
    // and not the helper's arithmetic.
    const next = nextAyahAfter(end14.surah ?? null, end14.ayah ?? null);
    expect([after.lastSurah, after.lastAyah, after.currentPage]).toEqual([next?.surah, next?.ayah, 14]);

    const id2 = await planWith({ current_page: 604 });
    const { k: k2 } = await keeperFor(new KhatmaSession(id2, 1, 604, 114, 1), 604);
    await k2.readTill({ surah: 114, ayah: 6 }, 604);
    const end = await plan(id2);
    // No verse follows 114:6, so it is stored as it is. The plan also stays active: naming the
    // last verse on the last page does not complete it.
    expect([end.lastSurah, end.lastAyah, end.currentPage, end.status]).toEqual([
      114,
      6,
      604,
      KhatmaStatus.active,
    ]);
  });

  // The last column holds first surah, first ayah, last surah and last ayah. A stop knows a page
  // but no verse, so its log has null there.
  it.each([
    ['"I read till" 2:3', (k: KhatmaSessionKeeper) => k.readTill({ surah: 2, ayah: 3 }, 2), [1, 1, 2, 3]],
    ['the end of the session', (k: KhatmaSessionKeeper) => k.complete(false, 2), [1, 1, 2, 5]],
    ['a stop, which names no verse', (k: KhatmaSessionKeeper) => k.stopAt(2), null],
  ] as const)('logs the verses read when the session ends by %s', async (_, end, verses) => {
    const id = await planWith({ current_page: 1 });
    const { k } = await keeperFor(new KhatmaSession(id, 1, 604, 1, 1, 2, 5), 1);
    k.pageShown(2, 'turn');
    await settle();
    await end(k);
    // The log's write is held in lastLog and may still be running after the ending call, so wait
    // for it before reading the rows.
    await k.lastLog;
    const [log] = await logs(id);
    // For the null case this destructures an empty array; the values stay undefined and go unused,
    // because the expected entry below is then null as well.
    const [a, b, c, d] = verses ?? [];
    expect([log?.startPage, log?.endPage, log?.verses]).toEqual([
      1,
      2,
      verses && { firstSurah: a, firstAyah: b, lastSurah: c, lastAyah: d },
    ]);
  });

  it('starts the verses logged at the opened page when the session starts on another', async () => {
    const id = await planWith({ current_page: 14, session_start_surah: 2, session_start_ayah: 1 });
    // The session starts at 2:1 but the visit opens on page 14, so the logged verses begin at that
    // page's first verse. Starting from 2:1 would claim pages that were not shown.
    const { k } = await keeperFor(new KhatmaSession(id, 1, 604, 2, 1), 14);
    const end14 = await last(14);
    await k.readTill({ surah: end14.surah as number, ayah: end14.ayah as number }, 14);
    const [log] = await logs(id);
    const p14 = await first(14);
    expect(log?.verses).toEqual({
      firstSurah: p14.surah,
      firstAyah: p14.ayah,
      lastSurah: end14.surah,
      lastAyah: end14.ayah,
    });
  });

  it("never logs verses before a surah plan's own first verse on the page it shares", async () => {
    const id = await planWith({
      scope: 'surah',
      surah_id: 36,
      start_page: 440,
      end_page: 445,
      total_pages: 6,
      current_page: 440,
      session_start_surah: 35,
      session_start_ayah: 45,
    });
    // Page 440 also holds the end of surah 35, and the session starts there at 35:45. The plan
    // covers surah 36 alone, so the log begins at 36:1.
    const { k } = await keeperFor(new KhatmaSession(id, 440, 445, 35, 45, 36, 83), 440);
    await k.readTill({ surah: 36, ayah: 5 }, 440);
    const [log] = await logs(id);
    expect(log?.verses).toEqual({ firstSurah: 36, firstAyah: 1, lastSurah: 36, lastAyah: 5 });
  });

  it("leaving a surah plan's first page stores its own first verse, not the one that opens the page", async () => {
    const id = await planWith({
      scope: 'surah',
      surah_id: 36,
      start_page: 440,
      end_page: 445,
      total_pages: 6,
      current_page: 440,
    });
    const { k } = await keeperFor(new KhatmaSession(id, 440, 445, 36, 1, 36, 83), 440);
    // Lets the fallback position be read first, so that the log is written with the page's opening
    // verse already known.
    await settle();
    // The keeper's position is the verse that opens the page, yet what gets stored below is raised
    // to the plan's first verse, 36:1.
    expect(k.position).toEqual(await first(440));
    await k.writeLog();
    const after = await plan(id);
    expect([after.lastSurah, after.lastAyah, after.sessionStartSurah, after.sessionStartAyah]).toEqual([
      36, 1, 36, 1,
    ]);
  });

  it('lists every verse of the session for the picker; a resume-link session runs to 114:6', async () => {
    const id = await planWith();
    // Surah 112 has 4 verses, so the list from 112:3 to 113:2 takes two verses from each surah.
    const { k } = await keeperFor(new KhatmaSession(id, 1, 604, 112, 3, 113, 2), 604);
    expect(k.readTillVerses()).toEqual([
      { surah: 112, ayah: 3 },
      { surah: 112, ayah: 4 },
      { surah: 113, ayah: 1 },
      { surah: 113, ayah: 2 },
    ]);
    // No end is given, so the list runs on to the last verse of the Quran.
    const { k: open } = await keeperFor(new KhatmaSession(id, 1, 604, 114, 4), 604);
    expect(open.readTillVerses().map((v) => v.ayah)).toEqual([4, 5, 6]);
    // With no session end, asking for the next session closes instead of opening one.
    expect(await open.complete(true, null)).toEqual({ kind: 'close' });
  });
});

describe('finishing a session', { timeout: 60_000 }, () => {
  it('"Complete + Next" on 5 pages a day opens the next five pages from the verse after the end', async () => {
    const id = await planWith({ current_page: 14, daily_goal_pages: 5 });
    const end14 = await last(14);
    const { k } = await keeperFor(new KhatmaSession(id, 1, 604, 2, 1, end14.surah, end14.ayah), 14);
    const outcome = await k.complete(true, 14);
    expect(outcome.kind).toBe('next');
    // The expectation above already fails for another kind. This return is there for TypeScript,
    // which then knows that page and session exist.
    if (outcome.kind !== 'next') return;
    const [s15, e18] = [await first(15), await last(18)];
    expect(outcome.page).toBe(15);
    // The next session is bounded by verses, not pages: from the first verse of page 15 to the
    // last verse of page 18.
    expect(outcome.session).toMatchObject({
      sessionStartSurah: s15.surah,
      sessionStartAyah: s15.ayah,
      sessionEndSurah: e18.surah,
      sessionEndAyah: e18.ayah,
    });
    await k.lastLog;
    expect((await plan(id)).currentPage).toBe(15);
  });

  it('a surah plan with rounds left starts the next round over the whole surah; the last round closes', async () => {
    const yasin = {
      scope: 'surah',
      surah_id: 36,
      start_page: 440,
      end_page: 445,
      total_pages: 6,
      repeat_target: 3,
    };
    // One of three rounds is done. The first completion below makes it two and starts over at page
    // 440; the second makes it three and finishes the plan.
    const id = await planWith({ ...yasin, completed_rounds: 1, current_page: 440 });
    const { k } = await keeperFor(new KhatmaSession(id, 440, 445, 36, 1, 36, 83), 440);
    const outcome = await k.complete(true, 445);
    const [s, e] = [await first(440), await last(445)];
    expect(outcome).toMatchObject({
      kind: 'next',
      page: 440,
      session: {
        sessionStartSurah: s.surah,
        sessionStartAyah: s.ayah,
        sessionEndSurah: e.surah,
        sessionEndAyah: e.ayah,
      },
    });
    // The round is stored along with the log, so wait before reading the count or opening the next
    // keeper on this plan.
    await k.lastLog;
    expect((await plan(id)).completedRounds).toBe(2);
    const { k: lastRound } = await keeperFor(new KhatmaSession(id, 440, 445, 36, 1, 36, 83), 440);
    expect(await lastRound.complete(true, 445)).toEqual({ kind: 'close' });
    await lastRound.lastLog;
    expect((await plan(id)).status).toBe(KhatmaStatus.completed);
  });

  it("a juz plan whose next juz runs past the plan ends on the plan's last page", async () => {
    const id = await planWith({ start_page: 1, end_page: 30, total_pages: 30, daily_goal_unit: 'juz' });
    const { k } = await keeperFor(new KhatmaSession(id, 1, 30, 1, 1), 1);
    const end30 = await last(30);
    const planRow = await plan(id);
    // Calls the resolver directly with a start in the middle of surah 2. The juz from there would
    // end after page 30, so the plan's last page limits it.
    expect(await k.resolveNextSessionEnd(planRow, { surah: 2, ayah: 150 })).toEqual(end30);
  });
});

describe('the notices of a visit', { timeout: 60_000 }, () => {
  // Columns are the daily goal, the opened page, the page stopped at and the expected notice. Of
  // 400 pages a quarter is 100 and a half is 200, and stopping at 300 passes both. Pages 50 to 52
  // are 3, above the goal of 2.2 but still short of the first milestone.
  it.each([
    ['crossing the quarter and the half fires only the quarter', 100, 1, 300, 'milestone 0.25'],
    ['reading 3 pages against 2.2 a day fires the daily goal', 2.2, 50, 52, 'goal'],
  ])('%s', async (_, goal, opened, stop, expected) => {
    const id = await planWith({
      daily_goal_pages: goal,
      current_page: opened,
      start_page: 1,
      end_page: 400,
      total_pages: 400,
    });
    const { k, fired } = await keeperFor(new KhatmaSession(id, 1, 400, null, null), opened);
    // Passing the stop page covers the whole stretch without showing a single page.
    await k.writeLog({ stoppedAtPage: stop });
    expect(fired).toContain(expected);
    // Counts milestones exactly, so a second one for the half would fail the first case, and any
    // at all would fail the second.
    expect(fired.filter((f) => f.startsWith('milestone'))).toHaveLength(
      expected.startsWith('milestone') ? 1 : 0,
    );
    expect(fired).not.toContain('complete');
  });

  it('a plan finished in the visit fires completion, cancels its reminders and nothing else', async () => {
    const id = await planWith({
      start_page: 600,
      end_page: 604,
      total_pages: 5,
      current_page: 600,
      daily_goal_pages: 1,
    });
    const { k, fired } = await keeperFor(new KhatmaSession(id, 600, 604, null, null), 600);
    // Turns through the whole plan in order; arriving by jumps would not count as reading.
    for (const p of [601, 602, 603, 604]) k.pageShown(p, 'turn');
    await settle();
    await k.writeLog();
    // Compares the full list, so order matters. Five pages against a goal of one a day would
    // otherwise meet the daily goal as well, but completion replaces the goal and milestone
    // notices.
    expect(fired).toEqual(['complete', 'cancel']);
    expect((await plan(id)).status).toBe(KhatmaStatus.completed);
  });
});
