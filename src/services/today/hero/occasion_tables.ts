// Keyed by the ids of the shipped events dataset. Ziyarat without a shipped text are left out, so
// their days open the event's details instead.

/** The ziyara a day of birth, martyrdom or passing suggests. */
export const ZIYARA_BY_EVENT: Readonly<Record<string, string>> = {
  ashura: 'ziyarat_ashura',
  sajjad_martyrdom: 'ziyarat_imam_sajjad',
  kazim_birth: 'ziyarat_imam_kadhim',
  prophet_demise: 'ziyarat_prophet',
  rida_martyrdom: 'ziyarat_imam_rida',
  askari_martyrdom: 'ziyarat_imam_askari',
  prophet_birth: 'ziyarat_prophet',
  askari_birth: 'ziyarat_imam_askari',
  zahra_martyrdom_75_days: 'ziyarat_fatima_zahra',
  zahra_martyrdom_95_days: 'ziyarat_fatima_zahra',
  zahra_birth: 'ziyarat_fatima_zahra',
  baqir_birth: 'ziyarat_imam_baqir',
  hadi_martyrdom: 'ziyarat_imam_hadi',
  jawad_birth: 'ziyarat_imam_jawad',
  ali_birth: 'ziyarat_aminullah',
  kazim_martyrdom: 'ziyarat_imam_kadhim',
  husayn_birth: 'ziyarat_warith',
  abbas_birth: 'ziyarat_aba_alfadl',
  sajjad_birth: 'ziyarat_imam_sajjad',
  mahdi_birth: 'ale_yasin',
  hasan_birth: 'ziyarat_imam_hassan',
  ali_martyrdom: 'ziyarat_aminullah',
  sadiq_martyrdom: 'ziyarat_imam_sadiq',
  rida_birth: 'ziyarat_imam_rida',
  jawad_martyrdom: 'ziyarat_imam_jawad',
  baqir_martyrdom: 'ziyarat_imam_baqir',
};

/** The banner picture of a day of mourning, a file under "assets/backgrounds/". */
export const BANNER_BY_EVENT: Readonly<Record<string, string>> = {
  ashura: 'ashuraa_banner.jpg',
  sajjad_martyrdom: 'sajjad_banner.jpg',
  prophet_demise: 'prophet_imam_hassan_banner.jpg',
  rida_martyrdom: 'rida_banner.jpg',
  askari_martyrdom: 'imam_askari_banner.jpg',
  zahra_martyrdom_75_days: 'zahraa_banner.jpg',
  zahra_martyrdom_95_days: 'zahraa_banner.jpg',
  hadi_martyrdom: 'hadi_banner.jpg',
  zaynab_demise: 'sayeda_zainab_banner.jpg',
  kazim_martyrdom: 'kazim_banner.jpg',
  ali_martyrdom: 'imam_ali_banner.png',
  sadiq_martyrdom: 'sadeq_banner.jpg',
  jawad_martyrdom: 'jawad_banner.jpg',
  baqir_martyrdom: 'baqer_banner.jpg',
};

export const EID_FITR_EVENT = 'eid_al_fitr';
export const EID_ADHA_EVENT = 'eid_al_adha';

/** The munājāt of the night, by the day of the year modulo 15. */
export const NIGHT_MUNAJAT: readonly {
  readonly en: string;
  readonly ar: string;
  readonly fr: string;
  readonly route: string;
}[] = [
  { en: 'The Repentant', ar: 'مناجاة التائبين', fr: 'Les Repentants', route: '/dua/munajat_taibin' },
  { en: 'The Complainers', ar: 'مناجاة الشاكين', fr: 'Les Plaignants', route: '/dua/munajat_shakin' },
  { en: 'The Fearful', ar: 'مناجاة الخائفين', fr: 'Les Craintifs', route: '/dua/munajat_khaifeen' },
  { en: 'The Hopeful', ar: 'مناجاة الراجين', fr: 'Les Espérants', route: '/dua/munajat_rajeen' },
  { en: 'The Beseechers', ar: 'مناجاة الراغبين', fr: 'Les Désireux', route: '/dua/munajat_raghibeen' },
  { en: 'The Thankful', ar: 'مناجاة الشاكرين', fr: 'Les Reconnaissants', route: '/dua/munajat_shakreen' },
  { en: 'The Obedient', ar: 'مناجاة المطيعين لله', fr: 'Les Obéissants', route: '/dua/munajat_mutien' },
  { en: 'The Devotees', ar: 'مناجاة المعتصمين', fr: 'Les Dévots', route: '/dua/munajat_mu3tasmeen' },
  { en: 'The Needy', ar: 'مناجاة المفتقرين', fr: 'Les Indigents', route: '/dua/munajat_muftaqreen' },
  { en: 'The Gnostics', ar: 'مناجاة العارفين', fr: 'Les Connaissants', route: '/dua/munajat_arefeen' },
  { en: 'The Lovers', ar: 'مناجاة المحبّين', fr: 'Les Aimants', route: '/dua/munajat_mohebeen' },
  {
    en: 'The Intercessors',
    ar: 'مناجاة المتوسّلين',
    fr: 'Les Intercesseurs',
    route: '/dua/munajat_mutawassleen',
  },
  { en: 'The Aspirants', ar: 'مناجاة المريدين', fr: 'Les Aspirants', route: '/dua/munajat_murideen' },
  { en: 'The Rememberers', ar: 'مناجاة الذاكرين', fr: 'Les Évocateurs', route: '/dua/munajat_thakreen' },
  { en: 'The Renouncers', ar: 'مناجاة الزاهدين', fr: 'Les Renonçants', route: '/dua/munajat_zahideen' },
];
