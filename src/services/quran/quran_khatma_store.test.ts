import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Khatma, KhatmaScope, KhatmaStatus } from '../../models/khatma/khatma';
import { KhatmaReadingLog } from '../../models/khatma/khatma_reading_log';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { KhatmaInviteService } from '../khatma/khatma_invite_service';
import { QuranSyncBinder } from '../sync/quran_sync_binder';
import { QuranDatabase } from './quran_database';
import { QuranKhatmaStore } from './quran_khatma_store';

const T0 = '2026-03-01T09:00:00.000';

function plan(extra: Record<string, unknown> = {}): Khatma {
  return Khatma.fromJson({
    title: 'Plan',
    start_date: T0,
    target_date: '2026-03-31T09:00:00.000',
    target_days: 30,
    daily_goal_pages: 20.13,
    created_at: T0,
    updated_at: T0,
    ...extra,
  });
}

let syncs: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  QuranDatabase.resetForTests();
  QuranSyncBinder.resetForTests();
  syncs = vi.spyOn(QuranSyncBinder.instance, 'scheduleSync');
  memoryPlatform().clock.setTime(new Date(2026, 2, 5, 20, 0));
});

describe('khatma plans', { timeout: 30_000 }, () => {
  it('creates the tables on first use and round-trips a plan', async () => {
    const id = await QuranKhatmaStore.createKhatma(
      plan({ reminder_days: '1,3', intention: 'for my mother' }),
    );
    const stored = await QuranKhatmaStore.getKhatmaById(id);
    expect(stored?.toJson()).toEqual(plan({ id, reminder_days: '1,3', intention: 'for my mother' }).toJson());
    expect(await QuranKhatmaStore.getKhatmaById(id + 1)).toBeNull();
  });

  it('lists newest first and picks the active plan created last', async () => {
    await QuranKhatmaStore.createKhatma(plan({ title: 'old', created_at: '2026-01-01T09:00:00.000' }));
    await QuranKhatmaStore.createKhatma(plan({ title: 'new', created_at: '2026-02-01T09:00:00.000' }));
    await QuranKhatmaStore.createKhatma(
      plan({ title: 'done', status: 'completed', created_at: '2026-03-01T09:00:00.000' }),
    );
    expect((await QuranKhatmaStore.getAllKhatmas()).map((k) => k.title)).toEqual(['done', 'new', 'old']);
    expect((await QuranKhatmaStore.getActiveKhatmas()).map((k) => k.title)).toEqual(['new', 'old']);
    expect((await QuranKhatmaStore.getActiveKhatma())?.title).toBe('new');
  });

  it.each([
    [0, 1, KhatmaStatus.active, false],
    [700, 605, KhatmaStatus.completed, true],
    [604, 604, KhatmaStatus.active, false],
  ])('moving to page %i stores %i, %s', async (page, stored, status, hasCompletion) => {
    const id = await QuranKhatmaStore.createKhatma(plan());
    expect(await QuranKhatmaStore.updateKhatmaProgress(id, page)).toBe(1);
    const k = (await QuranKhatmaStore.getKhatmaById(id))!;
    expect([k.currentPage, k.status, k.completedAt !== null]).toEqual([stored, status, hasCompletion]);
  });

  it('turns a completed plan set back inside its range active again', async () => {
    const id = await QuranKhatmaStore.createKhatma(plan());
    await QuranKhatmaStore.updateKhatmaProgress(id, 605);
    await QuranKhatmaStore.updateKhatmaProgress(id, 600);
    const k = (await QuranKhatmaStore.getKhatmaById(id))!;
    expect([k.status, k.completedAt, k.currentPage]).toEqual([KhatmaStatus.active, null, 600]);
  });

  it('reads a repeated surah three times before it completes', async () => {
    const id = await QuranKhatmaStore.createKhatma(
      plan({
        scope: 'surah',
        surah_id: 36,
        start_page: 440,
        end_page: 445,
        total_pages: 6,
        repeat_target: 3,
      }),
    );
    await QuranKhatmaStore.updateKhatmaLastPosition(id, { surah: 36, ayah: 83, page: 445 });
    await QuranKhatmaStore.updateKhatmaProgress(id, 446);
    let k = (await QuranKhatmaStore.getKhatmaById(id))!;
    expect([k.completedRounds, k.currentPage, k.status, k.lastSurah, k.lastPage]).toEqual([
      1,
      440,
      'active',
      null,
      null,
    ]);
    await QuranKhatmaStore.updateKhatmaProgress(id, 446);
    await QuranKhatmaStore.updateKhatmaProgress(id, 446);
    k = (await QuranKhatmaStore.getKhatmaById(id))!;
    expect([k.scope, k.completedRounds, k.currentPage, k.status]).toEqual([
      KhatmaScope.surah,
      3,
      446,
      'completed',
    ]);
    expect(k.completedAt).not.toBeNull();
  });

  it('records the last position, and the next session start only when given', async () => {
    const id = await QuranKhatmaStore.createKhatma(plan({ session_start_surah: 2, session_start_ayah: 1 }));
    await QuranKhatmaStore.updateKhatmaLastPosition(id, { surah: 2, ayah: 141, page: 21 });
    let k = (await QuranKhatmaStore.getKhatmaById(id))!;
    expect([k.lastSurah, k.lastAyah, k.lastPage, k.sessionStartSurah, k.sessionStartAyah]).toEqual([
      2, 141, 21, 2, 1,
    ]);
    expect(k.updatedAt).toEqual(new Date(2026, 2, 5, 20, 0));
    await QuranKhatmaStore.updateKhatmaLastPosition(id, {
      surah: 2,
      ayah: 141,
      page: 21,
      sessionStartSurah: 2,
      sessionStartAyah: 142,
    });
    k = (await QuranKhatmaStore.getKhatmaById(id))!;
    expect(k.sessionStartAyah).toBe(142);
  });

  it('deletes a plan with its log, and an unknown plan deletes nothing but still asks for sync', async () => {
    const id = await QuranKhatmaStore.createKhatma(plan());
    const day = (d: number) => new Date(2026, 2, d, 21, 0);
    await QuranKhatmaStore.logKhatmaReading(new KhatmaReadingLog(id, day(1), 1, 20, 20, 30, day(1)));
    await QuranKhatmaStore.logKhatmaReading(new KhatmaReadingLog(id, day(3), 41, 60, 20, 25, day(3)));
    await QuranKhatmaStore.logKhatmaReading(new KhatmaReadingLog(id, day(2), 21, 40, 20, 0, day(2)));
    expect((await QuranKhatmaStore.getKhatmaReadingLogs(id)).map((l) => l.startPage)).toEqual([41, 21, 1]);
    syncs.mockClear();
    expect(await QuranKhatmaStore.deleteKhatma(id)).toBe(1);
    expect(await QuranKhatmaStore.getKhatmaReadingLogs(id)).toEqual([]);
    expect(await QuranKhatmaStore.deleteKhatma(id)).toBe(0);
    expect(syncs).toHaveBeenCalledTimes(2);
  });

  it("takes a shared plan's invite and its claims away with the plan", async () => {
    KhatmaInviteService.resetForTests();
    const invites = KhatmaInviteService.instance;
    const shared = plan({ khatma_type: 'shared', is_shared: 1 });
    const code = (await invites.publishNewInvite(shared)) as string;
    await invites.claimPortion({
      claimType: 'juz',
      label: 'Juz 1',
      participantName: 'Ali',
      repeatCount: 1,
      shareCode: code,
      startPage: 1,
      endPage: 21,
      juzFrom: 1,
      juzTo: 1,
    });
    const stored = () =>
      [...memoryPlatform().cloudStore.docs.keys()].filter((p) => p.startsWith('khatma_invites/'));
    // The invite, the claim, its lock and the count of what is taken.
    expect(stored()).toHaveLength(4);
    const id = await QuranKhatmaStore.createKhatma(
      plan({ khatma_type: 'shared', is_shared: 1, share_code: code }),
    );
    expect(await QuranKhatmaStore.deleteKhatma(id)).toBe(1);
    // Only the mark that keeps the code closed stays.
    expect(stored()).toEqual([`khatma_invites/${code}/closed/mark`]);
    expect(await invites.getInvite(code)).toBeNull();
  });

  it('asks for sync after each write and after no read', async () => {
    const id = await QuranKhatmaStore.createKhatma(plan());
    await QuranKhatmaStore.updateKhatmaProgress(id, 10);
    await QuranKhatmaStore.updateKhatmaLastPosition(id, { surah: 2, ayah: 5, page: 2 });
    await QuranKhatmaStore.logKhatmaReading(new KhatmaReadingLog(id, new Date(), 1, 9, 9, 5, new Date()));
    expect(syncs).toHaveBeenCalledTimes(4);
    await QuranKhatmaStore.getAllKhatmas();
    await QuranKhatmaStore.getActiveKhatma();
    await QuranKhatmaStore.getKhatmaReadingLogs(id);
    await QuranKhatmaStore.getHifzSessionsByStatus();
    expect(syncs).toHaveBeenCalledTimes(4);
  });
});

describe('memorised ranges', { timeout: 30_000 }, () => {
  it('lists memorised ranges by latest review, never reviewed last', async () => {
    await QuranKhatmaStore.getHifzSessionsByStatus();
    const db = await QuranDatabase.instance.database;
    const insert = (surah: number, status: string, reviewed: string | null) =>
      db.run(
        `INSERT INTO hifz_sessions (surah_number, start_ayah, end_ayah, status, last_reviewed_at, created_at, updated_at)
         VALUES (?, 1, 5, ?, ?, ?, ?)`,
        [surah, status, reviewed, T0, T0],
      );
    await insert(112, 'memorized', null);
    await insert(113, 'memorized', '2026-02-01T09:00:00.000');
    await insert(114, 'memorized', '2026-02-20T09:00:00.000');
    await insert(1, 'learning', '2026-02-25T09:00:00.000');
    expect((await QuranKhatmaStore.getHifzSessionsByStatus()).map((h) => h.surahNumber)).toEqual([
      114, 113, 112,
    ]);
  });
});
