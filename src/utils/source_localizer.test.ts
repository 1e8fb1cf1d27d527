import { describe, expect, it } from 'vitest';
import { formatLocator, localizeSource } from './source_localizer';

describe('localizeSource', () => {
  it.each([
    ['Bihar al-Anwar, vol. 53, p. 12', 'ar', 'بحار الأنوار، ج ٥٣، ص ١٢'],
    ['Imam al-Ḥasan al-ʿAskarī (as)', 'ar', 'الإمام الحسن العسكري (ع)'],
    ['Imam al-Ḥasan (as)', 'ar', 'الإمام الحسن (ع)'],
    ['Nahj al-Balagha, Saying 147', 'fr', 'Nahj al-Balāgha, Sentence 147'],
    ['Nahj al-Balagha, Letter 31', 'fr', 'Nahj al-Balāgha, Lettre 31'],
    ['Nahj al-Balagha, Sermon 1', 'ar', 'نهج البلاغة، الخطبة ١'],
    ["Qur'an 2:255", 'fr', 'Coran 2:255'],
    ['Qurʾān 2:255', 'ar', 'القرآن ٢:٢٥٥'],
    ['al-Kafi, vol. 2, hadith 4', 'ar', 'الكافي، ج ٢، الحديث ٤'],
    ['Sheikh al-Kulayni, al-Kafi', 'ar', 'الشيخ الكليني، الكافي'],
    ['Mafatih al-Jinan, pp. 10-12', 'ar', 'مفاتيح الجنان، ص ١٠-١٢'],
    ['Ghurar al-Hikam, #4512', 'ar', 'غرر الحكم، رقم ٤٥١٢'],
    ['Wasail al-Shia, no. 7', 'ar', 'وسائل الشيعة، رقم ٧'],
    ['Imam al-Mahdī (aj), Imam ʿAlī (a)', 'ar', 'الإمام المهدي (عج)، الإمام علي (ع)'],
    ['Bihar al-Anwar', 'fr', 'Biḥār al-Anwār'],
    ['Sermon 5', 'fr', 'Sermon 5'],
    // The prayer sayings' lines, and a number kept apart from its word.
    ['Nahj al-Balāgha, saying 136', 'ar', 'نهج البلاغة، الحكمة ١٣٦'],
    ['Nahj al-Balāgha, saying 136', 'fr', 'Nahj al-Balāgha, sentence 136'],
    ['Nahj al-Balāgha, letter 27', 'fr', 'Nahj al-Balāgha, lettre 27'],
    ['Ghurar al-Ḥikam, chapter 17, 76', 'ar', 'غرر الحكم، الباب ١٧، ٧٦'],
    ['Ghurar al-Ḥikam, chapter 17, 76', 'fr', 'Ghurar al-Ḥikam, chapitre 17, 76'],
    ['Mafātīḥ al-Jinān · 2/90#1', 'ar', 'مفاتيح الجنان · ٢/٩٠ رقم ١'],
    ['Mafātīḥ al-Jinān · 2/90#1', 'fr', 'Mafātīḥ al-Jinān · 2/90 n° 1'],
  ])('%s (%s) → %s', (source, lang, expected) => {
    expect(localizeSource(source, lang)).toBe(expected);
  });

  it('returns a citation already in Arabic unchanged for Arabic, and any citation trimmed for English', () => {
    expect(localizeSource('  بحار الأنوار، ج 53  ', 'ar')).toBe('بحار الأنوار، ج 53');
    expect(localizeSource('  Bihar al-Anwar, vol. 53  ', 'en')).toBe('Bihar al-Anwar, vol. 53');
    expect(localizeSource('   ', 'ar')).toBe('');
  });

  it.each([
    ['2/90#1', 'ar', '٢/٩٠ رقم ١'],
    ['2/90#1', 'en', '2/90 no. 1'],
    ['2/90#1', 'fr', '2/90 n° 1'],
    ['20:2', 'ar', '٢٠:٢'],
  ])('formats the locator %s in %s as %s', (locator, lang, expected) => {
    expect(formatLocator(locator, lang)).toBe(expected);
  });

  it('leaves words inside longer words alone', () => {
    expect(localizeSource('Shipp. Hadiths', 'ar')).toBe('Shipp. Hadiths');
  });
});
