/*
 * Holds the fixed content of the prayer day: six blocks, each with a name, colour, optional prayer
 * time and ordered list of acts. Small builder functions fill in what repeated acts have in
 * common, and the block list combines them with acts written out in place. Every text comes in
 * three languages and is picked only when shown. Each act also carries the mode level at which it
 * appears and the route it opens, so the screen can filter and navigate from this data alone.
 */
import type { Argb } from '../../../design/color';

/** How much of the day is shown; each level adds to the ones before it. */
export enum TimelineMode {
  /**
   * The numbers rise with the amount shown. Zuhr has 2 acts at the essential level, 4 once
   * recommended ones are added and 5 when complete.
   */
  essential = 0,
  recommended = 1,
  complete = 2,
}

/** The kind of an act; it picks the row's icon and title weight. `devotion`: other prayers and duas. */
export enum PrayerType {
  nawafil = 'nawafil',
  obligatory = 'obligatory',
  tasbihat = 'tasbihat',
  ayatKursi = 'ayatKursi',
  taqibat = 'taqibat',
  devotion = 'devotion',
}

/**
 * All three languages are required, so a text lacking a translation does not compile.
 */
export type Triple = { readonly ar: string; readonly en: string; readonly fr: string };

export type TimelineItem = {
  readonly name: Triple;
  /**
   * The number of units as Western digits in a string; the row converts it for the language. Left
   * out for acts that are not counted in units, which then show no chip.
   */
  readonly rakahs?: string;
  readonly type: PrayerType;
  /**
   * Shown as a note under the title; without it the row has the title line only.
   */
  readonly description?: Triple;
  /**
   * The lowest level at which the act appears.
   */
  readonly mode: TimelineMode;
  /**
   * Different acts may share a route: the five obligatory prayers do, and the tasbihat repeats in
   * five blocks. Within one block, route and English name together must be unique, since they key
   * the rows.
   */
  readonly route: string;
  /** Only on the five obligatory prayers: 0 subh … 4 isha, pushed as the bare argument. */
  readonly obligatoryIndex?: number;
};

/**
 * Identifies the block for the open set, the current-block check and the rendered list, so ids
 * must not repeat.
 */
export type BlockId = 'fajr' | 'zuhr' | 'asr' | 'maghrib' | 'isha' | 'night';
/** The prayer time a block shows, a field of the day's times. */
export type BlockTime = 'salatSoboh' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

export type PrayerBlock = {
  readonly id: BlockId;
  readonly name: Triple;
  readonly icon: string;
  /**
   * Tints the card and its rows, and is also passed to the page of an act that is not an
   * obligatory prayer.
   */
  readonly color: Argb;
  /**
   * Null for the night block, which therefore shows no time in its header.
   */
  readonly time: BlockTime | null;
  readonly items: readonly TimelineItem[];
};

/**
 * The order is Arabic, English, French. All three are plain strings, so the compiler does not
 * notice a swap.
 */
const t = (ar: string, en: string, fr: string): Triple => ({ ar, en, fr });

/**
 * One phrase per line, counted 34, 33 and 33, which makes 100. Arabic digits are typed into the
 * Arabic text because rows show notes as written, without converting digits.
 */
const TASBIH_NOTE = t(
  'الله أكبر × ٣٤\nالحمد لله × ٣٣\nسبحان الله × ٣٣',
  'Allahu Akbar × 34\nAlhamdulillah × 33\nSubhanallah × 33',
  'Allahu Akbar × 34\nAlhamdulillah × 33\nSubhanallah × 33',
);
const POST_PRAYER = t(
  'أدعية وأذكار بعد الصلاة',
  'Post-prayer supplications',
  'Supplications après la prière',
);
/**
 * Shared by Zuhr and Asr. Isha also has 4 units but needs its own text, as its first two are
 * recited aloud.
 */
const SILENT_FOUR = t(
  'صلاة واجبة - ٤ ركعات، الفاتحة وسورة سرّاً',
  "Obligatory - 4 rak'ah, recite Fatiha and surah silently",
  "Obligatoire - 4 rak'ah, réciter Fatiha et sourate silencieusement",
);

const TASBIHAT = t('تسبيحات الزهراء (س)', 'Tasbihat al-Zahra (as)', 'Tasbihat al-Zahra (as)');
const KURSI = t('آية الكرسي (كاملة)', 'Ayat al-Kursi (Full)', 'Ayat al-Kursi (Complet)');

/**
 * Essential, so it stays beside the obligatory prayer in every mode. The flag decides whether the
 * counts are shown as a note; Asr alone passes false. Without a note the description key is left
 * out altogether.
 */
const tasbihat = (note: boolean): TimelineItem => ({
  name: TASBIHAT,
  type: PrayerType.tasbihat,
  mode: TimelineMode.essential,
  route: '/dhikr/tasbihat_zahra',
  ...(note ? { description: TASBIH_NOTE } : {}),
});

/**
 * Appears from the recommended level on. Only Fajr passes a description.
 */
const kursi = (description?: Triple): TimelineItem => ({
  name: KURSI,
  type: PrayerType.ayatKursi,
  mode: TimelineMode.recommended,
  route: '/prayer/ayat_kursi',
  ...(description ? { description } : {}),
});

/**
 * The name and route differ for each prayer, while the type and level are the same for all five.
 */
const taqibat = (name: Triple, route: string, description?: Triple): TimelineItem => ({
  name,
  type: PrayerType.taqibat,
  mode: TimelineMode.recommended,
  route,
  ...(description ? { description } : {}),
});

/**
 * All five open the same route, so the index is what tells the target page which prayer was
 * tapped. It must follow the order Subh 0, Zuhr 1, Asr 2, Maghrib 3, Isha 4; a wrong number would
 * still compile and send another prayer's index.
 */
const obligatory = (name: Triple, rakahs: string, index: number, description: Triple): TimelineItem => ({
  name,
  rakahs,
  type: PrayerType.obligatory,
  mode: TimelineMode.essential,
  route: '/obligatory_prayers',
  obligatoryIndex: index,
  description,
});

/**
 * Each of these five names serves twice, as the block's title and as the title of its obligatory
 * act, so the same words appear in the header and in a row.
 */
const SUBH = t('صلاة الصبح', 'Salat al-Subh', 'Salat al-Subh');
const ZUHR = t('صلاة الظهر', 'Salat al-Zuhr', 'Salat al-Zuhr');
const ASR = t('صلاة العصر', 'Salat al-Asr', 'Salat al-Asr');
const MAGHRIB = t('صلاة المغرب', 'Salat al-Maghrib', 'Salat al-Maghrib');
const ISHA = t('صلاة العشاء', 'Salat al-Isha', 'Salat al-Isha');

/** The six blocks of the devotional day, each act in the order it is performed; a new list per call. */
export function buildPrayerBlocks(): PrayerBlock[] {
  // The order here is the order on screen, for blocks and for the acts inside them. The nafila
  // comes before the obligatory prayer in Fajr, Zuhr and Asr but after it in Maghrib. The Fajr
  // nafila is at the recommended level, while those of Zuhr, Asr and Maghrib wait for complete.
  // Night holds one recommended act and no essential one, so the whole block is missing in
  // essential mode. When adding an act, choose its level with the block's count in mind, because
  // the header counts only visible acts.
  return [
    {
      id: 'fajr',
      name: SUBH,
      icon: 'wb_twilight',
      color: 0xffe8a0c8,
      time: 'salatSoboh',
      items: [
        {
          name: t('نافلة الصبح', 'Fajr Nafila', 'Nafila du Fajr'),
          rakahs: '2',
          type: PrayerType.nawafil,
          mode: TimelineMode.recommended,
          route: '/prayer/nafilah_fajr',
          description: t('ركعتان قبل صلاة الصبح', "2 rak'ah before Fajr", "2 rak'ah avant Fajr"),
        },
        obligatory(
          SUBH,
          '2',
          0,
          t(
            'صلاة واجبة - ركعتان، الفاتحة وسورة جهراً',
            "Obligatory - 2 rak'ah, recite Fatiha and surah aloud",
            "Obligatoire - 2 rak'ah, réciter Fatiha et sourate à voix haute",
          ),
        ),
        tasbihat(true),
        kursi(
          t(
            'قراءة آية الكرسي كاملة بعد تسبيحات الزهراء',
            'Read full Ayat al-Kursi after Tasbihat',
            'Lire Ayat al-Kursi complet après Tasbihat',
          ),
        ),
        taqibat(
          t('تعقيب صلاة الصبح', 'Soboh Taqibat', 'Taqibat du Soboh'),
          '/prayer/taqibat_soboh',
          POST_PRAYER,
        ),
        {
          name: t('دعاء العهد', 'Dua Ahd', 'Dua al-Ahd'),
          type: PrayerType.devotion,
          mode: TimelineMode.recommended,
          route: '/dua/ahd',
          description: t(
            'دعاء للإمام المهدي (عج) - يُقرأ كل صباح بعد صلاة الصبح',
            'Dua for Imam Mahdi (ajtf) - recited every morning after Fajr',
            "Dua pour l'Imam Mahdi (ajtf) - récité chaque matin après Fajr",
          ),
        },
      ],
    },
    {
      id: 'zuhr',
      name: ZUHR,
      icon: 'wb_sunny',
      color: 0xfffff57b,
      time: 'dhuhr',
      items: [
        {
          name: t('نافلة الظهر', 'Zuhr Nafila', 'Nafila du Zuhr'),
          rakahs: '8',
          type: PrayerType.nawafil,
          mode: TimelineMode.complete,
          route: '/prayer/nafilah_dhuhr',
          description: t('٨ ركعات قبل صلاة الظهر', "8 rak'ah before Zuhr", "8 rak'ah avant Zuhr"),
        },
        obligatory(ZUHR, '4', 1, SILENT_FOUR),
        tasbihat(true),
        kursi(),
        taqibat(t('تعقيب صلاة الظهر', 'Zuhr Taqibat', 'Taqibat du Zuhr'), '/prayer/taqibat_dhuhr'),
      ],
    },
    {
      id: 'asr',
      name: ASR,
      icon: 'wb_cloudy',
      color: 0xfffecc51,
      time: 'asr',
      items: [
        {
          name: t('نافلة العصر', 'Asr Nafila', 'Nafila du Asr'),
          rakahs: '8',
          type: PrayerType.nawafil,
          mode: TimelineMode.complete,
          route: '/prayer/nafilah_asr',
          description: t('٨ ركعات قبل صلاة العصر', "8 rak'ah before Asr", "8 rak'ah avant Asr"),
        },
        obligatory(ASR, '4', 2, SILENT_FOUR),
        tasbihat(false),
        kursi(),
        taqibat(t('تعقيب صلاة العصر', 'Asr Taqibat', 'Taqibat du Asr'), '/prayer/taqibat_asr'),
      ],
    },
    {
      id: 'maghrib',
      name: MAGHRIB,
      icon: 'wb_twilight',
      color: 0xffff5733,
      time: 'maghrib',
      items: [
        obligatory(
          MAGHRIB,
          '3',
          3,
          t(
            'صلاة واجبة - ٣ ركعات، الفاتحة وسورة جهراً في الأولى والثانية',
            "Obligatory - 3 rak'ah, recite Fatiha and surah aloud in first two",
            "Obligatoire - 3 rak'ah, réciter Fatiha et sourate à voix haute dans les deux premières",
          ),
        ),
        tasbihat(true),
        kursi(),
        taqibat(t('تعقيب صلاة المغرب', 'Maghrib Taqibat', 'Taqibat du Maghrib'), '/prayer/taqibat_maghrib'),
        {
          name: t('نافلة المغرب', 'Maghrib Nafila', 'Nafila du Maghrib'),
          rakahs: '4',
          type: PrayerType.nawafil,
          mode: TimelineMode.complete,
          route: '/prayer/nafilah_maghrib',
          description: t('٤ ركعات بعد صلاة المغرب', "4 rak'ah after Maghrib", "4 rak'ah après Maghrib"),
        },
        {
          name: t('صلاة الغفيلة', 'Salat al-Ghufayla', 'Salat al-Ghufayla'),
          rakahs: '2',
          type: PrayerType.devotion,
          mode: TimelineMode.recommended,
          route: '/prayer/salat_ghufayla',
          description: t(
            'ركعتان بين المغرب والعشاء - صلاة مستحبة جداً',
            "2 rak'ah between Maghrib and Isha - highly recommended",
            "2 rak'ah entre Maghrib et Isha - très recommandé",
          ),
        },
      ],
    },
    {
      id: 'isha',
      name: ISHA,
      icon: 'nights_stay',
      color: 0xff6495ed,
      time: 'isha',
      items: [
        obligatory(
          ISHA,
          '4',
          4,
          t(
            'صلاة واجبة - ٤ ركعات، الفاتحة وسورة جهراً في الأولى والثانية',
            "Obligatory - 4 rak'ah, recite Fatiha and surah aloud in first two",
            "Obligatoire - 4 rak'ah, réciter Fatiha et sourate à voix haute dans les deux premières",
          ),
        ),
        tasbihat(true),
        kursi(),
        taqibat(t('تعقيب صلاة العشاء', 'Isha Taqibat', 'Taqibat du Isha'), '/prayer/taqibat_isha'),
        {
          name: t('صلاة الوتيرة', 'Salat al-Watirah', 'Salat al-Watirah'),
          rakahs: '2',
          type: PrayerType.devotion,
          mode: TimelineMode.recommended,
          route: '/prayer/salat_wutaira',
          description: t(
            'ركعتان بعد صلاة العشاء - مؤكدة جداً',
            "2 rak'ah after Isha - highly emphasized",
            "2 rak'ah après Isha - très souligné",
          ),
        },
      ],
    },
    {
      id: 'night',
      name: t('صلاة الليل', 'Night Prayer', 'Prière de la Nuit'),
      icon: 'dark_mode',
      color: 0xff4a6b8a,
      time: null,
      items: [
        {
          name: t('صلاة الليل', 'Salat al-Layl', 'Salat al-Layl'),
          rakahs: '11',
          type: PrayerType.devotion,
          mode: TimelineMode.recommended,
          route: '/prayer/salat_layl',
          description: t(
            '١١ ركعة في الثلث الأخير من الليل - أفضل النوافل',
            "11 rak'ah in the last third of night - best of nawafil",
            "11 rak'ah dans le dernier tiers de la nuit - meilleur des nawafil",
          ),
        },
      ],
    },
  ];
}
