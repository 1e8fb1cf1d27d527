import { describe, expect, it } from 'vitest';
import { type Banner, bannersFor } from './day_banners';

const titleOf = (b: Banner) =>
  b.kind === 'rajab' ? b.event.title.en : b.kind === 'commemoration' ? b.entry.title.en : b.kind;
const shown = (month: string, day: number, length = 30) => bannersFor(month, day, length).map(titleOf);

describe('the banners of a day', () => {
  it.each([
    ['rajab', 0, ['Birth of Imam al-Baqir (as)']],
    ['rajab', 1, ['Birth of Imam al-Baqir (as)']],
    ...[2, 3, 14, 15, 25].map((d) => ['rajab', d, ['mourning']] as const),
    ['rajab', 28, ['Imam al-Husayn (as) Left Medina']],
    ...[4, 6, 7, 8, 9, 11, 16, 17, 18, 19, 21, 22, 23, 26].map((d) => ['rajab', d, []] as const),
    ['ramadan', 14, ['birth']],
    ['ramadan', 15, ['birth']],
    ...[18, 19, 20, 21].map((d) => ['ramadan', d, ['mourning']] as const),
    ['ramadan', 22, ['lastTen']],
    ['ramadan', 13, []],
    ['dhul_hijjah', 3, ['The Appointed Days — First Ten']],
    ['dhul_hijjah', 12, ['Ayyām al-Tashrīq']],
    ['dhul_hijjah', 7, ['mourning']],
    ['dhul_hijjah', 0, []],
    ['shaban', 15, ['Birth of Imām al-Mahdī (aj) — 15 Shaʿbān']],
    ['shaban', 0, []],
    ['shawwal', 10, []],
  ] as const)('%s %i shows %o', (month, day, expected) => {
    expect(shown(month, day)).toEqual(expected);
  });

  it('Rajab 12, 20 and 24 have no reference; 28 is red', () => {
    for (const d of [12, 20, 24]) {
      const [b] = bannersFor('rajab', d, 30);
      expect(b?.kind === 'rajab' && b.event.ref).toBeNull();
    }
    const [left] = bannersFor('rajab', 28, 30);
    expect(left?.kind === 'rajab' && left.event.colour).toBe(0xffd32f2f);
  });

  it.each([
    [22, 30, 9],
    [30, 30, 1],
    [29, 29, 1],
    [21, 29, null],
    [22, 29, 8],
  ])('Ramaḍān %i of a %i-day month leaves %s nights', (day, length, left) => {
    const last = bannersFor('ramadan', day, length).find((b) => b.kind === 'lastTen');
    expect(last?.kind === 'lastTen' ? last.nightsLeft : null).toBe(left);
  });

  it('each Dhū al-Ḥijja and Shaʿbān day opens its reference', () => {
    const refs = (month: string, day: number) =>
      bannersFor(month, day, 30).flatMap((b) => (b.kind === 'commemoration' ? [b.entry.ref] : []));
    expect(refs('dhul_hijjah', 1)).toEqual(['tabbed://dh_day1_zawaj_nurayn']);
    expect(refs('dhul_hijjah', 8)).toEqual(['tabbed://dh_day8_tarwiyah_arafah_eve']);
    expect(refs('shaban', 3)).toEqual(['tabbed://sh_day3_husayn_birth']);
    expect(refs('shaban', 5)).toEqual(['tabbed://sh_day5_sajjad_birth']);
    expect(refs('shaban', 15)).toEqual(['worship/ziyarat/ale_yasin.json']);
  });
});
