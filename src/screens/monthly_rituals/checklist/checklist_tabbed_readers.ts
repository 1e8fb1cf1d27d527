/** A text in the three languages. */
export interface Tri {
  readonly ar: string;
  readonly en: string;
  readonly fr: string;
}

/** One tab of the two-tab reader: its label, the text's type and id, and its file. */
export interface ReaderTab {
  readonly label: Tri;
  readonly contentType: string;
  readonly contentId: string;
  readonly assetPath: string;
}

export interface TabbedReader {
  readonly title: Tri;
  readonly tabs: readonly ReaderTab[];
  /** Arabic and French wording of our own, not yet checked by a reader of the sources. */
  readonly verification?: { readonly status: 'unverified' };
}

const UNVERIFIED = { status: 'unverified' } as const;
const W = 'assets/data/worship/';
const tab = (label: Tri, contentType: string, contentId: string, folder: string): ReaderTab => ({
  label,
  contentType,
  contentId,
  assetPath: `${W}${folder}/${contentId}.json`,
});

/** The screen type "shaban_first3_composite". */
export const SHABAN_FIRST_THREE: TabbedReader = {
  title: {
    ar: 'الأيّام الثلاثة الأولى من شعبان',
    en: 'First Three Days of Shaʿbān',
    fr: 'Trois premiers jours de Shaʿbān',
  },
  tabs: [
    tab({ ar: 'الصوم', en: 'Fasting', fr: 'Jeûne' }, 'amal', 'shaban_first3_fasting', 'amal'),
    tab(
      { ar: 'صلاة الليل', en: 'Eve Prayer', fr: 'Prière du soir' },
      'prayer',
      'shaban_first3_eve_2rakat',
      'prayer',
    ),
  ],
};

/** The deep link "/ziyara/ziyarat_aimmatul_muminin". */
export const AIMMAT_AL_MUMININ: TabbedReader = {
  title: { ar: 'زيارة أئمّة المؤمنين', en: "Ziyārat A'immat al-Muʾminīn", fr: "Ziyārat A'immat al-Muʾminīn" },
  tabs: [
    tab(
      { ar: 'دعاء الغسل', en: "Ghusl Du'a", fr: "Du'a du Ghusl" },
      'ziyara',
      'ghusl_ziyarah_dua',
      'ziyarat',
    ),
    tab({ ar: 'الزيارة', en: 'Ziyārah', fr: 'Ziyārah' }, 'ziyara', 'ziyarat_aimmatul_muminin', 'ziyarat'),
  ],
};

/** The banners' "tabbed://" references. */
export const BANNER_READERS: Readonly<Record<string, TabbedReader>> = {
  dh_day1_zawaj_nurayn: {
    title: { ar: 'زواج النورين', en: 'Marriage of the Two Lights', fr: 'Mariage des Deux Lumières' },
    tabs: [
      tab(
        { ar: 'زيارة فاطمة (ع)', en: 'Ziyārat Fāṭima (a)', fr: 'Ziyārat Fāṭima (a)' },
        'ziyara',
        'ziyarat_fatima_zahra',
        'ziyarat',
      ),
      tab(
        { ar: 'زيارة أمين الله', en: 'Ziyārat Amīn Allāh', fr: 'Ziyārat Amīn Allāh' },
        'ziyara',
        'ziyarat_aminullah',
        'ziyarat',
      ),
    ],
    verification: UNVERIFIED,
  },
  dh_day8_tarwiyah_arafah_eve: {
    title: {
      ar: 'يوم التروية • ليلة عرفة',
      en: 'Day of Tarwiyah • Eve of ʿArafah',
      fr: 'Jour de Tarwiyah • Veille de ʿArafah',
    },
    tabs: [
      tab(
        { ar: 'يوم التروية', en: 'Day of Tarwiyah', fr: 'Jour de Tarwiyah' },
        'amal',
        'dh_day8_tarwiyah_fast',
        'amal',
      ),
      tab(
        { ar: 'ليلة عرفة', en: 'Eve of ʿArafah', fr: 'Veille de ʿArafah' },
        'amal',
        'arafah_eve_overview',
        'amal',
      ),
    ],
    verification: UNVERIFIED,
  },
  sh_day3_husayn_birth: {
    title: {
      ar: 'مولد الإمام الحسين (ع) — الثالث من شعبان',
      en: 'Birth of Imām al-Ḥusayn (as) — 3 Shaʿbān',
      fr: "Naissance de l'Imām al-Ḥusayn (as) — 3 Shaʿbān",
    },
    tabs: [
      tab(
        { ar: 'دعاء المولد', en: 'Birth Duʿāʾ', fr: 'Duʿāʾ de la naissance' },
        'ziyara',
        'hussain_birth_3shaban_dua',
        'ziyarat',
      ),
      tab(
        { ar: 'دعاء الحسين (ع)', en: "Du'āʾ al-Ḥusayn (as)", fr: "Du'āʾ d'al-Ḥusayn (as)" },
        'ziyara',
        'hussain_birth_3shaban_ashura_dua',
        'ziyarat',
      ),
    ],
    verification: UNVERIFIED,
  },
  sh_day5_sajjad_birth: {
    title: {
      ar: 'مولد الإمام زين العابدين (ع) — الخامس من شعبان',
      en: 'Birth of Imām Zayn al-ʿĀbidīn (as) — 5 Shaʿbān',
      fr: "Naissance de l'Imām Zayn al-ʿĀbidīn (as) — 5 Shaʿbān",
    },
    tabs: [
      tab({ ar: 'الزيارة', en: 'Ziyāra', fr: 'Ziyāra' }, 'ziyara', 'ziyarat_imam_sajjad', 'ziyarat'),
      tab(
        { ar: 'الزيارة الثالثة', en: 'Third Ziyāra', fr: 'Troisième ziyāra' },
        'ziyara',
        'ziyarat_imam_sajjad_short',
        'ziyarat',
      ),
    ],
    verification: UNVERIFIED,
  },
};
