import type { Argb } from '../../../design/color';
import type { Tri } from './checklist_tabbed_readers';

export const GOLD: Argb = 0xffd4a574;
export const RED: Argb = 0xffd32f2f;

/** One occasion of Rajab. */
export interface RajabEvent {
  readonly title: Tri;
  readonly subtitle: Tri;
  readonly date: Tri;
  /** A rounded Material glyph. */
  readonly icon: string;
  readonly colour: Argb;
  /** What a tap opens; without it the banner takes no taps. */
  readonly ref: string | null;
}

/** Our own Arabic and French of the Rajab rows, not yet checked against the sources. */
export const RAJAB_VERIFICATION = { status: 'unverified' } as const;

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const arabicNumber = (n: number) => [...String(n)].map((d) => ARABIC_DIGITS[Number(d)]).join('');

const rajab = (
  day: number,
  title: Tri,
  subtitle: Tri,
  icon: string,
  colour: Argb,
  ref: string | null,
): [number, RajabEvent] => [
  day,
  {
    title,
    subtitle,
    date: { ar: `${arabicNumber(day)} رجب`, en: `${day} Rajab`, fr: `${day} Rajab` },
    icon,
    colour,
    ref,
  },
];

const Z = 'worship/ziyarat/';

export const RAJAB_EVENTS: ReadonlyMap<number, RajabEvent> = new Map([
  rajab(
    1,
    {
      ar: 'مولد الإمام الباقر (ع)',
      en: 'Birth of Imam al-Baqir (as)',
      fr: "Naissance de l'Imam al-Baqir (as)",
    },
    {
      ar: 'اليوم الأول من شهر رجب المبارك',
      en: 'The first day of the blessed month of Rajab',
      fr: 'Le premier jour du mois béni de Rajab',
    },
    'auto_awesome',
    GOLD,
    `${Z}ziyarat_imam_baqir.json`,
  ),
  rajab(
    2,
    {
      ar: 'ليلة شهادة الإمام الهادي (ع)',
      en: 'Eve of Martyrdom of Imam al-Hadi (as)',
      fr: "Veille du martyre de l'Imam al-Hadi (as)",
    },
    {
      ar: 'ليلة حزن على الإمام علي الهادي (ع)',
      en: 'A mourning eve for Imam Ali al-Hadi (as)',
      fr: "Une veille de deuil pour l'Imam Ali al-Hadi (as)",
    },
    'nights_stay',
    RED,
    `${Z}ziyarat_imam_hadi.json`,
  ),
  rajab(
    3,
    {
      ar: 'شهادة الإمام الهادي (ع)',
      en: 'Martyrdom of Imam al-Hadi (as)',
      fr: "Martyre de l'Imam al-Hadi (as)",
    },
    {
      ar: 'يوم حزن على الإمام علي الهادي (ع)',
      en: 'A mourning day for Imam Ali al-Hadi (as)',
      fr: "Un jour de deuil pour l'Imam Ali al-Hadi (as)",
    },
    'bookmark',
    RED,
    `${Z}ziyarat_imam_hadi.json`,
  ),
  rajab(
    5,
    {
      ar: 'مولد السيدة زينب الصغرى (أم كلثوم) (ع)',
      en: 'Birth of Lady Zaynab al-Sughra (Umm Kulthum) (as)',
      fr: 'Naissance de Dame Zaynab al-Sughra (Umm Kulthum) (as)',
    },
    {
      ar: 'ولادة مباركة من بيت النبوة (ع)',
      en: 'A blessed birth from the household of Prophethood (as)',
      fr: 'Une naissance bénie de la maison de la Prophétie (as)',
    },
    'celebration',
    GOLD,
    `${Z}ziyarat_umm_kulthum.json`,
  ),
  rajab(
    10,
    {
      ar: 'مولد الإمام الجواد (ع)',
      en: 'Birth of Imam al-Jawad (as)',
      fr: "Naissance de l'Imam al-Jawad (as)",
    },
    {
      ar: 'يوم مبارك بولادة الإمام محمد الجواد (ع)',
      en: 'A blessed day marking the birth of Imam Muhammad al-Jawad (as)',
      fr: "Un jour béni, celui de la naissance de l'Imam Muhammad al-Jawad (as)",
    },
    'auto_awesome',
    GOLD,
    `${Z}ziyarat_imam_jawad.json`,
  ),
  rajab(
    12,
    { ar: 'وفاة أبي طالب (ع)', en: 'Demise of Abu Talib (as)', fr: "Décès d'Abu Talib (as)" },
    {
      ar: 'عمّ النبي (ص) وحاميه الثابت',
      en: 'The uncle and steadfast protector of the Prophet (s)',
      fr: 'Oncle et protecteur constant du Prophète (s)',
    },
    'history_edu',
    GOLD,
    null,
  ),
  rajab(
    13,
    {
      ar: 'مولد أمير المؤمنين (ع)',
      en: 'Birth of Amir al-Muʾminin (as)',
      fr: "Naissance de l'Amir al-Muʾminin (as)",
    },
    {
      ar: 'ولادة الإمام علي (ع) في جوف الكعبة',
      en: 'The birth of Imam Ali (as) inside the Kaʿbah',
      fr: "La naissance de l'Imam Ali (as) dans la Kaʿbah",
    },
    'star',
    GOLD,
    `${Z}ali_birth_kaba.json`,
  ),
  rajab(
    14,
    {
      ar: 'ليلة وفاة السيدة زينب الكبرى (ع)',
      en: 'Eve of Demise of Lady Zaynab al-Kubra (as)',
      fr: 'Veille du décès de Dame Zaynab al-Kubra (as)',
    },
    {
      ar: 'ليلة حزن على سيدة الصبر (ع)',
      en: 'A mourning eve for the Lady of steadfastness (as)',
      fr: 'Une veille de deuil pour la Dame de la constance (as)',
    },
    'nights_stay',
    RED,
    `${Z}ziyarat_zaynab.json`,
  ),
  rajab(
    15,
    {
      ar: 'وفاة السيدة زينب الكبرى (ع)',
      en: 'Demise of Lady Zaynab al-Kubra (as)',
      fr: 'Décès de Dame Zaynab al-Kubra (as)',
    },
    {
      ar: 'يوم حزن على السيدة زينب الكبرى (ع)',
      en: 'A day of mourning for Lady Zaynab al-Kubra (as)',
      fr: 'Un jour de deuil pour Dame Zaynab al-Kubra (as)',
    },
    'bookmark',
    RED,
    `${Z}zaynab_death.json`,
  ),
  rajab(
    20,
    { ar: 'مولد السيدة سكينة (ع)', en: 'Birth of Lady Sakinah (as)', fr: 'Naissance de Dame Sakinah (as)' },
    {
      ar: 'الولادة المباركة لابنة الإمام الحسين (ع)',
      en: 'The blessed birth of the daughter of Imam al-Husayn (as)',
      fr: "La naissance bénie de la fille de l'Imam al-Husayn (as)",
    },
    'celebration',
    GOLD,
    null,
  ),
  rajab(
    24,
    {
      ar: 'فتح خيبر على يد أمير المؤمنين (ع)',
      en: 'Conquest of Khaybar by Amir al-Muʾminin (as)',
      fr: "Conquête de Khaybar par l'Amir al-Muʾminin (as)",
    },
    { ar: 'يوم نصر وولاية', en: 'A day of victory and wilayah', fr: 'Un jour de victoire et de wilayah' },
    'security',
    GOLD,
    null,
  ),
  rajab(
    25,
    {
      ar: 'شهادة الإمام الكاظم (ع)',
      en: 'Martyrdom of Imam al-Kazim (as)',
      fr: "Martyre de l'Imam al-Kazim (as)",
    },
    {
      ar: 'يوم حزن على الإمام موسى الكاظم (ع)',
      en: 'A mourning day for Imam Musa al-Kazim (as)',
      fr: "Un jour de deuil pour l'Imam Musa al-Kazim (as)",
    },
    'bookmark',
    RED,
    `${Z}ziyarat_imam_kadhim.json`,
  ),
  rajab(
    27,
    {
      ar: 'المبعث النبوي الشريف',
      en: "The Prophetic Mission (Mab'ath)",
      fr: "La Mission prophétique (Mab'ath)",
    },
    {
      ar: 'يوم بعثة النبي محمد (ص)',
      en: 'The day of the mission of Prophet Muhammad (s)',
      fr: 'Le jour de la mission du Prophète Muhammad (s)',
    },
    'wb_twilight',
    GOLD,
    'worship/amal/rajab_27th_mabath.json',
  ),
  rajab(
    28,
    {
      ar: 'خروج الإمام الحسين (ع) من المدينة',
      en: 'Imam al-Husayn (as) Left Medina',
      fr: "L'Imam al-Husayn (as) quitte Médine",
    },
    {
      ar: 'بداية مسيره المبارك نحو مكة',
      en: 'The beginning of his blessed journey toward Mecca',
      fr: 'Le début de son voyage béni vers La Mecque',
    },
    'directions_walk',
    RED,
    `${Z}hussain_rajab.json`,
  ),
]);
