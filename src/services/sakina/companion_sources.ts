import { hasArabicLetter } from '../../utils/arabic_letters';

/** True when the text holds an Arabic letter (Arabic digits or punctuation alone do not count). */
export function isArabicText(text: string): boolean {
  return hasArabicLetter(text);
}

// Longer titles before the shorter ones they contain.
const ARABIC_TITLES: readonly (readonly [string, string])[] = [
  ['Mafātīḥ al-Jinān', 'مفاتيح الجنان'],
  ['Shaykh ʿAbbās al-Qummī', 'الشيخ عباس القمي'],
  ['Man Lā Yaḥḍuruhu al-Faqīh', 'من لا يحضره الفقيه'],
  ['al-Ṣaḥīfa al-Sajjādiyya', 'الصحيفة السجادية'],
  ['Miṣbāḥ al-Mutahajjid', 'مصباح المتهجد'],
  ['Thawāb al-Aʿmāl', 'ثواب الأعمال'],
  ["Thawab al-A'mal", 'ثواب الأعمال'],
  ['Iqbāl al-Aʿmāl', 'إقبال الأعمال'],
  ['Biḥār al-Anwār', 'بحار الأنوار'],
  ['Wasāʾil al-Shīʿa', 'وسائل الشيعة'],
  ['al-Balad al-Amīn', 'البلد الأمين'],
  ['Sheikh al-Ṭūsī', 'الشيخ الطوسي'],
  ['al-Kafʿamī', 'الكفعمي'],
  ['al-Miṣbāḥ', 'المصباح'],
  ['al-Ṭūsī', 'الطوسي'],
  ['al-Kāfī', 'الكافي'],
  ['Al-Kafi', 'الكافي'],
];

/** A citation written in Latin letters, its known titles in Arabic. */
export function arabicizeSource(text: string): string {
  let out = text;
  for (const [latin, arabic] of ARABIC_TITLES) out = out.split(latin).join(arabic);
  return isArabicText(out) ? out.split(', ').join('، ') : out;
}

const LATIN_TITLES: readonly (readonly [readonly string[], string])[] = [
  [['مفاتيح الجنان', 'القمي'], 'Mafātīḥ al-Jinān — Shaykh ʿAbbās al-Qummī'],
  [['مفاتيح الجنان'], 'Mafātīḥ al-Jinān'],
  [['إقبال الأعمال'], 'Iqbāl al-Aʿmāl — Sayyid Ibn Ṭāwūs'],
  [['اقبال الاعمال'], 'Iqbāl al-Aʿmāl — Sayyid Ibn Ṭāwūs'],
  [['الصحيفة السجادية'], 'al-Ṣaḥīfa al-Sajjādiyya'],
  [['وسائل الشيعة'], 'Wasāʾil al-Shīʿa'],
  [['بحار الأنوار'], 'Biḥār al-Anwār'],
  [['الكافي'], 'al-Kāfī'],
  [['من لا يحضره الفقيه'], 'Man Lā Yaḥḍuruhu al-Faqīh'],
  [['مصباح المتهجد'], 'Miṣbāḥ al-Mutahajjid'],
  [['البلد الأمين'], 'al-Balad al-Amīn'],
  [['المصباح', 'الكفعمي'], 'al-Miṣbāḥ — al-Kafʿamī'],
];

/** An Arabic citation as its Latin title (volume and page dropped), else unchanged. */
export function latinizeArabicSource(text: string): string {
  const t = text.trim();
  for (const [needles, result] of LATIN_TITLES) if (needles.every((n) => t.includes(n))) return result;
  return text;
}

function isVirtueHeader(line: string): boolean {
  const lower = line.toLowerCase();
  if (lower.includes('hadith') || line.includes('حديث')) return false;
  return (
    lower.includes('virtue') ||
    lower.includes('vertu') ||
    line.includes('فضيل') ||
    line.includes('فضائل') ||
    line.includes('فضل')
  );
}

const collapse = (s: string) => s.replace(/\n\s*\n+/g, '\n').trim();

/** The introduction and the virtue section of a sectioned merit text ("✦" heading lines). */
export function virtueExcerpt(text: string): string {
  const t = text.trim();
  if (t === '') return '';
  const parts = t.split('✦');
  if (parts.length >= 2) {
    const head = (parts[0] as string).trim();
    let body = '';
    for (const part of parts.slice(1)) {
      const br = part.indexOf('\n');
      const heading = br < 0 ? part : part.slice(0, br);
      if (isVirtueHeader(heading)) {
        body = br < 0 ? '' : part.slice(br + 1).trim();
        break;
      }
    }
    const joined = collapse((head !== '' ? `${head}\n` : '') + body);
    if (joined !== '') return joined;
  }
  return collapse(t);
}
