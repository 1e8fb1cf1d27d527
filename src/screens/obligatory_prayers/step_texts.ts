/** The three-language texts of the walkthrough's step tables: [Arabic, English, French]. */
export type Triple = readonly [ar: string, en: string, fr: string];

/** Step titles, keyed by the English. */
export const STEP_TITLES = {
  'Intention (Niyyah)': ['النية', 'Intention (Niyyah)', 'Intention (Niyyah)'],
  'Opening Takbir': ['تكبيرة الإحرام', 'Opening Takbir', "Takbir d'ouverture"],
  'Surah al-Fatiha & al-Ikhlas': [
    'سورة الفاتحة والإخلاص',
    'Surah al-Fatiha & al-Ikhlas',
    'Sourate al-Fatiha & al-Ikhlas',
  ],
  'Takbir for Ruku': ['التكبير للركوع', 'Takbir for Ruku', 'Takbir pour Ruku'],
  'Ruku (Bowing)': ['الركوع', 'Ruku (Bowing)', 'Ruku (Inclinaison)'],
  'Standing After Ruku': ['القيام بعد الركوع', 'Standing After Ruku', 'Debout Après Ruku'],
  'Takbir for Sujud': ['التكبير للسجود', 'Takbir for Sujud', 'Takbir pour Sujud'],
  'First Sujud': ['السجدة الأولى', 'First Sujud', 'Premier Sujud'],
  'Sitting Between Sujud': ['الجلوس بين السجدتين', 'Sitting Between Sujud', 'Assis Entre les Sujud'],
  'Second Sujud': ['السجدة الثانية', 'Second Sujud', 'Deuxième Sujud'],
  'Sitting Before Rising': ['الجلوس للقيام', 'Sitting Before Rising', 'Assis Avant de Se Lever'],
  'Qunut (Supplication)': ['القنوت', 'Qunut (Supplication)', 'Qunut (Supplication)'],
  Tashahhud: ['التشهد', 'Tashahhud', 'Tashahhud'],
  'Four Tasbihat': ['التسبيحات الأربعة', 'Four Tasbihat', 'Quatre Tasbihat'],
  'Sitting for Tashahhud': ['الجلوس للتشهد', 'Sitting for Tashahhud', 'Assis pour Tashahhud'],
  'Final Tashahhud': ['التشهد الأخير', 'Final Tashahhud', 'Tashahhud Final'],
  'Taslim (Ending)': ['التسليم', 'Taslim (Ending)', 'Taslim (Fin)'],
  'Takbir (Recommended)': ['التكبير (مستحب)', 'Takbir (Recommended)', 'Takbir (Recommandé)'],
} as const satisfies Record<string, Triple>;

/**
 * The exact titles a step may carry, taken from the table so that the two cannot drift apart. This
 * relies on "as const satisfies": the entries are checked to be triples, yet the keys stay
 * literal. Annotating the table as Record<string, Triple> would widen this type to string, and a
 * misspelt title would then compile. A key is an identifier as well as a text: SheetBody looks up
 * STEP_TITLES[step.title] and compares the title with 'Opening Takbir', so changing a key means
 * changing its uses too, while the Arabic and French entries can be reworded freely.
 */
export type StepTitle = keyof typeof STEP_TITLES;

/** Step notes. */
export const STEP_NOTES = {
  audibleSubh: [
    'تُقرأ جهراً في صلاة الصبح',
    'Recite audibly in Subh prayer',
    'Réciter à voix haute dans la prière Subh',
  ],
  audibleMaghrib: [
    'تُقرأ جهراً في صلاة المغرب',
    'Recite audibly in Maghrib prayer',
    'Réciter à voix haute dans la prière Maghrib',
  ],
  silentDhuhrAsr: [
    'تُقرأ سراً في صلاة الظهر والعصر',
    'Recite silently in Dhuhr and Asr prayers',
    'Réciter silencieusement dans les prières Dhuhr et Asr',
  ],
  tasbihah: [
    'الواجب: تسبيحة واحدة أو ثلاث "سبحان الله"',
    'Obligatory: One tasbihah OR three "Subhan Allah"',
    'Obligatoire: Un tasbihah OU trois "Subhan Allah"',
  ],
  qunut: [
    'مستحب - ترفع اليدين بمحاذاة الوجه - اختر دعاءً واحداً',
    'Recommended - Raise hands to face level - Choose ONE dua',
    'Recommandé - Lever les mains au niveau du visage - Choisir UNE invocation',
  ],
  /** The four-rakʿa table ends its Arabic with "اختر دعاء واحداً". */
  qunutFour: [
    'مستحب - ترفع اليدين بمحاذاة الوجه - اختر دعاء واحداً',
    'Recommended - Raise hands to face level - Choose ONE dua',
    'Recommandé - Lever les mains au niveau du visage - Choisir UNE invocation',
  ],
  tasbihatCount: ['تُقرأ مرة واحدة أو ثلاث مرات', 'Recite once or three times', 'Réciter une ou trois fois'],
  recommended: ['مستحب وليس واجب', 'Recommended, not obligatory', 'Recommandé, pas obligatoire'],
} as const satisfies Record<string, Triple>;
