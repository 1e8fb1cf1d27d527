import type { Tri } from './checklist_tabbed_readers';

/** One commemoration of Dhū al-Ḥijja or Shaʿbān. */
export interface Commemoration {
  readonly title: Tri;
  readonly subtitle: Tri;
  readonly ref: string;
  /** Only 7 Dhū al-Ḥijja: its mourning banner stands in its place. */
  readonly mourning: boolean;
}

/** Our own Arabic and French of both lists, not yet checked against the sources. */
export const COMMEMORATIONS_VERIFICATION = { status: 'unverified' } as const;

const c = (title: Tri, subtitle: Tri, ref: string, mourning = false): Commemoration => ({
  title,
  subtitle,
  ref,
  mourning,
});

const FIRST_TEN = c(
  {
    ar: 'الأيام المعلومات — العشر الأوائل',
    en: 'The Appointed Days — First Ten',
    fr: 'Les Jours désignés — les dix premiers',
  },
  {
    ar: 'أحبّ الأيام إلى الله • أعظمها أجرًا',
    en: 'Most beloved to Allah • greatest in reward',
    fr: 'Les plus aimés d’Allah • les plus grands en récompense',
  },
  'worship/amal/dhul_hijjah_first_nine_days_fasting.json',
);

const TASHRIQ = c(
  { ar: 'أيام التشريق', en: 'Ayyām al-Tashrīq', fr: 'Ayyām al-Tashrīq' },
  {
    ar: 'تكبيرات التشريق بعد الصلوات • يُكره صومها',
    en: 'Takbīrāt al-tashrīq after the prayers • fasting them is disliked',
    fr: 'Takbīrāt al-tashrīq après les prières • les jeûner est déconseillé',
  },
  'worship/dua/takbirat_eid_adha.json',
);

export const DHUL_HIJJAH_COMMEMORATIONS: ReadonlyMap<number, Commemoration> = new Map([
  [
    1,
    c(
      {
        ar: 'زواج النورين — السيدة فاطمة الزهراء (ع) والإمام علي (ع)',
        en: 'Marriage of the Two Lights — Sayyida Fāṭima al-Zahrāʾ (a) and Imam ʿAlī (a)',
        fr: 'Mariage des Deux Lumières — Sayyida Fāṭima al-Zahrāʾ (a) et l’Imam ʿAlī (a)',
      },
      {
        ar: 'في الأول من ذي الحجة • نزل جبرائيل (ع) بعقد الزواج من السماء',
        en: 'On 1 Dhū al-Ḥijjah • Jibrāʾīl (a) descended with the marriage contract from heaven',
        fr: 'Le 1er Dhū al-Ḥijjah • Jibrāʾīl (a) descendit du ciel avec le contrat de mariage',
      },
      'tabbed://dh_day1_zawaj_nurayn',
    ),
  ],
  ...[2, 3, 4, 5, 6].map((d) => [d, FIRST_TEN] as const),
  [
    7,
    c(
      {
        ar: 'شهادة الإمام الباقر (ع)',
        en: 'Martyrdom of Imam al-Bāqir (a)',
        fr: "Martyre de l'Imam al-Bāqir (a)",
      },
      {
        ar: 'الإمام الخامس باقر العلم — يوم حزن وزيارة',
        en: 'The Fifth Imam, Splitter of Knowledge — a day of mourning and ziyāra',
        fr: 'Le cinquième Imam, celui qui fend le savoir — un jour de deuil et de ziyāra',
      },
      'worship/ziyarat/baqir_martyrdom.json',
      true,
    ),
  ],
  [
    8,
    c(
      {
        ar: 'يوم التروية • ليلة عرفة',
        en: 'Day of Tarwiyah • Eve of ʿArafah',
        fr: 'Jour de Tarwiyah • Veille de ʿArafah',
      },
      {
        ar: 'كفّارة ستين سنة • ليلة مناجاة',
        en: 'Sixty years’ expiation • night of intimate prayer',
        fr: 'Expiation de soixante ans • nuit d’entretien intime',
      },
      'tabbed://dh_day8_tarwiyah_arafah_eve',
    ),
  ],
  [
    9,
    c(
      { ar: 'يوم عرفة', en: 'Day of ʿArafah', fr: 'Jour de ʿArafah' },
      {
        ar: 'يوم الدعاء وطلب الحوائج',
        en: 'The day of supplication and seeking needs',
        fr: 'Le jour de l’invocation et des demandes',
      },
      'worship/amal/arafah_day_overview.json',
    ),
  ],
  [
    10,
    c(
      { ar: 'عيد الأضحى المبارك', en: 'Blessed ʿĪd al-Aḍḥā', fr: 'ʿĪd al-Aḍḥā béni' },
      {
        ar: 'يوم النحر • صلاة العيد والأضحية والتكبيرات',
        en: 'Day of Sacrifice • ʿĪd prayer, the offering, and the takbīrāt',
        fr: 'Jour du sacrifice • la prière de l’ʿĪd, l’offrande et les takbīrāt',
      },
      'worship/amal/amal_eid_adha.json',
    ),
  ],
  ...[11, 12, 13].map((d) => [d, TASHRIQ] as const),
  [
    15,
    c(
      {
        ar: 'مولد الإمام علي الهادي (ع)',
        en: 'Birth of Imam ʿAlī al-Hādī (a)',
        fr: "Naissance de l'Imam ʿAlī al-Hādī (a)",
      },
      {
        ar: 'الإمام العاشر النقي — يوم مبارك وزيارة',
        en: 'The Tenth Imam, al-Naqī — a blessed day and ziyāra',
        fr: 'Le dixième Imam, al-Naqī — un jour béni et une ziyāra',
      },
      'worship/ziyarat/ziyarat_imam_hadi.json',
    ),
  ],
  [
    18,
    c(
      {
        ar: 'العيد الأكبر — عيد الغدير',
        en: 'The Greatest Feast — ʿĪd al-Ghadīr',
        fr: 'La plus grande fête — ʿĪd al-Ghadīr',
      },
      {
        ar: 'يوم إكمال الدين • تجديد عهد الولاية',
        en: 'The day the religion was perfected • renewal of the covenant of walāya',
        fr: 'Le jour où la religion fut parachevée • renouvellement du pacte de la walāya',
      },
      'worship/amal/amal_ghadir.json',
    ),
  ],
  [
    24,
    c(
      { ar: 'يوم المباهلة', en: 'Day of al-Mubāhalah', fr: 'Jour d’al-Mubāhalah' },
      {
        ar: 'تصدّق أمير المؤمنين (ع) بخاتمه وهو راكع • نزول آية الولاية',
        en: 'The Commander of the Faithful (a) gave his ring in alms while bowing • revelation of the verse of walāya',
        fr: 'Le Commandeur des croyants (a) donna sa bague en aumône en s’inclinant • révélation du verset de la walāya',
      },
      'worship/amal/amal_mubahala.json',
    ),
  ],
  [
    25,
    c(
      {
        ar: 'يوم نزول سورة هل أتى',
        en: 'Day of the Revelation of Sūrat Hal Atā',
        fr: 'Jour de la révélation de la sourate Hal Atā',
      },
      {
        ar: 'الصوم وإطعام المساكين اقتداءً بأهل الكساء (ع)',
        en: 'Fasting and feeding the needy in emulation of the People of the Cloak (a)',
        fr: 'Jeûner et nourrir les pauvres à l’exemple des Gens du Manteau (a)',
      },
      'worship/amal/hal_ata_fasting.json',
    ),
  ],
]);

export const SHABAN_COMMEMORATIONS: ReadonlyMap<number, Commemoration> = new Map([
  [
    3,
    c(
      {
        ar: 'مولد الإمام الحسين (ع) — الثالث من شعبان',
        en: 'Birth of Imām al-Ḥusayn (as) — 3 Shaʿbān',
        fr: "Naissance de l'Imām al-Ḥusayn (as) — 3 Shaʿbān",
      },
      {
        ar: 'دعاء المولد + دعاء الحسين (ع) يوم عاشوراء',
        en: 'Birth duʿāʾ + Duʿāʾ of al-Ḥusayn (as) on the Day of ʿĀshūrāʾ',
        fr: 'Duʿāʾ de la naissance + Duʿāʾ d’al-Ḥusayn (as) le jour de ʿĀshūrāʾ',
      },
      'tabbed://sh_day3_husayn_birth',
    ),
  ],
  [
    4,
    c(
      {
        ar: 'مولد أبي الفضل العباس (ع) — الرابع من شعبان',
        en: 'Birth of Abū al-Faḍl al-ʿAbbās (as) — 4 Shaʿbān',
        fr: 'Naissance d’Abū al-Faḍl al-ʿAbbās (as) — 4 Shaʿbān',
      },
      {
        ar: 'زيارة أبي الفضل العباس (ع) — قمر بني هاشم',
        en: 'Ziyārat of Abū al-Faḍl al-ʿAbbās (as) — Moon of Banī Hāshim',
        fr: 'Ziyārat d’Abū al-Faḍl al-ʿAbbās (as) — Lune des Banī Hāshim',
      },
      'worship/ziyarat/ziyarat_aba_alfadl.json',
    ),
  ],
  [
    5,
    c(
      {
        ar: 'مولد الإمام زين العابدين (ع) — الخامس من شعبان',
        en: 'Birth of Imām Zayn al-ʿĀbidīn (as) — 5 Shaʿbān',
        fr: "Naissance de l'Imām Zayn al-ʿĀbidīn (as) — 5 Shaʿbān",
      },
      {
        ar: 'زيارتان للإمام السجاد (ع) — سيد الساجدين',
        en: 'Two Ziyārāt of Imām al-Sajjād (as) — Master of the Prostrators',
        fr: "Deux ziyārāt de l'Imām al-Sajjād (as) — Maître des prosternés",
      },
      'tabbed://sh_day5_sajjad_birth',
    ),
  ],
  [
    15,
    c(
      {
        ar: 'مولد الإمام المهدي (عج) — الخامس عشر من شعبان',
        en: 'Birth of Imām al-Mahdī (aj) — 15 Shaʿbān',
        fr: "Naissance de l'Imām al-Mahdī (aj) — 15 Shaʿbān",
      },
      {
        ar: 'زيارة آل ياسين — ليلة النصف من شعبان',
        en: 'Ziyārat Āl Yāsīn — Night of Mid-Shaʿbān',
        fr: 'Ziyārat Āl Yāsīn — Nuit de la mi-Shaʿbān',
      },
      'worship/ziyarat/ale_yasin.json',
    ),
  ],
]);
