import { describe, expect, it } from 'vitest';
import { Khatma, KhatmaScope, KhatmaStatus, KhatmaType } from './khatma';
import { KhatmaReadingLog } from './khatma_reading_log';

const base = {
  title: 'Ramadan',
  start_date: '2026-02-18T06:30:00.000',
  target_date: '2026-03-20T06:30:00.000',
  target_days: 30,
  daily_goal_pages: 20.13,
  created_at: '2026-02-18T06:30:00.000',
  updated_at: '2026-02-18T06:30:00.000',
};

describe('Khatma rows', () => {
  it('reads a bare row with the defaults and writes every column back', () => {
    const plan = Khatma.fromJson(base);
    expect(plan).toMatchObject({
      id: null,
      currentPage: 1,
      totalPages: 604,
      startPage: 1,
      endPage: 604,
      status: KhatmaStatus.active,
      type: KhatmaType.personal,
      scope: KhatmaScope.wholeQuran,
      color: '#2ED7B5',
      isShared: false,
      participantCount: 1,
      repeatTarget: 1,
      completedRounds: 0,
      reminderDays: [],
      completedAt: null,
    });
    const row = plan.toJson();
    expect(Object.keys(row)).toHaveLength(37);
    expect('id' in row).toBe(false);
    expect(row).toMatchObject({
      ...base,
      status: 'active',
      is_shared: 0,
      reminder_days: '',
      completed_at: null,
    });
    expect(Object.keys(plan.copyWith({ id: 5 }).toJson())[0]).toBe('id');
  });

  it.each([
    [{ total_pages: 300 }, 'endPage', 300],
    [{ is_shared: 1 }, 'isShared', true],
    [{ is_shared: 2 }, 'isShared', false],
    [{ status: 'paused' }, 'status', KhatmaStatus.paused],
    [{ status: 'unknown' }, 'status', KhatmaStatus.active],
    [{ scope: 'juzRange' }, 'scope', KhatmaScope.juzRange],
    [{ reminder_days: ',,' }, 'reminderDays', []],
    [{ reminder_days: '7,1' }, 'reminderDays', [7, 1]],
  ] as const)('reads %o as %s %o', (extra, field, value) => {
    expect(Khatma.fromJson({ ...base, ...extra })[field]).toEqual(value);
  });

  it('fails on a missing title, a scope that is not text or a weekday that is not a number', () => {
    const { title: _, ...untitled } = base;
    expect(() => Khatma.fromJson(untitled)).toThrow(/title/);
    expect(() => Khatma.fromJson({ ...base, scope: 3 })).toThrow(/scope/);
    expect(() => Khatma.fromJson({ ...base, reminder_days: '1,x' })).toThrow(/reminder day/);
  });
});

describe('KhatmaReadingLog rows', () => {
  it('stores the day only and reads it back as local midnight', () => {
    const entry = new KhatmaReadingLog(
      3,
      new Date(2026, 2, 1, 21, 40),
      10,
      14,
      5,
      12,
      new Date(2026, 2, 1, 21, 40),
    );
    const row = entry.toJson();
    expect(row).toEqual({
      khatma_id: 3,
      date: '2026-03-01',
      start_page: 10,
      end_page: 14,
      pages_read: 5,
      minutes_spent: 12,
      created_at: '2026-03-01T21:40:00.000',
      start_surah: null,
      start_ayah: null,
      end_surah: null,
      end_ayah: null,
    });
    const back = KhatmaReadingLog.fromJson({ ...row, minutes_spent: null, id: 8 });
    expect([back.id, back.minutesSpent, back.date.getTime()]).toEqual([8, 0, new Date(2026, 2, 1).getTime()]);
    expect(back.verses).toBeNull();
  });

  it('keeps the verses read only when all four are stored', () => {
    const row = { khatma_id: 1, date: '2026-03-01', start_page: 1, end_page: 2, pages_read: 2 };
    const at = { ...row, created_at: '2026-03-01T08:00:00.000' };
    const verses = { start_surah: 1, start_ayah: 1, end_surah: 2, end_ayah: 3 };
    const read = KhatmaReadingLog.fromJson({ ...at, ...verses });
    expect(read.verses).toEqual({ firstSurah: 1, firstAyah: 1, lastSurah: 2, lastAyah: 3 });
    expect(KhatmaReadingLog.fromJson(read.toJson()).verses).toEqual(read.verses);
    expect(KhatmaReadingLog.fromJson({ ...at, ...verses, end_ayah: null }).verses).toBeNull();
  });
});
