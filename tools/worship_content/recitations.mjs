// Short recitations that no stored item holds as a whole: Āyat al-Kursī (a reference to its verse)
// and the tasbīḥ of al-Zahrāʾ, whose three phrases are copied from stored paragraphs.
import { transliterateLine } from './blocks.mjs';
import { UPDATED_AT_UTC } from './files.mjs';
import { spanRendering } from './renderings.mjs';
import { copySpan } from './source.mjs';
import { TITLES } from './titles.mjs';

const AYAT_KURSI = { surah: 2, from: 255, to: 255 };

/** The taqibat reader's file of Āyat al-Kursī: one verse card whose verse the Quran database fills. */
export function ayatKursiFile() {
  const name = TITLES.get('ayat_kursi');
  return {
    id: 'ayat_kursi',
    name,
    source: {
      ar: 'القرآن الكريم، البقرة ٢٥٥',
      en: 'The Quran, al-Baqara 2:255',
      fr: 'Le Coran, al-Baqara 2:255',
    },
    provenance: { quran: AYAT_KURSI, text: 'the Hafs text of the Quran database' },
    updated_at_utc: UPDATED_AT_UTC,
    blocks: [
      {
        type: 'ayah_inline',
        name,
        reference: '2:255',
        quran: AYAT_KURSI,
        ayahs: [{ ayah_number: 255, quran: { surah: 2, ayah: 255 } }],
      },
    ],
  };
}

/** The three phrases in their order and counts (34, 33, 33), each copied from a stored paragraph. */
export const ZAHRA_PHRASES = [
  { span: { item: '2/193', key: '1', first: 1, last: 2 }, count: 34 },
  { span: { item: '1/25', key: '4', first: 1, last: 2 }, count: 33 },
  { span: { item: '1/3', key: '6', first: 1, last: 2 }, count: 33 },
];

/** The tasbīḥ of al-Zahrāʾ in the blocks layout, for the dhikr and the tasbeehat lists. */
export function tasbihZahraFile(src, id) {
  const blocks = ZAHRA_PHRASES.map(({ span, count }) => {
    const ar = copySpan(src, span).replace(/[،.]$/, '');
    return {
      type: 'dhikr',
      ar,
      translit: transliterateLine(ar),
      ...spanRendering(span),
      repeatCount: count,
      ref: `${span.item}#${span.key}`,
    };
  });
  return {
    id,
    type: 'dhikr',
    title: TITLES.get(id),
    recommended_count: 100,
    source: { ar: 'مفاتيح الجنان', en: 'Mafātīḥ al-Jinān', fr: 'Mafātīḥ al-Jinān' },
    provenance: {
      book: 'mafatih',
      repository: src.provenance.mafatih.repo,
      commit: src.provenance.mafatih.commit,
      spans: ZAHRA_PHRASES.map((p) => p.span),
    },
    updated_at_utc: UPDATED_AT_UTC,
    verification: { status: 'unverified' },
    blocks,
  };
}
