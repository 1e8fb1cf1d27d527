/*
 * Holds the fixed table of acts the hub can put forward, each with its look, its route and its
 * texts in three languages. The rule picks an entry by key and returns that very object, so the
 * table carries no logic and depends on no time. The id union ties the two together: it types the
 * table's keys and the id field of each entry. Texts sit in flat fields per language, unlike the
 * `Tri` objects used for the hub's other texts.
 */
import type { Argb } from '../../design/color';
import { type IconGlyph, rounded } from '../../design/material_icon';

/**
 * Adding an id here makes the compiler demand a matching entry in the table; removing one makes it
 * reject the leftover entry. The rule still needs a branch that returns a new act before it can
 * appear.
 */
export type DominantActId =
  | 'raghaib_night'
  | 'thursday_night'
  | 'obligatory_prayer'
  | 'asr_taqibat'
  | 'friday_morning'
  | 'friday_noon'
  | 'friday_afternoon'
  | 'friday_practices';

/**
 * All fields are required, so an act cannot be added with one language left out. They are also
 * readonly, because callers receive the shared table object and a write would change the act for
 * everyone who reads it later.
 */
export type DominantAct = {
  /**
   * Repeats the entry's key so that a resolved act can be told apart without the table. The type
   * accepts any id of the union here, so a copied entry with its old id would still compile: keep
   * key and id equal.
   */
  readonly id: DominantActId;
  /**
   * Alpha comes first, then red, green and blue: 0xff6495ed is fully opaque with red 0x64, green
   * 0x95 and blue 0xed.
   */
  readonly color: Argb;
  readonly icon: IconGlyph;
  /**
   * A plain string to the compiler, so a misspelt route is not caught when the code is built.
   */
  readonly route: string;
  readonly titleAr: string;
  readonly titleEn: string;
  readonly titleFr: string;
  readonly subtitleAr: string;
  readonly subtitleEn: string;
  readonly subtitleFr: string;
};

/**
 * The four Friday acts share this route; they differ in texts, icon and colour, so a change here
 * moves them all together.
 */
const FRIDAY_CHECKLIST = '/friday_practices_checklist';

/**
 * Record over the id union makes the table complete, so a lookup by id needs no undefined check.
 * Readonly guards against assignment at compile time but does not freeze the object at run time.
 */
export const DOMINANT_ACTS: Readonly<Record<DominantActId, DominantAct>> = {
  raghaib_night: {
    id: 'raghaib_night',
    color: 0xff6495ed,
    icon: rounded('auto_awesome'),
    route: '/prayer/raghaeb_prayer',
    titleEn: 'Dominant Act: Laylat al-Raghaeb Prayer',
    subtitleEn: 'First Friday eve of Rajab',
    titleAr: 'العمل الغالب: صلاة ليلة الرغائب',
    subtitleAr: 'ليلة الجمعة الاولى من رجب',
    titleFr: 'Acte dominant: Salat Laylat al-Raghaeb',
    subtitleFr: 'Premiere veille du vendredi de Rajab',
  },
  thursday_night: {
    id: 'thursday_night',
    color: 0xff6495ed,
    icon: rounded('nights_stay'),
    route: '/thursday_night_checklist',
    titleEn: "Dominant Act: Thursday Night A'mal",
    subtitleEn: 'Yasin Ziyara and Dua Kumayl focus',
    titleAr: 'العمل الغالب: اعمال ليلة الجمعة',
    subtitleAr: 'زيارة ياسين ودعاء كميل',
    titleFr: "Acte dominant: A'mal de la nuit de jeudi",
    subtitleFr: 'Focus sur Ziyara Yasin et Doua Kumayl',
  },
  obligatory_prayer: {
    id: 'obligatory_prayer',
    color: 0xff7fc4bc,
    icon: rounded('mosque'),
    route: '/obligatory_prayers',
    titleEn: 'Dominant Act: Obligatory Prayer',
    subtitleEn: 'Keep the prayer in its first window',
    titleAr: 'العمل الغالب: صلوات الفريضة',
    subtitleAr: 'حافظ على الصلاة في اول وقتها',
    titleFr: 'Acte dominant : Prière obligatoire',
    subtitleFr: 'Maintenez la prière dans sa première fenêtre',
  },
  asr_taqibat: {
    id: 'asr_taqibat',
    color: 0xfffecc51,
    icon: rounded('access_time_filled'),
    route: '/prayer/taqibat_asr',
    titleEn: 'Dominant Act Now: Asr Taqibat',
    subtitleEn: 'Post-Asr window until Maghrib',
    titleAr: 'العمل الغالب الآن: تعقيبات العصر',
    subtitleAr: 'نافذة ما بعد العصر حتى المغرب',
    titleFr: 'Acte dominant: Taqibat de Asr',
    subtitleFr: "Fenetre post-Asr jusqu'au Maghrib",
  },
  friday_morning: {
    id: 'friday_morning',
    color: 0xffe8a0c8,
    icon: rounded('wb_twilight'),
    route: FRIDAY_CHECKLIST,
    titleEn: 'Friday Morning: Ziyārat Āl Yāsīn & Ṣalawāt',
    subtitleEn: 'Post-Fajr Friday acts until zawāl',
    titleAr: 'الجمعة صباحاً: زيارة آل ياسين والصلوات',
    subtitleAr: 'أعمال ما بعد فجر الجمعة حتى الزوال',
    titleFr: 'Vendredi matin : Ziyārat Āl Yāsīn et Ṣalawāt',
    subtitleFr: "Actes du vendredi après le Fajr jusqu'au zawāl",
  },
  friday_noon: {
    id: 'friday_noon',
    color: 0xfffff57b,
    icon: rounded('wb_sunny'),
    route: FRIDAY_CHECKLIST,
    titleEn: 'Friday Noon: Sūrat al-Jumuʿah & Duʿāʾ al-Nudba',
    subtitleEn: 'Zawāl and Dhuhr practices of Friday',
    titleAr: 'الجمعة ظهراً: سورة الجمعة ودعاء الندبة',
    subtitleAr: 'أعمال الزوال وصلاة الظهر يوم الجمعة',
    titleFr: 'Vendredi midi : Sūrat al-Jumuʿah et Duʿāʾ al-Nudba',
    subtitleFr: 'Pratiques du zawāl et du Dhuhr du vendredi',
  },
  friday_afternoon: {
    id: 'friday_afternoon',
    color: 0xfffecc51,
    icon: rounded('access_time_filled'),
    route: FRIDAY_CHECKLIST,
    titleEn: 'Friday Afternoon: Duʿāʾ al-Simāt before sunset',
    subtitleEn: 'The response-hour at the close of Friday',
    titleAr: 'الجمعة عصراً: دعاء السمات قبل الغروب',
    subtitleAr: 'ساعة الإجابة في آخر يوم الجمعة',
    titleFr: 'Vendredi après-midi : Duʿāʾ al-Simāt avant le coucher',
    subtitleFr: "L'heure d'exaucement à la fin du vendredi",
  },
  friday_practices: {
    id: 'friday_practices',
    color: 0xfffecc51,
    icon: rounded('wb_sunny'),
    route: FRIDAY_CHECKLIST,
    titleEn: 'Dominant Act: Friday Practices',
    subtitleEn: 'Friday day practices and adhkar',
    titleAr: 'العمل الغالب: اعمال يوم الجمعة',
    subtitleAr: 'اذكار واعمال يوم الجمعة',
    titleFr: 'Acte dominant: Pratiques du vendredi',
    subtitleFr: 'Pratiques et adhkar du vendredi',
  },
};
