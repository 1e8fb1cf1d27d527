import { describe, expect, it } from 'vitest';
import { MartyrdomEvents } from './martyrdom_events';

describe('MartyrdomEvents', () => {
  it('gives the Safar 28 entry without a ziyara, its Arabic title broken before the honorific', () => {
    const entry = MartyrdomEvents.forDay('safar', 28)!;
    expect(entry.ziyara).toBeNull();
    expect(entry.picture).toBe('assets/backgrounds/prophet_imam_hassan_banner.jpg');
    expect(entry.titleAr.split('\u2028')).toEqual(['وفاة النبي ', 'ﷺ · شهادة الإمام الحسن (ع)']);
    expect(entry.dateFr).toBe('28 Safar');
  });

  it.each([
    ['rabi_awwal', 8, 'Martyrdom of Imam al-Ḥasan al-ʿAskarī (as)'],
    ['rabi_al_awwal', 8, null],
    ['jumada_thani', 3, 'Martyrdom of Lady Fāṭima al-Zahrāʾ (as) — Third Narration'],
    ['jumada_al_thani', 3, null],
    ['muharram', 10, null],
    ['dhul_hijjah', 7, 'Martyrdom of Imam Muḥammad al-Bāqir (as)'],
  ])('forDay(%j, %i)', (monthId, day, titleEn) => {
    expect(MartyrdomEvents.forDay(monthId, day)?.titleEn ?? null).toBe(titleEn);
  });

  it.each([
    [20, true],
    [28, true],
    [25, false],
    [8, false],
  ])('has(%i) asks only Safar: %s', (day, expected) => {
    expect(MartyrdomEvents.has(day)).toBe(expected);
  });

  it('holds 21 days, each banner with its three titles and dates filled', () => {
    expect(MartyrdomEvents.all).toHaveLength(21);
    for (const { event } of MartyrdomEvents.all) {
      const texts = [event.titleAr, event.titleEn, event.titleFr, event.dateAr, event.dateEn, event.dateFr];
      expect(texts.every((t) => t.trim() !== '')).toBe(true);
      expect(event.ziyara === null || event.ziyara.startsWith('worship/ziyarat/')).toBe(true);
    }
  });
});
