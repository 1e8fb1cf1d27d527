// The taqibat reader's fixed phrases and labels.

/** The three phrases of the tasbih al-Zahra, in counting order, with their targets. */
export const ZAHRA_PHASES = [
  { phrase: 'اللهُ أَكْبَر', translit: 'Allāhu Akbar', target: 34 },
  { phrase: 'الحَمْدُ لِله', translit: 'Al-ḥamdu lillāh', target: 33 },
  { phrase: 'سُبْحانَ الله', translit: 'Subḥānallāh', target: 33 },
] as const;

/** The basmala above a surah text other than al-Fatiha and al-Tawba. */
export const BASMALA = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ';

/** The surahs a surah card names in words; any other is named by its number. */
export const SURAH_NAMES: Readonly<Record<number, { ar: string; en: string; fr: string }>> = {
  1: { ar: 'الفاتحة', en: 'Al-Fatiha', fr: 'Al-Fatiha' },
  112: { ar: 'الإخلاص', en: 'Al-Ikhlas', fr: 'Al-Ikhlas' },
  113: { ar: 'الفلق', en: 'Al-Falaq', fr: 'Al-Falaq' },
  114: { ar: 'الناس', en: 'An-Nas', fr: 'An-Nas' },
};

export const ZAHRA_TITLE = { ar: 'تسبيح الزهراء ؏', other: 'Tasbīḥ al-Zahrāʾ ؏' };
export const ZAHRA_INTRO = {
  ar: 'بعد السلام مباشرة، سبّح تسبيح الزهراء ؏',
  fr: 'Juste après le salām, récitez le Tasbīḥ al-Zahrāʾ ؏',
  en: 'Right after the salām, recite Tasbīḥ al-Zahrāʾ ؏',
};
export const COUNT_HINT = {
  ar: 'انقر للعد، اضغط مطولاً لإعادة التعيين',
  en: 'Tap to count, long press to reset',
  fr: 'Touchez pour compter, appui long pour remettre à zéro',
};
export const COMPLETE_HINT = { ar: 'اكتمل ✓', en: 'Complete ✓', fr: 'Terminé ✓' };
export const TOTAL_LABEL = { ar: 'المجموع: ', en: 'Total: ', fr: 'Total : ' };
