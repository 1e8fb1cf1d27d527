import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KhatmaType } from '../../../models/khatma/khatma';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { KhatmaInviteService } from '../../../services/khatma/khatma_invite_service';
import { KhatmaNotificationService } from '../../../services/khatma/khatma_notification_service';
import { QuranDatabase } from '../../../services/quran/quran_database';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { QuranService } from '../../../services/quran/quran_service';
import { onRefusedWrite } from '../../../services/refused_writes';
import { QuranSyncBinder } from '../../../services/sync/quran_sync_binder';
import { displayKhatmaTitle } from './khatma_card_figures';
import { getKhatmaTitle } from './khatma_plan_actions';
import { createKhatma } from './new_khatma_creation';
import type { PlanChoice } from './new_khatma_plan';

const surahs = QuranService.getAllSurahs();
const NOW = new Date(2026, 2, 1, 9, 0);

function choice(type: KhatmaType): PlanChoice {
  return {
    type,
    scope: 'full',
    pace: 'juz',
    repeatCount: 1,
    start: surahs[0] as (typeof surahs)[number],
    startAyah: 1,
    end: surahs[113] as (typeof surahs)[number],
    endAyah: 6,
    startPage: 1,
    endPage: 604,
    coversWholeQuran: true,
    intention: '',
    dedicatedTo: type === KhatmaType.dedicated ? ' Zahra ' : '',
    reminder: null,
    reciterId: null,
    shareCode: null,
  };
}

beforeEach(() => {
  QuranDatabase.resetForTests();
  QuranSyncBinder.resetForTests();
  KhatmaInviteService.resetForTests();
  vi.spyOn(QuranSyncBinder.instance, 'scheduleSync').mockImplementation(() => {});
  vi.spyOn(KhatmaNotificationService.instance, 'scheduleForKhatma').mockResolvedValue(undefined);
  memoryPlatform().clock.setTime(NOW);
});

describe('a plan made by the new-plan sheet', { timeout: 30_000 }, () => {
  it.each([
    [KhatmaType.personal, false, 'Personal • Juz/day', 'Daily Juz Khatma'],
    [KhatmaType.dedicated, false, 'Zahra • Juz/day', 'Khatma for Zahra'],
    [KhatmaType.shared, true, 'Shared • Juz/day', 'Daily Juz Khatma'],
  ])('keeps its type %s when stored and read back', async (type, shared, label, title) => {
    const made = await createKhatma(choice(type), 'en', NOW, false);
    // The screen starts the share flow from the plan the sheet hands back.
    expect(made?.type).toBe(type);
    const stored = await QuranKhatmaStore.getKhatmaById(made?.id as number);
    expect(stored?.type).toBe(type);
    expect([stored?.isShared, stored?.shareCode !== null]).toEqual([shared, shared]);
    expect([
      getKhatmaTitle(stored as NonNullable<typeof stored>, 'en'),
      displayKhatmaTitle(stored as NonNullable<typeof stored>, 'en'),
    ]).toEqual([label, title]);
    expect((await QuranKhatmaStore.getAllKhatmas()).map((k) => k.type)).toEqual([type]);
  });

  it('a plan the database refuses to store: nothing is created, the sheet gets none, the user is told', async () => {
    const told: string[] = [];
    const stop = onRefusedWrite((what) => told.push(what));
    vi.spyOn(QuranKhatmaStore, 'createKhatma').mockRejectedValueOnce(new Error('database or disk is full'));
    expect(await createKhatma(choice(KhatmaType.personal), 'en', NOW, false)).toBeNull();
    stop();
    expect(told).toEqual(['khatma']);
    expect(await QuranKhatmaStore.getAllKhatmas()).toEqual([]);
  });
});
