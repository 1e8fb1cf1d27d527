// Writes public/assets/data/worship/daily_occasions.json: what the Today tab proposes by prayer
// window, weekday and Hijri date. Each occasion names a text the content pipeline ships; its title
// is copied from that text's file, its subtitle is our own short line. A hadith is our short
// wording of the merit the text's Mafātīḥ note narrates (the Arabic ours too, never a quotation),
// citing the note's item and key.
// Run: node tools/daily_occasions.mjs [--check]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assertOwnWordingIndirect } from './content_checks/own_wording.mjs';
import { checkCitedNotes, copySpan, OUTPUT_DIR, readSources, resolveSourcesDir } from './worship_content.mjs';

export const OCCASIONS_FILE = join(OUTPUT_DIR, 'daily_occasions.json');
export const FOLDER_BY_CATEGORY = {
  dua: 'dua',
  ziyarat: 'ziyarat',
  prayers: 'prayer',
  dhikr: 'dhikr',
  tasbeehat: 'tasbeehat',
  monthly_amal: 'amal',
};
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const UNVERIFIED = { status: 'unverified' };

const sub = (en, fr, ar) => ({ ar, en, fr });

const TAQIBAT = [
  ['soboh', 'at_fajr', sub('After the morning prayer', 'Après la prière du matin', 'بعد صلاة الصبح')],
  ['dhuhr', 'at_dhuhr', sub('After the noon prayer', 'Après la prière de midi', 'بعد صلاة الظهر')],
  ['asr', 'at_asr', sub('After the afternoon prayer', 'Après la prière de l’après-midi', 'بعد صلاة العصر')],
  ['maghrib', 'at_maghrib', sub('After the sunset prayer', 'Après la prière du coucher', 'بعد صلاة المغرب')],
  ['isha', 'at_isha', sub('After the night prayer', 'Après la prière de la nuit', 'بعد صلاة العشاء')],
];

const DAY_NAMES = {
  monday: sub('Monday morning', 'Lundi matin', 'صباح الإثنين'),
  tuesday: sub('Tuesday morning', 'Mardi matin', 'صباح الثلاثاء'),
  wednesday: sub('Wednesday morning', 'Mercredi matin', 'صباح الأربعاء'),
  thursday: sub('Thursday morning', 'Jeudi matin', 'صباح الخميس'),
  friday: sub('Friday morning', 'Vendredi matin', 'صباح الجمعة'),
  saturday: sub('Saturday morning', 'Samedi matin', 'صباح السبت'),
  sunday: sub('Sunday morning', 'Dimanche matin', 'صباح الأحد'),
};

/** One Sahifa whispered prayer for each late night of the week. */
const MUNAJAT_BY_DAY = {
  monday: 'munajat_taibin',
  tuesday: 'munajat_khaifeen',
  wednesday: 'munajat_rajeen',
  thursday: 'munajat_raghibeen',
  friday: 'munajat_mohebeen',
  saturday: 'munajat_muftaqreen',
  sunday: 'munajat_arefeen',
};

const LATE_NIGHT = sub('In the quiet of the night', 'Dans le calme de la nuit', 'في سكون الليل');

/**
 * Merits the Mafātīḥ notes of the occasions' texts narrate, by occasion id: our short wording with
 * the note keys it retells, or `fromFile` where the text's own file already carries that merit in
 * our wording (its `reward`). The narrator is named only where the note names one.
 */
const MERITS = {
  taqibat_soboh: {
    narrator: 'Imam al-Ṣādiq, as al-Kulaynī narrates',
    // The formula the merit belongs to, copied from its paragraph where "{formula}" stands.
    formula: { item: '1/17', key: '15' },
    ar: 'رُوي عن الإمام الصادق ما معناه: من قال بعد صلاتي الصبح والمغرب 7 مرات {formula} صرف الله عنه 70 نوعاً من البلاء، وإن كان شقياً مُحي من الأشقياء وكُتب في السعداء.',
    en: 'It is narrated from Imam al-Ṣādiq, in meaning, that whoever says 7 times after the morning and sunset prayers “In the name of God, the All-Merciful, the Compassionate; there is no might nor power save in God, the High, the Great”, God turns 70 kinds of trial away from him; and if he was among the wretched, he is struck from them and written among the blessed.',
    fr: 'Il est rapporté de l’Imam al-Ṣādiq, en substance : qui dit 7 fois après les prières du matin et du coucher « Au nom de Dieu, le Tout-Miséricordieux, le Très-Miséricordieux ; il n’y a de force ni de puissance qu’en Dieu, le Très-Haut, l’Immense », Dieu détourne de lui 70 sortes d’épreuves ; et s’il était parmi les malheureux, il en est effacé et inscrit parmi les bienheureux.',
    cites: ['1/17#15', '1/17#16'],
  },
  taqibat_asr: { fromFile: true, narrator: 'Imam al-Ṣādiq' },
  taqibat_maghrib: {
    ar: 'روي أن من صلى صلاة الغفيلة وسأل حاجته أعطاه الله ما سأل.',
    en: 'It is narrated that whoever prays the ghufayla prayer and asks for his need, God grants him what he asks.',
    fr: 'Il est rapporté qu’à qui prie la prière de la ghufayla et demande ce dont il a besoin, Dieu accorde ce qu’il demande.',
    cites: ['1/11#12'],
  },
  kumayl_thursday_night: { fromFile: true, narrator: 'al-ʿAllāma al-Majlisī' },
  salat_layl: {
    ar: 'من قرأ في كل من الركعتين الأوليين بعد الحمد التوحيد 30 مرة انفتل من صلاته وليس بينه وبين الله ذنب.',
    en: 'Whoever recites al-Tawḥīd 30 times after al-Ḥamd in each of the first two rakʿas ends his prayer with no sin left between him and God.',
    fr: 'Qui récite al-Tawḥīd 30 fois après al-Ḥamd dans chacune des deux premières rakʿas achève sa prière sans qu’il reste de péché entre lui et Dieu.',
    cites: ['7/57#8'],
  },
  ahd_morning: { fromFile: true, narrator: 'Imam al-Ṣādiq' },
  tawassul_tuesday: { fromFile: true, narrator: 'Muḥammad b. Bābawayh' },
  ashura: { fromFile: true, narrator: 'Imam al-Bāqir' },
  shaban_daily: {
    narrator: 'Imam al-Ṣādiq',
    ar: 'رُوي عن الإمام الصادق ما معناه: من صام يوماً من شعبان فالجنة ثوابه، وأفضل الأعمال فيه الصدقة والاستغفار؛ ومن تصدّق في شعبان ربّاها الله كما يربي أحدكم فصيله، حتى تُرد إليه يوم القيامة مثل جبل أحد.',
    en: 'It is narrated from Imam al-Ṣādiq, in meaning, that whoever fasts a day of Shaʿbān, Paradise is his reward; its best deeds are charity and asking forgiveness, and whoever gives charity in Shaʿbān, God raises it as one of you raises his camel foal, until it comes back to him on the Day of Resurrection like Mount Uḥud.',
    fr: 'Il est rapporté de l’Imam al-Ṣādiq, en substance : qui jeûne un jour de Shaʿbān, le Paradis est sa récompense ; ses meilleures œuvres sont l’aumône et la demande de pardon, et qui fait l’aumône en Shaʿbān, Dieu la fait croître comme l’un de vous élève son chamelon, jusqu’à ce qu’elle lui revienne au Jour de la Résurrection pareille au mont Uḥud.',
    cites: ['2/40#3'],
  },
};

export const OCCASIONS = [
  ...TAQIBAT.map(([prayer, window, subtitle]) => ({
    id: `taqibat_${prayer}`,
    category: 'prayers',
    item_id: `taqibat_${prayer}`,
    subtitle,
    triggers: { prayer_window: window },
    priority: 'high',
  })),
  ...WEEKDAYS.map((day) => ({
    id: `sahifa_${day}`,
    category: 'dua',
    item_id: `sahifa_weekday_${day}`,
    subtitle: DAY_NAMES[day],
    triggers: { weekday: [day], prayer_window: 'after_fajr' },
  })),
  ...WEEKDAYS.map((day) => ({
    id: `munajat_${day}`,
    category: 'dua',
    item_id: MUNAJAT_BY_DAY[day],
    subtitle: LATE_NIGHT,
    triggers: { weekday: [day], prayer_window: 'late_night' },
  })),
  {
    id: 'kumayl_thursday_night',
    category: 'dua',
    item_id: 'kumayl',
    subtitle: sub('Thursday night', 'Jeudi soir', 'ليلة الجمعة'),
    triggers: { weekday: ['thursday'], prayer_window: 'after_isha' },
    priority: 'high',
  },
  {
    id: 'simat_friday',
    category: 'dua',
    item_id: 'dua_simat',
    subtitle: sub('Friday, late afternoon', 'Vendredi, fin d’après-midi', 'عصر الجمعة'),
    triggers: { weekday: ['friday'], prayer_window: 'after_asr' },
    priority: 'high',
  },
  {
    id: 'iftitah_ramadan',
    category: 'dua',
    item_id: 'iftitah',
    subtitle: sub('Every night of Ramadan', 'Chaque nuit de Ramadan', 'كل ليلة من شهر رمضان'),
    triggers: { hijri_month: [9], prayer_window: 'after_isha' },
    priority: 'high',
  },
  {
    id: 'abu_hamza_ramadan',
    category: 'dua',
    item_id: 'abu_hamza',
    subtitle: sub('Before dawn in Ramadan', 'Avant l’aube en Ramadan', 'سحر شهر رمضان'),
    triggers: { hijri_month: [9], prayer_window: 'before_fajr' },
  },
  {
    id: 'salat_layl',
    category: 'prayers',
    item_id: 'salat_layl',
    subtitle: sub('Before dawn', 'Avant l’aube', 'قبل الفجر'),
    triggers: { prayer_window: 'before_fajr' },
  },
  {
    id: 'nafilah_maghrib',
    category: 'prayers',
    item_id: 'nafilah_maghrib',
    subtitle: sub('After the sunset prayer', 'Après la prière du coucher', 'بعد صلاة المغرب'),
    triggers: { prayer_window: 'at_maghrib' },
  },
  {
    id: 'ahd_morning',
    category: 'dua',
    item_id: 'ahd',
    subtitle: sub('Every morning', 'Chaque matin', 'كل صباح'),
    triggers: { prayer_window: 'after_fajr' },
  },
  {
    id: 'sabah_morning',
    category: 'dua',
    item_id: 'sabah',
    subtitle: sub('Every morning', 'Chaque matin', 'كل صباح'),
    triggers: { prayer_window: 'after_fajr' },
  },
  {
    id: 'nudba_friday',
    category: 'dua',
    item_id: 'nudba',
    subtitle: sub('Friday morning', 'Vendredi matin', 'صباح الجمعة'),
    triggers: { weekday: ['friday'], prayer_window: 'after_fajr' },
    priority: 'high',
  },
  {
    id: 'mahdi_friday',
    category: 'ziyarat',
    item_id: 'ziyarat_mahdi_friday',
    subtitle: sub('Friday', 'Vendredi', 'يوم الجمعة'),
    triggers: { weekday: ['friday'], prayer_window: 'after_dhuhr' },
  },
  {
    id: 'tawassul_tuesday',
    category: 'dua',
    item_id: 'tawassul',
    subtitle: sub('Tuesday evening', 'Mardi soir', 'ليلة الأربعاء'),
    triggers: { weekday: ['tuesday'], prayer_window: 'after_maghrib' },
  },
  {
    id: 'tasbihat_zahra',
    category: 'tasbeehat',
    item_id: 'tasbihat_zahra',
    subtitle: sub('After every prayer', 'Après chaque prière', 'بعد كل صلاة'),
    triggers: { always_daily: true },
  },
  {
    id: 'ashura',
    category: 'ziyarat',
    item_id: 'ziyarat_ashura',
    subtitle: sub('The tenth of Muharram', 'Le dix de Muharram', 'العاشر من المحرم'),
    triggers: { hijri_month: [1], hijri_day: [10] },
    priority: 'high',
  },
  {
    id: 'rajab_daily',
    category: 'monthly_amal',
    item_id: 'rajab_daily',
    subtitle: sub('Every day of Rajab', 'Chaque jour de Rajab', 'كل يوم من رجب'),
    triggers: { hijri_month: [7], prayer_window: 'after_fajr' },
  },
  {
    id: 'shaban_daily',
    category: 'monthly_amal',
    item_id: 'shaban_daily',
    subtitle: sub('Every day of Shaʿbān', 'Chaque jour de Chaʿbân', 'كل يوم من شعبان'),
    triggers: { hijri_month: [8], prayer_window: 'after_fajr' },
  },
];

/** The shipped file of an occasion's text, or null when the pipeline ships none. */
export function contentFile(category, itemId) {
  const folder = FOLDER_BY_CATEGORY[category];
  if (!folder) return null;
  const path = join(OUTPUT_DIR, folder, `${itemId}.json`);
  return existsSync(path) ? path : null;
}

function titleOf(category, itemId) {
  const path = contentFile(category, itemId);
  if (!path) throw new Error(`no shipped text for ${category}/${itemId}`);
  const doc = JSON.parse(readFileSync(path, 'utf8'));
  const t = doc.title ?? doc.name;
  if (!t?.ar || !t?.en || !t?.fr) throw new Error(`${path}: no title in three languages`);
  return { ar: t.ar, en: t.en, fr: t.fr };
}

/** An occasion's hadith: the merit its text's note narrates, checked against that note. */
function hadithOf(src, o) {
  const m = MERITS[o.id];
  if (!m) return null;
  let text = m;
  if (m.fromFile) {
    const doc = JSON.parse(readFileSync(contentFile(o.category, o.item_id), 'utf8'));
    if (!doc.reward) throw new Error(`${o.item_id} carries no merit to show`);
    text = doc.reward;
  }
  const cites = [].concat(text.cites);
  const hadith = {
    ar: m.formula ? text.ar.replace('{formula}', `«${copySpan(src, m.formula)}»`) : text.ar,
    en: text.en,
    fr: text.fr,
    ...(m.narrator ? { narrator: m.narrator } : {}),
    source: `Mafātīḥ al-Jinān, ${cites[0].split('#')[0]}`,
    item: cites[0].split('#')[0],
    cites,
    verification: UNVERIFIED,
  };
  if (!hadith.ar || !hadith.en || !hadith.fr) throw new Error(`${o.id}: a hadith in three languages`);
  checkCitedNotes(src, hadith, `occasion ${o.id}`);
  return hadith;
}

export function buildOccasions(sourcesDir = resolveSourcesDir()) {
  const src = readSources(sourcesDir);
  const unknown = Object.keys(MERITS).filter((id) => !OCCASIONS.some((o) => o.id === id));
  if (unknown.length) throw new Error(`merits of no occasion: ${unknown.join(', ')}`);
  const occasions = OCCASIONS.map((o) => ({
    id: o.id,
    category: o.category,
    item_id: o.item_id,
    title: titleOf(o.category, o.item_id),
    subtitle: o.subtitle,
    triggers: o.triggers,
    priority: o.priority ?? 'normal',
    ...(MERITS[o.id] ? { hadith: hadithOf(src, o) } : {}),
  }));
  assertOwnWordingIndirect(occasions, 'daily occasions', sourcesDir);
  return { occasions };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const built = buildOccasions(resolveSourcesDir(process.argv.find((a, i) => i > 1 && !a.startsWith('--'))));
  if (process.argv.includes('--check')) {
    if (JSON.stringify(JSON.parse(readFileSync(OCCASIONS_FILE, 'utf8'))) !== JSON.stringify(built)) {
      console.error(`${OCCASIONS_FILE} differs from the tool's output`);
      process.exit(1);
    }
  } else writeFileSync(OCCASIONS_FILE, `${JSON.stringify(built, null, 1)}\n`);
}
