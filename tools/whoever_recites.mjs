// Writes public/assets/data/worship/whoever_recites.json, the recitations of the Today card with
// the merit a Mafatih note narrates for each. A block's Arabic is a Quran passage taken by
// reference from the Hafs data (its transliteration and renderings from the shipped datasets), or
// a short formula copied as a span of a stored paragraph; titles and rewards are our own short
// wording of the cited note, marked unverified, and every item waits for its primary source.
// Run: node tools/whoever_recites.mjs [content-sources folder] (the output is committed).
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as meta from 'quran-meta/hafs';
import { assertOwnWordingIndirect } from './content_checks/own_wording.mjs';
import { loadDatasets } from './quran_assets.mjs';
import { transliterateVerse } from './transliterator.mjs';
import { spanRendering } from './worship_content/renderings.mjs';
import {
  checkCitedNotes,
  copySpan,
  fileText,
  OUTPUT_DIR,
  readSources,
  resolveSourcesDir,
  transliterateLine,
} from './worship_content.mjs';

export const WHOEVER_FILE = join(OUTPUT_DIR, 'whoever_recites.json');
export const NONE = '—';

const t = (ar, en, fr) => ({ ar, en, fr });
const mafatihSource = (item) =>
  t(`مفاتيح الجنان، ${item}`, `Mafātīḥ al-Jinān, item ${item}`, `Mafātīḥ al-Jinān, élément ${item}`);

/** The items in rotation order: a passage of the Quran by reference, or a span of a stored paragraph. */
export const WHOEVER_ITEMS = [
  {
    id: 'qadr_suhur_iftar',
    title: t(
      'سورة القدر عند السحور والإفطار',
      'Sūrat al-Qadr at Suḥūr and Ifṭār',
      'La sourate al-Qadr au suḥūr et à l’ifṭār',
    ),
    note: '2/88#1',
    narrator: t(NONE, NONE, NONE),
    reward: t(
      'ورد أنّ من قرأها عند الإفطار وعند السحور كان له فيما بينهما ثواب من تشحّط بدمه في سبيل الله.',
      'Whoever recites it at iftar and at suhoor has, for the time between the two, the reward of one who lies in his own blood in the way of God.',
      'Qui la récite à l’iftār et au suḥūr a, pour le temps qui les sépare, la récompense de celui qui gît dans son sang dans la voie de Dieu.',
    ),
    quran: { surah: 97, from: 1, to: 5 },
  },
  {
    id: 'jumua_friday_eve',
    title: t(
      'سورة الجمعة في ليلة الجمعة',
      'Sūrat al-Jumuʿa on the Eve of Friday',
      'La sourate al-Jumuʿa la veille du vendredi',
    ),
    note: '1/48#1',
    narrator: t(NONE, NONE, NONE),
    reward: t(
      'ورد أنّ من تلاها في كل ليلة جمعة كانت كفّارة لأعماله من تلك الجمعة إلى الجمعة التي تليها.',
      'Whoever recites it every eve of Friday, it atones for his deeds from that Friday to the next.',
      'Qui la récite chaque veille de vendredi, elle expie ses actes de ce vendredi au suivant.',
    ),
    quran: { surah: 62, from: 1, to: 11 },
  },
  {
    id: 'rajab_tahlil',
    title: t('التهليل ألف مرة في رجب', 'The Tahlīl 1000 Times in Rajab', 'Le tahlīl 1000 fois en Rajab'),
    note: '2/12#1',
    narrator: t('النبي', 'The Prophet', 'Le Prophète'),
    reward: t(
      'رُوي عن النبي ما معناه: من قالها في رجب ألف مرة كتب الله له مئة ألف حسنة وبنى له مئة مدينة في الجنة.',
      'It is narrated from the Prophet, in meaning: whoever says it 1000 times in Rajab, God writes for him 100000 good deeds and builds him 100 cities in Paradise.',
      'Il est rapporté du Prophète, en substance : qui la dit 1000 fois en Rajab, Dieu lui inscrit 100000 bonnes actions et lui bâtit 100 cités au Paradis.',
    ),
    span: { item: '2/24', key: '1', first: 1, last: 3 },
  },
];

function fail(message) {
  throw new Error(`whoever recites: ${message}`);
}

/** One block per verse: the Hafs text, with the transliteration and the two shipped translations. */
function quranBlocks(data, { surah, from, to }) {
  const count = meta.getSurahMeta(surah).ayahCount;
  if (from < 1 || to > count || from > to) fail(`${surah}:${from}-${to} is not a passage`);
  const blocks = [];
  for (let ayah = from; ayah <= to; ayah++) {
    const at = (list) => list[surah - 1].verses[ayah - 1];
    const ar = data.hafs[meta.findAyahIdBySurah(surah, ayah) - 1];
    blocks.push({
      ar,
      translit: transliterateVerse(ar),
      en: at(data.translations.en_sahih).translation,
      fr: at(data.translations.fr_hamidullah).translation,
      quran: { surah, ayah },
    });
  }
  return blocks;
}

function spanBlock(src, span) {
  const ar = copySpan(src, span);
  const rendering = spanRendering(span) ?? fail(`no rendering of ${span.item}#${span.key}`);
  return { ar, translit: transliterateLine(ar), ...rendering, ref: `${span.item}#${span.key}` };
}

/** The file as it ships; fails when a span, a passage or a cited note does not hold. */
export function buildWhoeverRecites(sourcesDir) {
  const src = readSources(resolveSourcesDir(sourcesDir));
  const data = loadDatasets();
  const items = WHOEVER_ITEMS.map((entry) => {
    const [item] = entry.note.split('#');
    return {
      id: entry.id,
      title: entry.title,
      source: mafatihSource(item),
      narrator: entry.narrator,
      reward: { ...entry.reward, cites: [entry.note] },
      verification_status: 'pending_primary_source',
      verification: { status: 'unverified' },
      blocks: entry.quran ? quranBlocks(data, entry.quran) : [spanBlock(src, entry.span)],
    };
  });
  const file = {
    items,
    provenance: {
      quran: 'the Hafs text, transliteration and default translations of the Quran data',
      book: 'mafatih',
      repository: src.provenance.mafatih.repo,
      commit: src.provenance.mafatih.commit,
    },
  };
  if (checkCitedNotes(src, file, 'whoever_recites') !== items.length) fail('an item cites no note');
  assertOwnWordingIndirect(file, 'whoever recites', resolveSourcesDir(sourcesDir));
  return file;
}

export const whoeverFileText = (file) => fileText(file);

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const file = buildWhoeverRecites(process.argv[2]);
  writeFileSync(WHOEVER_FILE, whoeverFileText(file));
  console.log(`whoever recites: ${file.items.length} items`);
}
