// @vitest-environment happy-dom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountSettings } from '../../quran/settings/quran_settings_test_support';
import { AdhanRecitersScreen } from './adhan_reciters_screen';
import { DuaZiyaraRecitersScreen } from './dua_ziyara_reciters_screen';

afterEach(cleanup);

const rows = () => [...document.querySelectorAll('[data-reciter-row]')].map((r) => r.textContent ?? '');

describe('reciter credit pages', () => {
  it.each([
    ['en', 'Muezzin 1', 'Imam al-Riḍā (a) School', 'Adhan Reciters'],
    ['ar', 'المؤذن ١', 'مدرسة الإمام الرضا (ع)', 'قرّاء الأذان'],
    // A person keeps the English spelling; an institution has a French name of its own.
    ['fr', 'Muezzin 1', "École de l'Imam al-Riḍā (a)", "Récitateurs de l'Adhan"],
  ])('the adhan page in %s credits the 22 voices once each', async (lang, first, school, title) => {
    await mountSettings(() => <AdhanRecitersScreen />, lang);
    const names = rows();
    expect(names).toHaveLength(22);
    expect(new Set(names).size).toBe(22);
    expect(names[0]).toBe(first);
    expect(names).toContain(school);
    expect(names.filter((n) => n.includes('·'))).toEqual([]);
    expect(document.querySelector('h1')?.textContent).toBe(title);
    expect(document.querySelectorAll('[data-settings-divider]')).toHaveLength(21);
  });

  it('the duʿāʾ page says no recording ships yet, with one row, no subtitle and no divider', async () => {
    await mountSettings(() => <DuaZiyaraRecitersScreen />);
    expect(rows()).toEqual(['No devotional recording is available yet.']);
    expect(document.querySelectorAll('[data-settings-divider]')).toHaveLength(0);
    expect(document.body.textContent).toContain('personal devotional listening only');
  });
});
