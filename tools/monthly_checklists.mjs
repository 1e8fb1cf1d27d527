// Writes src/data/monthly_checklists/texts.json, the supplications of the monthly checklists of
// Rajab, Shaʿbān and Dhū al-Ḥijja, from Mafātīḥ al-Jinān by item and key through the content
// pipeline's reader and text rules. Nothing is retyped: a paragraph is copied whole (cut into lines
// at its own commas and full stops) or as a run of its words. Transliterations come from the
// app's transliterator; the translations of the short formulas are ours and marked unverified.
// Run: node tools/monthly_checklists.mjs [content-sources folder] [--check]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assertOwnWordingIndirect } from './content_checks/own_wording.mjs';
import {
  arabicText,
  copySpan,
  fileText,
  paragraph,
  ROOT,
  readSources,
  resolveSourcesDir,
  transliterateLine,
} from './worship_content.mjs';

export const TEXTS_FILE = join(ROOT, 'src', 'data', 'monthly_checklists', 'texts.json');

const UNVERIFIED = { status: 'unverified' };

function fail(message) {
  throw new Error(`monthly checklists: ${message}`);
}

/** The paragraph cut after each word that ends in a comma or a full stop; the pieces rejoin to it. */
export function sentencePieces(text) {
  const words = arabicText(text).split(' ');
  const pieces = [];
  let run = [];
  for (const w of words) {
    run.push(w);
    if (/[،.]$/.test(w)) {
      pieces.push(run.join(' '));
      run = [];
    }
  }
  if (run.length > 0) pieces.push(run.join(' '));
  if (pieces.join(' ') !== arabicText(text)) fail('the pieces do not rejoin to the paragraph');
  return pieces;
}

const line = (ar, ref, more = {}) => ({ ar, translit: transliterateLine(ar), ...more, ref });

function paragraphLines(src, item, key) {
  return sentencePieces(paragraph(src, item, key).text).map((ar) => line(ar, `${item}#${key}`));
}

/** A short formula: the whole paragraph or a run of its words, with our translations. */
function formula(src, { item, key, first, last, en, fr }) {
  const ar =
    first === undefined
      ? arabicText(paragraph(src, item, key).text)
      : copySpan(src, { item, key, first, last });
  return {
    duaAr: ar,
    duaTranslit: transliterateLine(ar),
    duaEn: en,
    duaFr: fr,
    ref: `${item}#${key}`,
    verification: UNVERIFIED,
  };
}

const SALAWAT = {
  item: '1/56',
  key: '1',
  first: 1,
  last: 6,
  en: 'O Allah, send blessings upon Muhammad and the family of Muhammad',
  fr: 'Ô Allah, envoie des bénédictions sur Muhammad et la famille de Muhammad',
};

/**
 * The Rajab istighfār keeps the formula of "majesty and honour" (2/11 key 4), which Mafātīḥ gives
 * for a thousand times; its seventy-times formula is key 2.
 */
const FORMULAS = {
  rajab_istighfar_70: {
    item: '2/11',
    key: '4',
    en: 'I seek forgiveness from Allah, Lord of majesty and honor, from all sins and transgressions',
    fr: "Je demande pardon à Allah, Seigneur de majesté et d'honneur, de tous les péchés et transgressions",
  },
  rajab_la_ilaha_1000: {
    item: '2/24',
    key: '1',
    first: 1,
    last: 3,
    en: 'There is no god but Allah',
    fr: "Il n'y a de dieu qu'Allah",
  },
  rajab_salawat_100: SALAWAT,
  shaban_istighfar_70: {
    item: '2/40',
    key: '2',
    en: 'I seek forgiveness from Allah, there is no god but He, the Most Gracious, the Most Merciful, the Ever-Living, the Self-Subsisting, and I repent to Him',
    fr: "Je demande pardon à Allah, il n'y a de dieu que Lui, le Très Miséricordieux, l'Éternel Vivant, l'Absolu, et je me repens vers Lui",
  },
  shaban_salawat_100: SALAWAT,
  dhul_hijjah_salawat: SALAWAT,
  dhul_hijjah_istighfar: {
    item: '2/133',
    key: '1',
    en: 'I seek forgiveness from Allah my Lord and I repent to Him',
    fr: 'Je demande pardon à Allah mon Seigneur et je me repens vers Lui',
  },
};

/** The takbīrāt of 2/231 key 1, its comma pieces grouped into six lines with our translations. */
const TAKBIR_LINES = [
  [2, 'Allah is the Greatest, Allah is the Greatest', 'Allah est le Plus Grand, Allah est le Plus Grand'],
  [
    2,
    'There is no god but Allah, and Allah is the Greatest',
    "Il n'y a de dieu qu'Allah, et Allah est le Plus Grand",
  ],
  [
    2,
    'Allah is the Greatest, and to Allah belongs all praise',
    'Allah est le Plus Grand, et à Allah appartient toute louange',
  ],
  [1, 'Allah is the Greatest for guiding us', 'Allah est le Plus Grand pour nous avoir guidés'],
  [
    1,
    'Allah is the Greatest for providing us livestock',
    'Allah est le Plus Grand pour nous avoir accordé le bétail',
  ],
  [1, 'And praise be to Allah for what He has bestowed', 'Et louange à Allah pour Ses bienfaits'],
];

function takbirLines(src) {
  const pieces = sentencePieces(paragraph(src, '2/231', '1').text);
  const want = TAKBIR_LINES.reduce((n, [count]) => n + count, 0);
  if (pieces.length !== want) fail(`2/231#1 has ${pieces.length} pieces, the lines take ${want}`);
  let at = 0;
  return TAKBIR_LINES.map(([count, en, fr]) => {
    const ar = pieces.slice(at, at + count).join(' ');
    at += count;
    return line(ar, '2/231#1', { en, fr });
  });
}

export function buildTexts(src) {
  const items = Object.fromEntries(Object.entries(FORMULAS).map(([id, pick]) => [id, formula(src, pick)]));
  items.rajab_1_dua = { lines: paragraphLines(src, '2/23', '3') };
  items.dhul_hijjah_takbir = { lines: takbirLines(src), verification: UNVERIFIED };
  assertOwnWordingIndirect(items, 'monthly checklist texts');
  return {
    source_note: `Arabic copied as stored from mafatih_ar.json (${src.provenance.mafatih.repo}@${src.provenance.mafatih.commit.slice(0, 7)}).`,
    rajab_daily: { lines: paragraphLines(src, '2/10', '1') },
    items,
  };
}

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const src = readSources(resolveSourcesDir(args.find((a) => !a.startsWith('--'))));
  const built = buildTexts(src);
  if (args.includes('--check')) {
    // Compared as data: the committed file is laid out by the formatter.
    const same = JSON.stringify(JSON.parse(readFileSync(TEXTS_FILE, 'utf8'))) === JSON.stringify(built);
    if (!same) fail(`${TEXTS_FILE} is stale`);
    console.log('monthly checklist texts are current');
  } else {
    writeFileSync(TEXTS_FILE, fileText(built));
    console.log(`wrote ${TEXTS_FILE}`);
  }
}
