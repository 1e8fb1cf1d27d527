import { describe, expect, it } from 'vitest';
import { inviteTakenOf, KhatmaInvite } from '../../../services/khatma/khatma_invite';
import { QuranService } from '../../../services/quran/quran_service';
import {
  juzPageTable,
  juzRuns,
  offeredJuz,
  planJuzClaims,
  planSurahClaim,
  surahRemaining,
} from './khatma_join_rules';

const invite = (o: Partial<Record<string, unknown>> = {}) =>
  KhatmaInvite.fromJson({ title: 'T', scope: 'juzRange', startPage: 1, endPage: 604, ...o });

describe('juz pages', () => {
  it('follow the Quran service: each juz starts where the service says and ends before the next', () => {
    const table = juzPageTable();
    const service = QuranService.getAllJuz();
    expect(table).toHaveLength(30);
    table.forEach((row, i) => {
      expect(row.first).toBe(service[i]?.startPage);
      expect(row.last).toBe(i === 29 ? 604 : (service[i + 1]?.startPage ?? 0) - 1);
    });
  });

  it.each([
    ['whole Quran', 1, 604, 30],
    ['one page inside juz 3', 50, 50, 1],
    ['the last page', 604, 604, 1],
  ])('a %s invite offers the juz overlapping its pages', (_, startPage, endPage, count) => {
    const offered = offeredJuz(invite({ startPage, endPage }));
    expect(offered).toHaveLength(count);
    for (const j of offered) expect(j.last >= startPage && j.first <= endPage).toBe(true);
  });
});

describe('what is taken', () => {
  it('is the juz of the locks and the sum of the repetitions, whatever else the documents hold', () => {
    const doc = (id: string, data: Record<string, unknown> = {}) => ({ id, data });
    const taken = inviteTakenOf(
      [doc('1'), doc('2'), doc('7'), doc('31'), doc('x')],
      [doc('a', { repeatCount: 3 }), doc('b', { repeatCount: 4 }), doc('c', { repeatCount: 'many' })],
    );
    expect([...taken.juz].sort((a, b) => a - b)).toEqual([1, 2, 7]);
    expect(taken.repeats).toBe(7);
  });
});

describe('a juz choice', () => {
  const table = juzPageTable();
  const page = (n: number) => table[n - 1] as (typeof table)[number];

  it('is split into runs of adjacent juz, so no claim spans an unchosen juz', () => {
    expect(juzRuns([7, 3, 4, 12, 5])).toEqual([[3, 4, 5], [7], [12]]);
    const plan = planJuzClaims({
      chosen: new Set([7, 3]),
      taken: new Set(),
      name: 'Ali',
      shareCode: 'ABC234',
    });
    expect(plan.kind).toBe('claims');
    if (plan.kind !== 'claims') return;
    expect(
      plan.requests.map((r) => [r.label, r.juzFrom, r.juzTo, r.startPage, r.endPage, r.repeatCount]),
    ).toEqual([
      ['Juz 3', 3, 3, page(3).first, page(3).last, 1],
      ['Juz 7', 7, 7, page(7).first, page(7).last, 1],
    ]);
    const adjacent = planJuzClaims({
      chosen: new Set([4, 3]),
      taken: new Set(),
      name: 'Ali',
      shareCode: 'ABC234',
    });
    expect(
      adjacent.kind === 'claims' && adjacent.requests.map((r) => [r.label, r.startPage, r.endPage]),
    ).toEqual([['Juz 3, 4', page(3).first, page(4).last]]);
  });

  it('is refused when a chosen juz was taken after it was chosen', () => {
    const plan = planJuzClaims({
      chosen: new Set([3, 8, 9]),
      taken: new Set([9]),
      name: 'Ali',
      shareCode: 'ABC234',
    });
    expect(plan).toEqual({ kind: 'taken', juz: [9] });
  });

  it('writes nothing when empty', () => {
    expect(planJuzClaims({ chosen: new Set(), taken: new Set(), name: 'Ali', shareCode: 'ABC234' })).toEqual({
      kind: 'none',
    });
  });
});

describe('a surah invite', () => {
  const yasin = invite({ scope: 'surah', surahId: 36, repeatTarget: 10, startPage: 440, endPage: 445 });

  it('counts the repetitions taken, never below nothing', () => {
    expect(surahRemaining(yasin, 7)).toBe(3);
    expect(surahRemaining(yasin, 12)).toBe(0);
  });

  it('lowers a count chosen before others claimed, and writes nothing when nothing is left', () => {
    const args = { invite: yasin, name: 'Zahra', shareCode: 'ABC234' };
    const lowered = planSurahClaim({ ...args, repeats: 7, count: 5 });
    expect(lowered).toMatchObject({ claimType: 'surah', repeatCount: 3, label: 'Ya-Sin x 3', surahId: 36 });
    expect(planSurahClaim({ ...args, repeats: 10, count: 1 })).toBeNull();
  });

  it('names surah 36 when its own surah is unknown', () => {
    const unknown = invite({ scope: 'surah', surahId: 200, repeatTarget: 2 });
    const claim = planSurahClaim({ invite: unknown, repeats: 0, count: 1, name: 'Z', shareCode: 'ABC234' });
    expect(claim?.surahId).toBe(36);
    expect(claim?.label).toBe(`${QuranService.getSurah(36)?.nameEnglish} x 1`);
  });

  it("claims the surah's own pages, whatever pages the invite names", () => {
    const wide = invite({ scope: 'surah', surahId: 2, repeatTarget: 2, startPage: 1, endPage: 604 });
    const claim = planSurahClaim({ invite: wide, repeats: 0, count: 1, name: 'Z', shareCode: 'ABC234' });
    expect([claim?.startPage, claim?.endPage]).toEqual([2, 49]);
  });
});
