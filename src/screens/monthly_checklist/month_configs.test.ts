import { describe, expect, it } from 'vitest';
import shipped from '../../data/shipped_worship_texts.json';
import { itemsForDay } from './checklist_days';
import { firstThursdayOfRajab, monthConfig, rajabChecklist } from './month_configs';

describe('month configurations', () => {
  it.each([
    ['rajab', 'Rajab', 'رجب', 'Rajab', 7, 30, 35],
    ['shaban', "Sha'ban", 'شعبان', "Sha'ban", 8, 29, 19],
    ['dhul_hijjah', 'Dhul Hijjah', 'ذو الحجة', 'Dhul Hijjah', 12, 30, 40],
    ['Rajab', 'Month', 'الشهر', 'Mois', 1, 30, 0],
    ['dhul-hijjah', 'Month', 'الشهر', 'Mois', 1, 30, 0],
    ['', 'Month', 'الشهر', 'Mois', 1, 30, 0],
  ])('%j is %s, month %i… of %i days and %i items', (key, en, ar, fr, number, days, count) => {
    const c = monthConfig(key, () => 3);
    expect([c.nameEn, c.nameAr, c.nameFr, c.number, c.daysInMonth, c.items.length]).toEqual([
      en,
      ar,
      fr,
      number,
      days,
      count,
    ]);
    // Only Rajab works out the Raghāʾib day.
    expect(c.raghaibDay).toBe(key === 'rajab' ? 3 : null);
  });

  it('builds new lists each time, so a change to one never reaches the next', () => {
    const a = rajabChecklist();
    const b = rajabChecklist();
    expect(a).toEqual(b);
    a[0]!.name_en = 'changed';
    a.find((i) => i.specialDays)!.specialDays!.push(2);
    a.find((i) => i.duaAr)!.duaAr = 'x';
    expect(rajabChecklist()).toEqual(b);
  });

  it('keeps Rajab without the Raghāʾib prayer when the Hijri year cannot be read', () => {
    expect(firstThursdayOfRajab(() => Number.NaN)).toBeNull();
    expect(
      firstThursdayOfRajab(() => {
        throw new Error('no date');
      }),
    ).toBeNull();
    const c = monthConfig('rajab', () => null);
    for (let d = 1; d <= 30; d++)
      expect(itemsForDay(c, d).map((i) => i.id)).not.toContain('laylat_raghaib_prayer');
  });
});

describe('the month tables as shipped', () => {
  const months = ['rajab', 'shaban', 'dhul_hijjah'].map((k) => monthConfig(k, () => null));

  it.each(months.map((m) => [m.key, m] as const))('%s keeps the item record whole', (_k, m) => {
    const ids = m.items.map((i) => i.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const item of m.items) {
      expect(item.name_ar && item.name_en && item.name_fr, item.id).toBeTruthy();
      for (const d of item.specialDays ?? []) expect(d >= 1 && d <= m.daysInMonth, item.id).toBe(true);
      if (item.file !== undefined)
        expect(item.file, item.id).toMatch(/^(dua|ziyarat|amal|dhikr|prayer)\/[a-z0-9_]+\.json$/);
      const described = [item.description_ar, item.description_en, item.description_fr].filter(
        Boolean,
      ).length;
      expect([0, 3], item.id).toContain(described);
      // A supplication row carries exactly one of the two forms, and every copied line its Arabic.
      if (item.hasDua) {
        expect(Number(item.duaAr !== undefined) + Number(item.lines !== undefined), item.id).toBe(1);
        for (const l of item.lines ?? []) expect(l.ar, item.id).toMatch(/[\u0621-\u064A]/);
      } else expect(item.duaAr ?? item.lines, item.id).toBeUndefined();
    }
    // A prayer file opens the prayer reader on the file itself, so it must ship.
    for (const item of m.items)
      if (item.file?.startsWith('prayer/')) expect(shipped.files, item.id).toContain(item.file);
    // The daily items come first, then the items of particular days.
    const firstSpecial = m.items.findIndex((i) => i.specialDays);
    expect(m.items.slice(firstSpecial).every((i) => i.specialDays)).toBe(true);
  });
});
