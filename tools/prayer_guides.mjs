// Writes the two guide files of the prayer positions: the positions guide
// (public/assets/data/worship/basics/prayer_positions.json) and the three-tab prayer guide
// (public/assets/data/prayer_guide.json). Descriptions are the walkthrough's; Arabic and French
// wording of our own carries the unverified marker. Arabic recited lines are copied from
// src/data/prayer_learning_texts.json, never typed here. The wudu steps are the purification
// guide's, our wording of Sharāʾiʿ al-Islām with the paragraphs each rests on.
// Run: node tools/prayer_guides.mjs (the output is committed).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WUDU } from './sharai_guides/wudu.mjs';
import { transliterateLine } from './worship_content.mjs';

/**
 * The repository root is one level above this script's folder, so the paths hold whatever
 * directory the command is run from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const POSITIONS_FILE = join(ROOT, 'public/assets/data/worship/basics/prayer_positions.json');
export const GUIDE_FILE = join(ROOT, 'public/assets/data/prayer_guide.json');
/**
 * A single object shared by the records of both guides. JSON.stringify writes it out in full each
 * time, but a caller that changed it in memory would change it in all of them.
 */
const UNVERIFIED = { status: 'unverified' };

/** id → [titles ar/en/fr, subtitles ar/en/fr, content ar/en/fr]. */
const POSITIONS = {
  takbir: [
    ['التكبير', 'Takbir', 'Takbir'],
    ['تكبيرة الإحرام', 'Opening the prayer', 'Ouverture de la prière'],
    [
      'ارفع يديك قائلاً الله أكبر، وباطن الكفين نحو القبلة، والأصابع مضمومة مع الإبهام',
      'Raise hands saying Allahu Akbar. Palms face Qibla, fingers joined including thumb',
      'Levez les mains en disant Allahu Akbar. Paumes vers la Qibla, doigts joints, pouce compris',
    ],
  ],
  qiyam: [
    ['القيام', 'Standing', 'Debout'],
    ['القيام للقراءة', 'Standing to recite', 'Debout pour réciter'],
    [
      'قف مستقبلاً القبلة، ونظرك إلى موضع السجود (التربة)',
      'Stand facing Qibla, gaze at the place of prostration (Turbah)',
      'Tenez-vous debout face à la Qibla, le regard sur le lieu de prosternation (Turbah)',
    ],
  ],
  qunut: [
    ['القنوت', 'Qunut', 'Qunut'],
    ['الدعاء في الركعة الثانية', 'Supplication in the second rakʿa', 'Invocation à la deuxième rakʿa'],
    ['ارفع يديك للدعاء', 'Raise hands for supplication', 'Levez les mains pour l’invocation'],
  ],
  ruku: [
    ['الركوع', 'Ruku', 'Ruku'],
    ['الانحناء', 'Bowing', 'Inclinaison'],
    ['انحنِ وأنت تقرأ التسبيح', 'Bow while reciting tasbih', 'Inclinez-vous en récitant le tasbih'],
  ],
  sujud: [
    ['السجود', 'Sujud', 'Sujud'],
    ['السجود على التربة', 'Prostration', 'Prosternation'],
    [
      'اسجد على التربة على الأعضاء السبعة',
      'Prostrate on turbah with seven body parts',
      'Prosternez-vous sur la turbah avec les sept parties du corps',
    ],
  ],
  juloos: [
    ['الجلوس', 'Sitting', 'Assis'],
    ['بين السجدتين', 'Between the prostrations', 'Entre les prosternations'],
    ['اجلس معتدلاً على رجلك اليسرى', 'Sit upright on left leg', 'Asseyez-vous droit sur la jambe gauche'],
  ],
  tashahhud: [
    ['التشهد', 'Tashahhud', 'Tashahhud'],
    ['الشهادة جالساً', 'The testimony, seated', 'Le témoignage, assis'],
    [
      'اجلس معتدلاً واقرأ الشهادتين والصلاة على محمد وآل محمد',
      'Sit upright and recite the two testimonies and the blessing on Muhammad and his family',
      'Asseyez-vous droit et récitez les deux témoignages et la bénédiction sur Muhammad et sa famille',
    ],
  ],
  salam: [
    ['التسليم', 'Salam', 'Salam'],
    ['ختام الصلاة', 'Closing the prayer', 'Clôture de la prière'],
    [
      'وأنت جالس، اختم الصلاة بالتسليم ووجهك إلى القبلة',
      'Still seated, close the prayer with the salam, facing the Qibla',
      'Toujours assis, terminez la prière par le salam, face à la Qibla',
    ],
  ],
  tasbih_zahra: [
    ['تسبيح الزهراء', 'Tasbih al-Zahra', 'Tasbih al-Zahra'],
    ['بعد الصلاة', 'After the prayer', 'Après la prière'],
    [
      'بعد الصلاة سبّح تسبيح فاطمة الزهراء (س) بالعدد المذكور',
      'After the prayer, recite the tasbih of Fatima al-Zahra (as) in the counts below',
      'Après la prière, récitez le tasbih de Fatima al-Zahra (as) selon les nombres ci-dessous',
    ],
  ],
};
/**
 * Ids that get shiaDifference true: 'qiyam' gives true, 'ruku' gives false. An id that matches no
 * key of POSITIONS has no effect and raises no error.
 */
const SHIA_DIFFERENCE = new Set(['qiyam', 'sujud', 'salam']);
/** Position → the walkthrough recitation said in it. */
const DHIKR = { takbir: 'takbir', ruku: 'ruku', tashahhud: 'tashahhud' };
/** The tasbih's three glorifications with their counts, as the timeline's note gives them. */
const TASBIH_COUNTS = [
  { count: 34, dhikrAr: 'الله أكبر', dhikrTranslit: 'Allahu Akbar' },
  { count: 33, dhikrAr: 'الحمد لله', dhikrTranslit: 'Alhamdulillah' },
  { count: 33, dhikrAr: 'سبحان الله', dhikrTranslit: 'Subhanallah' },
];

/** The walkthrough's six positions in the prayer guide: its short name, icon and recitations. */
const GUIDE_POSITIONS = [
  ['qiyam', 'person', []],
  ['takbir', 'back_hand', ['takbir']],
  ['qunut', 'waving_hand', []],
  ['ruku', 'accessibility', ['ruku']],
  ['sujud', 'self_improvement', []],
  ['juloos', 'chair', ['tashahhud']],
];

/**
 * Takes the first line that carries Arabic as a string, passing over blank lines and Quran
 * references, which have none. An unknown key ends in the same error as a recitation without
 * Arabic, because the optional chaining turns it into undefined. A renamed recitation therefore
 * stops the run instead of leaving an empty field.
 */
function recitationLine(texts, key) {
  const line = texts.recitations[key]?.lines.find((l) => typeof l.arabic === 'string');
  if (!line) throw new Error(`no Arabic line for the recitation "${key}"`);
  return line;
}

/**
 * The items come out in the order in which POSITIONS declares its keys, so moving an entry there
 * reorders the written guide.
 */
export function positionsFile(texts) {
  const items = Object.entries(POSITIONS).map(([id, [title, subtitle, content]]) => {
    const item = {
      id,
      titleAr: title[0],
      titleEn: title[1],
      titleFr: title[2],
      subtitleAr: subtitle[0],
      subtitleEn: subtitle[1],
      subtitleFr: subtitle[2],
      contentAr: content[0],
      contentEn: content[1],
      contentFr: content[2],
      shiaDifference: SHIA_DIFFERENCE.has(id),
    };
    // Positions outside DHIKR get no dhikr keys at all, not null ones, so a reader has to test for
    // their presence. The transliteration is the stored one, whereas guideFile works its own out
    // from the Arabic.
    if (DHIKR[id]) {
      const line = recitationLine(texts, DHIKR[id]);
      Object.assign(item, {
        dhikrAr: line.arabic,
        dhikrTranslit: line.transliteration,
        dhikrEn: line.en,
        dhikrFr: line.fr,
      });
    }
    // The three counts add up to 34 + 33 + 33 = 100, in the order they are listed.
    if (id === 'tasbih_zahra') item.counts = TASBIH_COUNTS;
    return { ...item, verification: UNVERIFIED };
  });
  return { items };
}

/**
 * Builds the three-tab guide from the same POSITIONS entries as positionsFile, so a changed title
 * or description reaches both files.
 */
export function guideFile(texts) {
  const recitations = {};
  // These keys must cover the ones named in GUIDE_POSITIONS, since the position cards hold only
  // keys into this map. For example, 'juloos' lists 'tashahhud', whose text is found here.
  for (const key of ['takbir', 'ruku', 'tashahhud']) {
    const line = recitationLine(texts, key);
    recitations[key] = {
      arabic: line.arabic,
      transliteration: transliterateLine(line.arabic),
      english: line.en,
      french: line.fr,
      verification: UNVERIFIED,
    };
  }
  // The subtitle is skipped in the destructuring, as these cards do not carry one. Each id must
  // exist in POSITIONS, or destructuring undefined throws. The recitations key is spread in only
  // for a non-empty list, so 'qiyam' has none and 'ruku' has ['ruku'].
  const salat_positions = GUIDE_POSITIONS.map(([id, icon, keys]) => {
    const [title, , content] = POSITIONS[id];
    return {
      position: id,
      name_ar: title[0],
      name_en: title[1],
      name_fr: title[2],
      description_ar: content[0],
      description_en: content[1],
      description_fr: content[2],
      image: '',
      icon,
      ...(keys.length > 0 ? { recitations: keys } : {}),
      verification: UNVERIFIED,
    };
  });
  return { wudu_steps: wuduSteps(), salat_positions, recitations, prayer_sequence: {} };
}

/** A step's id and icon, by the supplication it opens to (the intention has none). */
const WUDU_CARDS = {
  none: ['niyya', 'favorite'],
  water: ['hands', 'water_drop'],
  madmada: ['mouth', 'water_drop'],
  istinshaq: ['nose', 'water_drop'],
  face: ['face', 'face'],
  right_arm: ['right_arm', 'back_hand'],
  left_arm: ['left_arm', 'back_hand'],
  head: ['head', 'self_improvement'],
  feet: ['feet', 'footprint'],
};

/** The Wudu tab's cards: the wudu guide's steps, in its order. */
export function wuduSteps() {
  // Cards are numbered from the array index, so the first step is 1. A step without a dua falls
  // back to 'none' and becomes the 'niyya' card. A dua that WUDU_CARDS lacks makes the lookup
  // undefined and throws, so a new one in the wudu guide needs an entry there. The cites are
  // copied so that the result does not share its array with WUDU.
  return WUDU.steps.map((step, i) => ({
    step: i + 1,
    id: WUDU_CARDS[step.dua ?? 'none'][0],
    name_ar: step.title.ar,
    name_en: step.title.en,
    name_fr: step.title.fr,
    description_ar: step.description.ar,
    description_en: step.description.en,
    description_fr: step.description.fr,
    image: '',
    icon: WUDU_CARDS[step.dua ?? 'none'][1],
    // No timing is sourced; the screen does not show it.
    duration_seconds: 0,
    cites: [...step.cites],
    verification: UNVERIFIED,
  }));
}

// Writes only when the script is started directly; importing it just gives the builders. The first
// test is needed because argv[1] can be undefined, which resolve would reject.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const texts = JSON.parse(readFileSync(join(ROOT, 'src/data/prayer_learning_texts.json'), 'utf8'));
  // Both contents are built while this array is evaluated, before the first write. If either
  // builder throws, neither file is touched.
  for (const [path, content] of [
    [POSITIONS_FILE, positionsFile(texts)],
    [GUIDE_FILE, guideFile(texts)],
  ]) {
    mkdirSync(dirname(path), { recursive: true });
    // The one-space indent and the final newline are part of the committed output, so changing
    // them would alter the files throughout.
    writeFileSync(path, `${JSON.stringify(content, null, 1)}\n`);
  }
  console.log(`wrote ${POSITIONS_FILE} and ${GUIDE_FILE}`);
}
