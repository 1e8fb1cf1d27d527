import { describe, expect, it } from 'vitest';
import { KhatmaScope, KhatmaType } from '../../../models/khatma/khatma';
import { QuranService } from '../../../services/quran/quran_service';
import { buildPlan, durationInfo, formatTime, PACES, type PlanChoice, paceDays } from './new_khatma_plan';
import { surahMatches } from './new_khatma_surah_panel';

const surahs = QuranService.getAllSurahs();
const s = (n: number) => surahs[n - 1] as (typeof surahs)[number];
const NOW = new Date(2026, 2, 1, 9, 0);

function choice(extra: Partial<PlanChoice> = {}): PlanChoice {
  return {
    type: KhatmaType.personal,
    scope: 'full',
    pace: 'juz',
    repeatCount: 100,
    start: s(1),
    startAyah: 1,
    end: s(114),
    endAyah: 6,
    startPage: 1,
    endPage: 604,
    coversWholeQuran: true,
    intention: '',
    dedicatedTo: '',
    reminder: null,
    reciterId: null,
    shareCode: null,
    ...extra,
  };
}

describe('new plan arithmetic', () => {
  it.each([
    ['juz', 30, null],
    ['hizb', 60, null],
    ['1/2hizb', 120, null],
    ['50ayat', 125, 50],
    ['100ayat', 63, 100],
  ])('whole Quran at %s: %i days, in the picker as in the plan', (pace, days, ayahs) => {
    const plan = buildPlan(choice({ pace }), 'en', NOW);
    expect([plan.targetDays, plan.totalPages, plan.dailyGoalAyahs, plan.scope]).toEqual([
      days,
      604,
      ayahs,
      KhatmaScope.wholeQuran,
    ]);
    expect(paceDays(choice(), PACES.find((p) => p.type === pace) as (typeof PACES)[number])).toBe(days);
  });

  it('titles and stores the untouched sheet, a surah plan, a range and a dedication', () => {
    expect(buildPlan(choice(), 'ar', NOW).title).toBe('ختمة الجزء اليومي');
    const untouched = buildPlan(choice(), 'en', NOW);
    expect([
      untouched.title,
      untouched.reminderTime,
      untouched.reminderDays,
      untouched.preferredReciterId,
    ]).toEqual(['Daily Juz Khatma', null, [], null]);
    const kahf = buildPlan(
      choice({ scope: 'surah', pace: 'surah', start: s(18), end: s(18), startPage: 293, endPage: 304 }),
      'fr',
      NOW,
    );
    expect([
      kahf.title,
      kahf.totalPages,
      kahf.dailyGoalPages,
      kahf.targetDays,
      kahf.repeatTarget,
      kahf.surahId,
    ]).toEqual(['La Caverne × 100', 12, 12, 100, 100, 18]);
    // A surah plan's title names the surah and counts its rounds in the reader's language.
    const kahfAr = buildPlan(
      choice({ scope: 'surah', pace: 'surah', start: s(18), end: s(18), startPage: 293, endPage: 304 }),
      'ar',
      NOW,
    );
    expect(kahfAr.title).toBe(`${s(18).nameArabic} × ١٠٠`);
    const range = buildPlan(choice({ start: s(2), startPage: 2, coversWholeQuran: false }), 'en', NOW);
    expect([range.title, range.totalPages, range.targetDays, range.scope]).toEqual([
      'Khatma Al-Baqarah – An-Nas',
      603,
      30,
      KhatmaScope.juzRange,
    ]);
    const named = buildPlan(choice({ type: KhatmaType.dedicated, dedicatedTo: '  Zahra ' }), 'en', NOW);
    expect([named.title, named.dedicatedTo]).toEqual(['Khatma for Zahra', 'Zahra']);
    const blank = buildPlan(choice({ type: KhatmaType.dedicated, dedicatedTo: '   ' }), 'en', NOW);
    expect([blank.title, blank.dedicatedTo]).toEqual(['Daily Juz Khatma', '']);
    expect(
      durationInfo(choice({ scope: 'custom', pace: 'hizb', startPage: 2, coversWholeQuran: false })).days,
    ).toBe(60);
  });

  it('keeps a shared plan code and formats reminder times', () => {
    const shared = buildPlan(choice({ type: KhatmaType.shared, shareCode: 'ABC234' }), 'en', NOW);
    expect([shared.shareCode, shared.isShared]).toEqual(['ABC234', true]);
    expect([formatTime(21, 5), formatTime(8, 0)]).toEqual(['21:05', '08:00']);
  });

  it('finds surahs by name, Arabic name or whole number', () => {
    const names = (q: string) => surahs.filter((x) => surahMatches(x, q)).map((x) => x.number);
    expect(names('36')).toEqual([36]);
    expect(names('kahf')).toEqual([18]);
    expect(names(s(18).nameArabic)).toEqual([18]);
    expect(names('   ')).toHaveLength(114);
  });
});
