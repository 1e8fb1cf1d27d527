// Texts a Mafatih note alone describes: the Rajab tahlīl (its formula copied from a stored
// paragraph) and the day of Hal Atā. Our wording, citing the note; the Persian never ships.
import { transliterateLine } from './blocks.mjs';
import { UPDATED_AT_UTC } from './files.mjs';
import { CHECKLIST_NOTE_FILES } from './note_only_checklist_files.mjs';
import { NOTE_ONLY_MERITS } from './note_only_merits.mjs';
import { RAJAB_SHABAN_NOTE_FILES } from './note_only_rajab_shaban.mjs';
import { say } from './prayer_steps.mjs';
import { spanRendering } from './renderings.mjs';
import { copySpan } from './source.mjs';

/**
 * Same order as the other builders of trilingual text: Arabic, English, French. The titles made
 * with it hold no cites, so the 1000 in the tahlīl's title is not compared with any note; only
 * figures inside cited objects are.
 */
const t = (ar, en, fr) => ({ ar, en, fr });

/** Texts a note alone describes: the Rajab tahlīl (its formula copied from a stored paragraph) and the day of Hal Atā. */
export function noteOnlyFiles() {
  // Needs src, so it runs inside build and not when the list is made. It returns the instruction
  // first and the formula second, the order in which a reader needs them.
  const tahlil = (src) => {
    // The same span goes to copySpan and spanRendering, which keeps the Arabic and its rendering
    // on the same piece of text. The ref '2/24#1' below repeats item and key by hand, so a change
    // here must be made there too.
    const span = { item: '2/24', key: '1', first: 1, last: 3 };
    // Kept in a variable because the transliteration is made from this exact copy, so the two
    // can't drift apart.
    const ar = copySpan(src, span);
    // The formula and its count come from different places: the words from 2/24#1, the 1000 from
    // note 2/12#1. That is why the second block has repeat_cites, which checkCitedNotes falls back
    // on when an object has no cites. countsIn collects repeatCount, and the note must state 1000,
    // as هزار does. The fields written after the spread win over any of the same name in the
    // rendering.
    return [
      say(
        '2/12#1',
        'تقال في شهر رجب 1000 مرة؛ وذكر العلامة المجلسي أن قولها 1000 مرة ورد في كل ليلة منه.',
        'Said 1000 times in the month of Rajab; al-ʿAllāma al-Majlisī notes that saying it 1000 times is narrated for each of its nights.',
        'À dire 1000 fois pendant le mois de Rajab ; al-ʿAllāma al-Majlisī note que la dire 1000 fois est rapporté pour chacune de ses nuits.',
      ),
      {
        ar,
        translit: transliterateLine(ar),
        ...spanRendering(span),
        ref: '2/24#1',
        repeatCount: 1000,
        repeat_cites: '2/12#1',
      },
    ];
  };
  // The two entries written here come first, then the three imported lists in the order of their
  // spreads. All pass through the same map, so an entry added to any of them gets the common
  // fields.
  return [
    {
      path: 'dua/rajab_tahlil_1000.json',
      // The reward's English gives 1000, 100000 and 100 as figures, and 2/12#1 must state each of
      // them. A note with صد هزار covers all three, since persianNumbers yields 100, 100000 and
      // 1000 from it. Keep the figures free of separators: "100,000" would be read as 100 and 0.
      build: (src) => ({
        id: 'rajab_tahlil_1000',
        type: 'dua',
        title: t('التهليل ألف مرة في رجب', 'The Tahlīl 1000 Times in Rajab', 'Le tahlīl 1000 fois en Rajab'),
        source: t('مفاتيح الجنان', 'Mafātīḥ al-Jinān', 'Mafātīḥ al-Jinān'),
        recommended_count: 1000,
        reward: {
          ar: 'رُوي عن النبي ما معناه: رُوي عن النبي ما معناه: من قالها في رجب ألف مرة كتب الله له مئة ألف حسنة وبنى له مئة مدينة في الجنة.',
          en: 'It is narrated from the Prophet, in meaning, that whoever says it 1000 times in Rajab, God writes for him 100000 good deeds and builds him 100 cities in Paradise.',
          fr: 'Il est rapporté du Prophète, en substance : qui la dit 1000 fois en Rajab, Dieu lui inscrit 100000 bonnes actions et lui bâtit 100 cités au Paradis.',
          cites: ['2/12#1'],
        },
        blocks: tahlil(src),
      }),
    },
    {
      path: 'amal/hal_ata_fasting.json',
      // The English has two figures, 25 and 3. The ordinal ending does no harm, as "25th" still
      // matches as 25, and a Persian بیست و پنجم gives 20, 5 and their sum 25.
      build: () => ({
        id: 'hal_ata_fasting',
        type: 'amal',
        title: t('صوم يوم نزول هل أتى', 'Fasting the Day of Hal Atā', 'Le jeûne du jour de Hal Atā'),
        source: t('مفاتيح الجنان', 'Mafātīḥ al-Jinān', 'Mafātīḥ al-Jinān'),
        blocks: [
          say(
            '2/242#1',
            'في اليوم 25 من ذي الحجة نزلت سورة هل أتى في أهل البيت، إذ صاموا 3 أيام وأعطوا إفطارهم المسكين واليتيم والأسير وأفطروا على الماء.',
            'On the 25th of Dhū al-Ḥijja Sūrat Hal Atā was revealed about the Ahl al-Bayt, who fasted 3 days, gave their iftar to the poor, the orphan and the captive, and broke their fast with water.',
            'Le 25 de Dhū al-Ḥijja fut révélée la sourate Hal Atā au sujet des Ahl al-Bayt, qui jeûnèrent 3 jours, donnèrent leur repas au pauvre, à l’orphelin et au captif, et rompirent leur jeûne avec de l’eau.',
          ),
          say(
            '2/242#1',
            'ويحسن في هذه الأيام الصدقة على المساكين والأيتام وإطعامهم وصوم هذا اليوم.',
            'In these days it is fitting to give charity to the poor and the orphans, to feed them, and to fast this day.',
            'En ces jours, il convient de faire l’aumône aux pauvres et aux orphelins, de les nourrir et de jeûner ce jour.',
          ),
          say(
            '2/242#1',
            'ولأن بعض العلماء يعدّه يوم المباهلة، يناسب فيه قراءة الزيارة الجامعة ودعاء المباهلة.',
            'As some scholars hold it to be the day of the Mubāhala, the Ziyāra Jāmiʿa and the duʿāʾ of the Mubāhala suit it too.',
            'Comme certains savants le tiennent pour le jour de la Mubāhala, la Ziyāra Jāmiʿa et la duʿāʾ de la Mubāhala lui conviennent aussi.',
          ),
        ],
      }),
    },
    ...CHECKLIST_NOTE_FILES,
    ...NOTE_ONLY_MERITS,
    ...RAJAB_SHABAN_NOTE_FILES,
  ].map(({ path, build }) => ({
    path,
    // Here build means the entry's own function, taken from the destructured argument, so the
    // wrapper doesn't call itself. It passes src to every entry, and those that don't need it
    // ignore it. The common fields follow the spread, so an entry can't set its own time or
    // status. Only path and build survive the map; any other property of an entry is dropped.
    build: (src) => ({
      ...build(src),
      updated_at_utc: UPDATED_AT_UTC,
      verification: { status: 'unverified' },
    }),
  }));
}
