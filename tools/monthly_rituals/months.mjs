// What each month's index says of the month: our short wording of the Mafātīḥ notes on the month
// and its days (each with the note it retells), and the ziyarat the mourning-day table names.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkCitedNotes, ROOT } from '../worship_content.mjs';
import { tri } from './blocks.mjs';

export const MONTHS = [
  'muharram',
  'safar',
  'rabi_awwal',
  'rabi_thani',
  'jumada_awwal',
  'jumada_thani',
  'rajab',
  'shaban',
  'ramadan',
  'shawwal',
  'dhul_qadah',
  'dhul_hijjah',
];

/** The month's description and virtue, each our wording of one note. */
export const ABOUT = {
  muharram: {
    description: [
      '2/245#1',
      tri(
        'The month of grief of the Prophet’s household and of those who follow them.',
        'Le mois du deuil de la famille du Prophète et de ceux qui la suivent.',
        'شهر حزن أهل البيت وشيعتهم.',
      ),
    ],
  },
  safar: {
    description: [
      '2/261#1',
      tri(
        'A month known as ill-omened; nothing wards off its trials better than charity and the narrated supplications and words of refuge.',
        'Un mois réputé néfaste ; rien n’en écarte mieux les épreuves que l’aumône et les invocations et formules de refuge rapportées.',
        'شهر معروف بالنحوسة، ولا شيء أفضل لدفعها من الصدقة والأدعية والاستعاذات المأثورة.',
      ),
    ],
  },
  rabi_awwal: {
    description: [
      '2/276#1',
      tri(
        'The month of the birth of the Prophet ﷺ.',
        'Le mois de la naissance du Prophète ﷺ.',
        'شهر مولد النبي ﷺ.',
      ),
    ],
  },
  rabi_thani: {
    description: [
      '2/280#1',
      tri(
        'Sayyid Ibn Ṭāwūs gives a supplication for its first day; al-Shaykh al-Mufīd names its tenth day the birth of Imam al-ʿAskarī (as).',
        'Sayyid Ibn Ṭāwūs donne une invocation pour son premier jour ; al-Shaykh al-Mufīd place à son dixième jour la naissance de l’Imam al-ʿAskarī (as).',
        'روى السيد ابن طاووس دعاءً لأول يوم منه، وذكر الشيخ المفيد أن اليوم العاشر منه مولد الإمام العسكري (ع).',
      ),
    ],
  },
  jumada_awwal: {
    description: [
      '2/281#1',
      tri(
        'On its thirteenth to fifteenth days the ziyāra of Fāṭima al-Zahrāʾ (as) and mourning for her are fitting.',
        'Du treizième au quinzième jour, la ziyāra de Fāṭima al-Zahrāʾ (as) et son deuil conviennent.',
        'يناسب في اليوم الثالث عشر إلى الخامس عشر منه زيارة فاطمة الزهراء (ع) وإقامة عزائها.',
      ),
    ],
  },
  jumada_thani: {
    description: [
      '2/282#1',
      tri(
        'Sayyid Ibn Ṭāwūs narrates a prayer of four rakʿas that a believer may pray in this month whenever he wishes.',
        'Sayyid Ibn Ṭāwūs rapporte une prière de quatre rakʿas que le croyant peut prier en ce mois quand il le veut.',
        'روى السيد ابن طاووس صلاة أربع ركعات يصليها المؤمن في هذا الشهر متى شاء.',
      ),
    ],
  },
  rajab: {
    description: [
      '2/3#1',
      tri(
        'Rajab, Shaʿbān and Ramaḍān are complete in honour, and many narrations speak of their merit.',
        'Rajab, Shaʿbān et Ramaḍān sont parfaits en noblesse, et bien des récits en disent le mérite.',
        'رجب وشعبان ورمضان كاملة في الشرف، وقد وردت روايات كثيرة في فضلها.',
      ),
    ],
    virtue: [
      '2/3#1',
      tri(
        'It is narrated from the Prophet ﷺ, in meaning: Rajab is the great month of God; no month reaches it in sanctity and merit.',
        'Il est rapporté du Prophète ﷺ, en substance : Rajab est le grand mois de Dieu ; aucun mois ne l’atteint en sainteté et en mérite.',
        'رُوي عن النبي ﷺ ما معناه: رجب شهر الله الأعظم، لا يقاربه شهر في الحرمة والفضل.',
      ),
    ],
  },
  shaban: {
    description: [
      '2/38#1',
      tri(
        'A most noble month, linked to the Prophet ﷺ, who fasted all of it and joined it to Ramaḍān.',
        'Un mois très noble, rattaché au Prophète ﷺ, qui le jeûnait en entier et le joignait au Ramaḍān.',
        'شهر شريف منسوب إلى النبي ﷺ، وكان يصومه كله ويصله بشهر رمضان.',
      ),
    ],
    virtue: [
      '2/38#1',
      tri(
        'It is narrated from the Prophet ﷺ, in meaning: Shaʿbān is my month; whoever fasts one day of it, Paradise becomes his due.',
        'Il est rapporté du Prophète ﷺ, en substance : Shaʿbān est mon mois ; qui en jeûne un jour, le Paradis lui est dû.',
        'رُوي عن النبي ﷺ ما معناه: شعبان شهري، فمن صام يوماً منه وجبت له الجنة.',
      ),
    ],
  },
  ramadan: {
    description: [
      '2/65#1',
      tri(
        'The month of God, of blessing and mercy, as the Prophet ﷺ described it in his sermon.',
        'Le mois de Dieu, de bénédiction et de miséricorde, comme le Prophète ﷺ l’a décrit dans son sermon.',
        'شهر الله بالبركة والرحمة، كما وصفه النبي ﷺ في خطبته.',
      ),
    ],
  },
  shawwal: {
    description: [
      '2/193#1',
      tri(
        'Its first night, the night of Eid al-Fiṭr, is among the most excellent nights.',
        'Sa première nuit, la nuit de l’Aïd al-Fiṭr, est parmi les nuits les plus excellentes.',
        'ليلته الأولى، ليلة عيد الفطر، من الليالي الشريفة.',
      ),
    ],
  },
  dhul_qadah: {
    description: [
      '2/204#1',
      tri(
        'The first of the sacred months that God names in the Quran.',
        'Le premier des mois sacrés que Dieu nomme dans le Coran.',
        'أول الأشهر الحرم التي ذكرها الله في القرآن.',
      ),
    ],
  },
  dhul_hijjah: {
    description: [
      '2/215#1',
      tri(
        'A most noble month: when it came, the best of the Companions and their followers strove hard in worship.',
        'Un mois très noble : à sa venue, les meilleurs des Compagnons et de leurs suivants redoublaient d’adoration.',
        'شهر شريف، كان خيار الصحابة والتابعين إذا دخل يجتهدون في العبادة.',
      ),
    ],
    virtue: [
      '2/215#2',
      tri(
        'It is narrated from the Prophet ﷺ, in meaning: in no days are good deeds and worship dearer to God than in its first ten.',
        'Il est rapporté du Prophète ﷺ, en substance : en aucun jour les bonnes œuvres et l’adoration ne sont plus chères à Dieu que durant ses dix premiers.',
        'رُوي عن النبي ﷺ ما معناه: ما من أيام العمل الصالح والعبادة فيها أحب إلى الله من عشره الأولى.',
      ),
    ],
  },
};

const OCCASIONS = join(ROOT, 'tools', 'data', 'mafatih_occasions.json');
let occasions = null;

/**
 * Occasions whose story states a count that neither its cited notes nor their items' headings
 * state, so they stay out of the folders.
 */
export const uncheckedOccasions = new Set();

function statesOnlyItsNotes(src, o) {
  try {
    checkCitedNotes(src, { ...o.story, cites: o.cites }, o.id);
    return true;
  } catch {
    uncheckedOccasions.add(o.id);
    return false;
  }
}

/**
 * Our wording of the Mafātīḥ's days (tools/data/mafatih_occasions.json), by month number: only
 * the stories whose counts their cited notes state.
 */
export function occasionsOf(src, monthNumber) {
  occasions ??= JSON.parse(readFileSync(OCCASIONS, 'utf8')).occasions;
  return occasions.filter((o) => o.month === monthNumber && statesOnlyItsNotes(src, o));
}

/** A facet for each day the notes tell of: its title above, its story below. */
export function facetsOf(src, monthNumber) {
  return occasionsOf(src, monthNumber).map((o) => ({
    key: o.id,
    days: [o.day],
    eyebrow: o.title,
    body: o.story,
    cites: o.cites,
  }));
}

const MARTYRDOM_TABLE = join(ROOT, 'src', 'data', 'martyrdom_events.ts');
const ROW = /entry\(\s*'(\w+)',\s*(\d+),\s*'[^']*',\s*(?:'(worship\/[^']+)'|null)/g;

/** The ziyarat of the mourning days, as [month id, day, ref]. */
export function martyrdomZiyarat() {
  const text = readFileSync(MARTYRDOM_TABLE, 'utf8');
  return [...text.matchAll(ROW)].filter((m) => m[3]).map((m) => [m[1], Number(m[2]), m[3]]);
}
