/**
 * What cutting the hair on each day of the Hijri month brings, after the traditional day-by-day
 * teaching, and the supplications said before and after cutting as transmitted in the adab
 * literature on the hair (al-Ṭabrisī, Makārim al-Akhlāq). The texts are kept exactly as written.
 */

export interface HairCuttingMeaning {
  readonly ar: string;
  readonly en: string;
  readonly fr: string;
}

const DAY_MEANINGS: ReadonlyArray<HairCuttingMeaning> = [
  // 1
  { ar: 'يورث قصر العمر', en: 'May bring short life', fr: 'Peut apporter une courte vie' },
  // 2
  { ar: 'يورث قضاء الحاجة', en: 'Brings fulfillment of needs', fr: 'Apporte la satisfaction des besoins' },
  // 3
  {
    ar: 'يطيل الشعر وقيل يورث نقصان في البدن',
    en: 'Lengthens hair, or may cause physical deficiency',
    fr: 'Allonge les cheveux ou peut causer une déficience physique',
  },
  // 4
  { ar: 'يورث الغم والهم', en: 'Brings sorrow and worry', fr: 'Apporte tristesse et inquiétude' },
  // 5
  { ar: 'يورث السرور', en: 'Brings joy and happiness', fr: 'Apporte joie et bonheur' },
  // 6
  {
    ar: 'يورث البلاء البغتة وقيل فيه نقصان وخطر',
    en: 'Sudden affliction, deficiency and danger',
    fr: 'Affliction soudaine, déficience et danger',
  },
  // 7
  {
    ar: 'يأتيه المال من الأشراف وقيل يتمرض',
    en: 'Wealth from nobles, or may bring illness',
    fr: 'Richesse des nobles ou peut apporter la maladie',
  },
  // 8
  {
    ar: 'يتمرض وقيل يزيل في المال',
    en: 'May bring illness or decrease in wealth',
    fr: 'Peut apporter la maladie ou diminuer la richesse',
  },
  // 9
  { ar: 'يورث داء في ظاهر البدن', en: 'May cause external ailment', fr: 'Peut causer une maladie externe' },
  // 10
  {
    ar: 'يصير عزيزاً محترماً وقيل يزيد همة وغمة',
    en: 'Brings honor and respect',
    fr: 'Apporte honneur et respect',
  },
  // 11
  { ar: 'يصير مغموماً', en: 'Brings sadness', fr: 'Apporte la tristesse' },
  // 12
  {
    ar: 'يصير وجيهاً بين الخلق عزيزاً',
    en: 'Brings dignity and honor among people',
    fr: 'Apporte dignité et honneur parmi les gens',
  },
  // 13
  {
    ar: 'يورث الخصومة مع شخص',
    en: 'May cause disputes with someone',
    fr: "Peut causer des disputes avec quelqu'un",
  },
  // 14
  { ar: 'يصير فرحاناً', en: 'Brings happiness', fr: 'Apporte le bonheur' },
  // 15
  {
    ar: 'يصير فرحاناً وقيل يحصل مراده',
    en: 'Brings happiness and fulfillment of desires',
    fr: 'Apporte le bonheur et la réalisation des désirs',
  },
  // 16
  { ar: 'يصير محزوناً', en: 'Brings sadness', fr: 'Apporte la tristesse' },
  // 17
  { ar: 'وسط', en: 'Neutral/Medium', fr: 'Neutre/Moyen' },
  // 18
  { ar: 'يورث المال', en: 'Neutral', fr: 'Neutre' },
  // 19
  { ar: 'يورث القدرة وقيل يورث الغنى', en: 'Brings power and wealth', fr: 'Apporte pouvoir et richesse' },
  // 20
  {
    ar: 'يورث الأمن من الملامة وقيل يخلص من الغم',
    en: 'Brings safety from blame and relief from sorrow',
    fr: 'Apporte la sécurité du blâme et le soulagement du chagrin',
  },
  // 21
  {
    ar: 'يصله مال من الأكابر',
    en: 'Brings wealth from the great ones',
    fr: 'Apporte la richesse des grands',
  },
  // 22
  { ar: 'يورث الإفلاس', en: 'May bring poverty', fr: 'Peut apporter la pauvreté' },
  // 23
  { ar: 'يصلح لكل شيء', en: 'Good for everything', fr: 'Bon pour tout' },
  // 24
  {
    ar: 'كذلك وقيل يخلص من الإفلاس',
    en: 'Likewise, relief from poverty',
    fr: 'De même, soulagement de la pauvreté',
  },
  // 25
  { ar: 'كذلك وقيل يخلص من الغم', en: 'Likewise, relief from sorrow', fr: 'De même, soulagement du chagrin' },
  // 26
  {
    ar: 'يخلص من البلاء وقيل من الغموم',
    en: 'Relief from afflictions and sorrows',
    fr: 'Soulagement des afflictions et des chagrins',
  },
  // 27
  {
    ar: 'يورث الندم وقيل يصلح',
    en: 'May bring regret, or may be suitable',
    fr: 'Peut apporter des regrets ou peut convenir',
  },
  // 28
  {
    ar: 'لا يصلح كثيراً وقيل يصلح',
    en: 'Not very suitable, or may be suitable',
    fr: 'Pas très convenable ou peut convenir',
  },
  // 29
  {
    ar: 'يتحرز من الخلق وقيل تقضى حاجته',
    en: 'Protection from people, fulfills needs',
    fr: 'Protection des gens, satisfait les besoins',
  },
  // 30
  {
    ar: 'يصير مأموناً',
    en: 'Brings safety from afflictions',
    fr: 'Apporte la sécurité contre les afflictions',
  },
];

const EMPTY_MEANING: HairCuttingMeaning = { ar: '', en: '', fr: '' };

/** Recommended days; a separate set from the meanings (13 warns, 17 and 18 are neutral). */
const GOOD_DAYS: ReadonlySet<number> = new Set([2, 5, 10, 12, 14, 15, 19, 20, 21, 23, 24, 25, 26, 29, 30]);

/** The white days of the month. */
export const WHITE_DAYS: ReadonlySet<number> = new Set([13, 14, 15]);

const BEFORE_AR =
  'اللهم صل على محمد وآل محمد\nبسم الله وبالله وعلى ملة رسول الله صلى الله عليه وآله\nاللهم أعطني بكل شعرة نوراً يوم القيامة';
const BEFORE_EN =
  '"Allāhumma ṣalli ʿalā Muḥammad wa āli Muḥammad\nBismillāhi wa billāhi wa ʿalā millati Rasūlillāhi ṣallallāhu ʿalayhi wa ālihi\nAllāhumma aʿṭinī bi-kulli shaʿratin nūran yawmal-qiyāmah"\n\nO Allah, bless Muhammad and his family\nIn the name of Allah, by Allah, according to the religion of the Messenger of Allah\nO Allah, grant me light for every hair on the Day of Judgment';
const BEFORE_FR =
  '"Allāhumma ṣalli ʿalā Muḥammad wa āli Muḥammad\nBismillāhi wa billāhi wa ʿalā millati Rasūlillāhi ṣallallāhu ʿalayhi wa ālihi\nAllāhumma aʿṭinī bi-kulli shaʿratin nūran yawmal-qiyāmah"\n\nÔ Allah, bénis Muhammad et sa famille\nAu nom d\'Allah, par Allah, selon la religion du Messager d\'Allah\nÔ Allah, donne-moi une lumière pour chaque cheveu le Jour du Jugement';
const AFTER_AR = 'اللهم صل على محمد وآل محمد\nاللهم زيني بالتقوى وجنبني الردى';
const AFTER_EN =
  '"Allāhumma ṣalli ʿalā Muḥammad wa āli Muḥammad\nAllāhumma zayyinnī bit-taqwā wa jannibnir-radā"\n\nO Allah, bless Muhammad and his family\nO Allah, adorn me with piety and protect me from destruction';
const AFTER_FR =
  '"Allāhumma ṣalli ʿalā Muḥammad wa āli Muḥammad\nAllāhumma zayyinnī bit-taqwā wa jannibnir-radā"\n\nÔ Allah, bénis Muhammad et sa famille\nÔ Allah, orne-moi de piété et éloigne-moi de la destruction';

/** The day's meaning in the three languages; empty texts for a day outside 1 to 30. */
export function hairCuttingDayMeaning(day: number): HairCuttingMeaning {
  if (!Number.isInteger(day) || day < 1 || day > 30) return EMPTY_MEANING;
  return DAY_MEANINGS[day - 1] ?? EMPTY_MEANING;
}

export function isGoodHairCuttingDay(day: number): boolean {
  return GOOD_DAYS.has(day);
}

export function isWhiteDay(day: number): boolean {
  return WHITE_DAYS.has(day);
}

/** Arabic for "ar", French for "fr", English for any other code. */
export function duaBeforeCutting(languageCode: string): string {
  return languageCode === 'ar' ? BEFORE_AR : languageCode === 'fr' ? BEFORE_FR : BEFORE_EN;
}

export function duaAfterCutting(languageCode: string): string {
  return languageCode === 'ar' ? AFTER_AR : languageCode === 'fr' ? AFTER_FR : AFTER_EN;
}
