/*
 * Holds the fixed table of night recitations and derives two lists from it: the entries the player
 * and the screens use, and the bare server paths. Both build the path from the same folder and id,
 * so they agree as long as the two templates do. Row order carries meaning: the service falls back
 * to the first entry, steps through the rows in sequence and filters by mood without sorting. The
 * address is put together on each read, not when the module loads.
 */
import { audioHost } from '../config/hosts';

/**
 * Groups entries for catalogFor: the five munajat rows carry the first mood and the eight duas
 * rows the second. Mood and folder are set separately in each row, and neither is derived from the
 * other.
 */
export type AmbientMood = 'whisperedIntimacy' | 'reflection';

/** One recitation of the night player. */
export interface AmbientChoice {
  /**
   * Used both as the saved selection and as the recording's file name. Renaming one sends users
   * who had saved it back to the first entry and points the address at a different file. It must
   * be unique, since the service takes the first match.
   */
  readonly id: string;
  readonly mood: AmbientMood;
  /**
   * Titles and subtitles are required in all three languages, so a new row that lacks one does not
   * compile.
   */
  readonly titleEn: string;
  readonly titleAr: string;
  readonly titleFr: string;
  readonly subtitleEn: string;
  readonly subtitleAr: string;
  readonly subtitleFr: string;
  /** The recording on the audio server. */
  readonly url: string;
}

/**
 * A row as written in the table: the folder stands in for the address, which is computed. The
 * union restricts folders to these two, so a mistyped one is a compile error and not a dead
 * address.
 */
type Row = Omit<AmbientChoice, 'url'> & { readonly folder: 'munajat' | 'duas' };

// No recordings yet carry a reciter, so neither the file names nor the subtitles name one.
const ROWS: readonly Row[] = [
  {
    id: 'munajat_shabaniya',
    mood: 'whisperedIntimacy',
    folder: 'munajat',
    titleEn: 'Munājāt al-Shaʿbāniyya',
    titleAr: 'المناجاة الشعبانية',
    titleFr: 'Munājāt al-Shaʿbāniyya',
    subtitleEn: 'The night supplication of the Imams',
    subtitleAr: 'مناجاة الأئمة في الليل',
    subtitleFr: 'La supplication nocturne des Imams',
  },
  {
    id: 'munajat_imam_ali',
    mood: 'whisperedIntimacy',
    folder: 'munajat',
    titleEn: 'Munājāt of Imam ʿAlī (as)',
    titleAr: 'مناجاة الإمام علي (ع)',
    titleFr: 'Munājāt de l’Imam ʿAlī (as)',
    subtitleEn: 'Whispered intimacy with the Lord',
    subtitleAr: 'نجوى خافتة مع الربّ',
    subtitleFr: 'Intimité murmurée avec le Seigneur',
  },
  {
    id: 'munajat_zahideen',
    mood: 'whisperedIntimacy',
    folder: 'munajat',
    titleEn: 'Munājāt al-Zāhidīn',
    titleAr: 'مناجاة الزاهدين',
    titleFr: 'Munājāt al-Zāhidīn',
    subtitleEn: 'Of the detached · Imam Sajjād (as)',
    subtitleAr: 'مناجاة المتجرّدين · الإمام السجاد (ع)',
    subtitleFr: 'Des détachés · Imam Sajjād (as)',
  },
  {
    id: 'munajat_khaifeen',
    mood: 'whisperedIntimacy',
    folder: 'munajat',
    titleEn: 'Munājāt al-Khāʾifīn',
    titleAr: 'مناجاة الخائفين',
    titleFr: 'Munājāt al-Khāʾifīn',
    subtitleEn: 'Of those in awe · Imam Sajjād (as)',
    subtitleAr: 'مناجاة أهل الخشية · الإمام السجاد (ع)',
    subtitleFr: 'De ceux qui craignent · Imam Sajjād (as)',
  },
  {
    id: 'munajat_mohebeen',
    mood: 'whisperedIntimacy',
    folder: 'munajat',
    titleEn: 'Munājāt al-Muḥibbīn',
    titleAr: 'مناجاة المحبين',
    titleFr: 'Munājāt al-Muḥibbīn',
    subtitleEn: 'Of the lovers · Imam Sajjād (as)',
    subtitleAr: 'مناجاة المحبّين · الإمام السجاد (ع)',
    subtitleFr: 'Des amoureux · Imam Sajjād (as)',
  },
  {
    id: 'kumayl',
    mood: 'reflection',
    folder: 'duas',
    titleEn: 'Duʿāʾ Kumayl',
    titleAr: 'دعاء كميل',
    titleFr: 'Duʿāʾ Kumayl',
    subtitleEn: 'Canonical Thursday-night supplication',
    subtitleAr: 'دعاء ليلة الجمعة المأثور',
    subtitleFr: 'La supplication consacrée de la nuit du jeudi',
  },
  {
    id: 'abu_hamza',
    mood: 'reflection',
    folder: 'duas',
    titleEn: 'Duʿāʾ Abū Ḥamza al-Thumālī',
    titleAr: 'دعاء أبي حمزة الثمالي',
    titleFr: 'Duʿāʾ Abū Ḥamza al-Thumālī',
    subtitleEn: 'Ramadan dawn supplication',
    subtitleAr: 'دعاء أسحار شهر رمضان',
    subtitleFr: 'Supplication de l’aube du Ramadan',
  },
  {
    id: 'sabah',
    mood: 'reflection',
    folder: 'duas',
    titleEn: 'Duʿāʾ al-Ṣabāḥ',
    titleAr: 'دعاء الصباح',
    titleFr: 'Duʿāʾ al-Ṣabāḥ',
    subtitleEn: 'Imam ʿAlī’s morning supplication',
    subtitleAr: 'دعاء الإمام علي (ع) في الصباح',
    subtitleFr: 'La supplication du matin de l’Imam ʿAlī',
  },
  {
    id: 'iftitah',
    mood: 'reflection',
    folder: 'duas',
    titleEn: 'Duʿāʾ al-Iftitāḥ',
    titleAr: 'دعاء الافتتاح',
    titleFr: 'Duʿāʾ al-Iftitāḥ',
    subtitleEn: 'Opening supplication of the Ramadan nights',
    subtitleAr: 'دعاء ليالي شهر رمضان',
    subtitleFr: 'Supplication d’ouverture des nuits du Ramadan',
  },
  {
    id: 'tawassul',
    mood: 'reflection',
    folder: 'duas',
    titleEn: 'Duʿāʾ al-Tawassul',
    titleAr: 'دعاء التوسل',
    titleFr: 'Duʿāʾ al-Tawassul',
    subtitleEn: 'Intercession through the Fourteen Infallibles',
    subtitleAr: 'التوسّل بالمعصومين الأربعة عشر',
    subtitleFr: 'L’intercession par les Quatorze Infaillibles',
  },
  {
    id: 'jawshan_saghir',
    mood: 'reflection',
    folder: 'duas',
    titleEn: 'Duʿāʾ al-Jawshan al-Ṣaghīr',
    titleAr: 'دعاء الجوشن الصغير',
    titleFr: 'Duʿāʾ al-Jawshan al-Ṣaghīr',
    subtitleEn: 'Supplication of refuge and protection',
    subtitleAr: 'دعاء الالتجاء والحماية',
    subtitleFr: 'Supplication de refuge et de protection',
  },
  {
    id: 'ahd',
    mood: 'reflection',
    folder: 'duas',
    titleEn: 'Duʿāʾ al-ʿAhd',
    titleAr: 'دعاء العهد',
    titleFr: 'Duʿāʾ al-ʿAhd',
    subtitleEn: 'The morning covenant with Imam al-Mahdī (aj)',
    subtitleAr: 'العهد الصباحي مع الإمام المهدي (عج)',
    subtitleFr: 'Le pacte du matin avec l’Imam al-Mahdī (aj)',
  },
  {
    id: 'nudba',
    mood: 'reflection',
    folder: 'duas',
    titleEn: 'Duʿāʾ al-Nudba',
    titleAr: 'دعاء الندبة',
    titleFr: 'Duʿāʾ al-Nudba',
    subtitleEn: 'The Friday-dawn lament for the Awaited One',
    subtitleAr: 'ندبة فجر الجمعة للإمام المنتظر',
    subtitleFr: 'La complainte de l’aube du vendredi pour l’Attendu',
  },
];

/**
 * Destructuring takes the folder out of the row, so it does not appear on the public entry, yet
 * the getter below still reaches it through the closure.
 */
function choiceOf({ folder, ...row }: Row): AmbientChoice {
  // Copies the row's fields into a new object and leaves the table as it is. Spreading a finished
  // entry in the same way would run its getter once and fix the address at that moment.
  return {
    ...row,
    // The host is a build setting, read when the address is asked for.
    get url() {
      // For the row kumayl in the folder duas this gives the host followed by "/duas/kumayl.mp3".
      // The slash after the host is added here.
      return `${audioHost()}/${folder}/${row.id}.mp3`;
    },
  };
}

/** The 13 night recitations, in their fixed order. */
export const AMBIENT_CATALOGUE: readonly AmbientChoice[] = ROWS.map(choiceOf);

/** The server paths of the catalogue's recordings ("munajat/<id>.mp3"), for local servers. */
export const AMBIENT_FILE_PATHS: readonly string[] = ROWS.map((r) => `${r.folder}/${r.id}.mp3`);
