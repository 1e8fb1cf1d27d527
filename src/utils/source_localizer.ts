import { hasArabicLetter } from './arabic_letters';
import { digitsIn, toArabicIndicDigits } from './digits';
import { markText } from './pseudo_locale';

type BookRow = { keys: readonly string[]; ar: string; fr: string };

// Order matters: a longer title is tried before a shorter one it contains.
const BOOK_TITLES: readonly BookRow[] = [
  {
    keys: ['al-Ṣaḥīfa al-Sajjādiyya', 'al-Sahifa al-Sajjadiyya'],
    ar: 'الصحيفة السجادية',
    fr: 'al-Ṣaḥīfa al-Sajjādiyya',
  },
  {
    keys: ['Man Lā Yaḥḍuruhu al-Faqīh', 'Man La Yahduruhu al-Faqih'],
    ar: 'من لا يحضره الفقيه',
    fr: 'Man Lā Yaḥḍuruhu al-Faqīh',
  },
  { keys: ['Miṣbāḥ al-Mutahajjid', 'Misbah al-Mutahajjid'], ar: 'مصباح المتهجد', fr: 'Miṣbāḥ al-Mutahajjid' },
  { keys: ['Mustadrak al-Wasāʾil'], ar: 'مستدرك الوسائل', fr: 'Mustadrak al-Wasāʾil' },
  {
    keys: ['Wasāʾil al-Shīʿa', "Wasa'il al-Shi'a", 'Wasail al-Shia'],
    ar: 'وسائل الشيعة',
    fr: 'Wasāʾil al-Shīʿa',
  },
  {
    keys: ['Mafātīḥ al-Jinān', 'Mafatih al-Jinan', 'Mafateeh al-Jinan'],
    ar: 'مفاتيح الجنان',
    fr: 'Mafātīḥ al-Jinān',
  },
  { keys: ['Jamāl al-Usbūʿ', "Jamal al-Usbu'"], ar: 'جمال الأسبوع', fr: 'Jamāl al-Usbūʿ' },
  { keys: ['Iqbāl al-Aʿmāl', 'Iqbal al-Amal'], ar: 'إقبال الأعمال', fr: 'Iqbāl al-Aʿmāl' },
  { keys: ['Biḥār al-Anwār', 'Bihar al-Anwar'], ar: 'بحار الأنوار', fr: 'Biḥār al-Anwār' },
  {
    keys: ['Nahj al-Balāgha', 'Nahjul Balagha', 'Nahj al-Balagha'],
    ar: 'نهج البلاغة',
    fr: 'Nahj al-Balāgha',
  },
  { keys: ['Ghurar al-Ḥikam', 'Ghurar al-Hikam'], ar: 'غرر الحكم', fr: 'Ghurar al-Ḥikam' },
  { keys: ['Tuḥaf al-ʿUqūl', 'Tuhaf al-Uqul'], ar: 'تحف العقول', fr: 'Tuḥaf al-ʿUqūl' },
  {
    keys: ['ʿUyūn Akhbār al-Riḍā', 'Uyun Akhbar al-Rida'],
    ar: 'عيون أخبار الرضا',
    fr: 'ʿUyūn Akhbār al-Riḍā',
  },
  {
    keys: ['Thawāb al-Aʿmāl', "Thawab al-A'mal", 'Thawab al-Amal'],
    ar: 'ثواب الأعمال',
    fr: 'Thawāb al-Aʿmāl',
  },
  { keys: ['Kāmil al-Ziyārāt', 'Kamil al-Ziyarat'], ar: 'كامل الزيارات', fr: 'Kāmil al-Ziyārāt' },
  { keys: ['al-Iḥtijāj', 'al-Ihtijaj'], ar: 'الاحتجاج', fr: 'al-Iḥtijāj' },
  { keys: ['Amālī al-Mufīd'], ar: 'أمالي المفيد', fr: 'Amālī al-Mufīd' },
  { keys: ['Amālī al-Ṣadūq'], ar: 'أمالي الصدوق', fr: 'Amālī al-Ṣadūq' },
  { keys: ['al-Balad al-Amīn'], ar: 'البلد الأمين', fr: 'al-Balad al-Amīn' },
  { keys: ['al-Amālī', 'al-Amali'], ar: 'الأمالي', fr: 'al-Amālī' },
  { keys: ['al-Khiṣāl', 'al-Khisal'], ar: 'الخصال', fr: 'al-Khiṣāl' },
  { keys: ['al-Kāfī', 'Al-Kafi', 'al-Kafi'], ar: 'الكافي', fr: 'al-Kāfī' },
  { keys: ['al-Qurʾān', 'Qurʾān', "Qur'an", 'Quran'], ar: 'القرآن', fr: 'Coran' },
];

const PERSONS: ReadonlyArray<{ keys: readonly string[]; ar: string }> = [
  { keys: ['Prophet Muḥammad'], ar: 'النبي محمد' },
  { keys: ['Imam Zayn al-ʿĀbidīn', 'Imām Zayn al-ʿĀbidīn'], ar: 'الإمام زين العابدين' },
  { keys: ['Imam al-Ḥasan al-ʿAskarī', 'Imām al-Ḥasan al-ʿAskarī'], ar: 'الإمام الحسن العسكري' },
  { keys: ['Imam al-Ḥasan al-Mujtabā', 'Imām al-Ḥasan al-Mujtabā'], ar: 'الإمام الحسن المجتبى' },
  { keys: ['Imam al-Ṣādiq', 'Imām al-Ṣādiq'], ar: 'الإمام الصادق' },
  { keys: ['Imam al-Bāqir', 'Imām al-Bāqir'], ar: 'الإمام الباقر' },
  { keys: ['Imam al-Kāẓim', 'Imām al-Kāẓim'], ar: 'الإمام الكاظم' },
  { keys: ['Imam al-Riḍā', 'Imām al-Riḍā'], ar: 'الإمام الرضا' },
  { keys: ['Imam al-Sajjād', 'Imām al-Sajjād'], ar: 'الإمام السجاد' },
  { keys: ['Imam al-Jawād', 'Imām al-Jawād'], ar: 'الإمام الجواد' },
  { keys: ['Imam al-Hādī', 'Imām al-Hādī'], ar: 'الإمام الهادي' },
  { keys: ['Imam al-Mahdī', 'Imām al-Mahdī'], ar: 'الإمام المهدي' },
  { keys: ['Imam al-Ḥasan', 'Imām al-Ḥasan'], ar: 'الإمام الحسن' },
  { keys: ['Imam al-Ḥusayn', 'Imām al-Ḥusayn'], ar: 'الإمام الحسين' },
  { keys: ['Imam ʿAlī', 'Imām ʿAlī'], ar: 'الإمام علي' },
  { keys: ['Allamah al-Majlisi', 'Allāmah al-Majlisī'], ar: 'العلامة المجلسي' },
  { keys: ['Sheikh al-Kulayni', 'Shaykh al-Kulaynī'], ar: 'الشيخ الكليني' },
  { keys: ['al-Hurr al-Amili', 'al-Ḥurr al-ʿĀmilī'], ar: 'الحر العاملي' },
  { keys: ['Sayyid Ibn Ṭāwūs', 'Sayyid Ibn Tawus'], ar: 'السيد ابن طاووس' },
  { keys: ['Shaykh ʿAbbās al-Qummī'], ar: 'الشيخ عباس القمي' },
  { keys: ['al-Kulayni', 'al-Kulaynī'], ar: 'الكليني' },
];

const HONORIFICS: ReadonlyArray<[string, string]> = [
  ['(as)', '(ع)'],
  ['(aj)', '(عج)'],
  ['(ra)', '(رض)'],
  ['(a)', '(ع)'],
];

// Reference words, in order; "at the start of a word" is an ASCII word boundary before them.
const AR_REFERENCE_WORDS: ReadonlyArray<[RegExp, string]> = [
  [/\b[Vv]ol\.\s*/g, 'ج '],
  [/\bpp\.\s*/g, 'ص '],
  [/\bp\.\s*/g, 'ص '],
  [/\b[Ss]aying\s+/g, 'الحكمة '],
  [/\b[Cc]hapter\s+/g, 'الباب '],
  [/ḥikam\s+/g, 'الحكمة '],
  [/\bSermon\s+/g, 'الخطبة '],
  [/\b[Ll]etter\s+/g, 'الكتاب '],
  [/\b[Hh]adith\s+/g, 'الحديث '],
  [/\bSupplication\s+/g, 'الدعاء '],
  [/\s*#\s*/g, ' رقم '],
  [/\bno\.\s*/g, 'رقم '],
];

/** A locator ("2/90#1", "20:2") in the language: its number word set apart by spaces. */
export function formatLocator(locator: string, lang: string): string {
  const word = lang === 'ar' ? 'رقم' : lang === 'fr' ? 'n°' : 'no.';
  const text = locator.trim().replace(/\s*#\s*/g, ` ${word} `);
  return lang === 'ar' ? toArabicIndicDigits(text) : text;
}

const QURAN_PATTERN = /Qur['ʼʾ’]?[aā]n/g;

function replaceKeys(text: string, keys: readonly string[], form: string): string {
  let out = text;
  for (const key of keys) if (out.includes(key)) out = out.split(key).join(form);
  return out;
}

/** The display form of an English source citation in the given language, its numbers in the language's digits. */
export function localizeSource(source: string, lang: string): string {
  const trimmed = source.trim();
  // A citation written in Arabic is shown as it was written.
  if (lang === 'ar' && hasArabicLetter(trimmed)) return markText(trimmed);
  const text = localizedCitation(trimmed, lang);
  return text === '' ? text : markText(digitsIn(text, lang));
}

function localizedCitation(trimmed: string, lang: string): string {
  if (trimmed === '' || lang === 'en') return trimmed;

  let text = trimmed.replace(QURAN_PATTERN, lang === 'fr' ? 'Coran' : 'القرآن');
  for (const row of BOOK_TITLES) {
    const form = lang === 'ar' ? row.ar : lang === 'fr' ? row.fr : null;
    if (form !== null) text = replaceKeys(text, row.keys, form);
  }

  if (lang === 'ar') {
    for (const row of PERSONS) text = replaceKeys(text, row.keys, row.ar);
    for (const [from, to] of HONORIFICS) text = text.split(from).join(to);
    for (const [pattern, to] of AR_REFERENCE_WORDS) text = text.replace(pattern, to);
    return text.split(', ').join('، ');
  }
  if (lang === 'fr') {
    return text
      .replace(/\bSaying\s+/g, 'Sentence ')
      .replace(/\bsaying\s+/g, 'sentence ')
      .replace(/\b[Ll]etter\s+/g, (m) => (m[0] === 'L' ? 'Lettre ' : 'lettre '))
      .replace(/\bchapter\s+/g, 'chapitre ')
      .replace(/\s*#\s*/g, ' n° ');
  }
  return text;
}
