// Builds src/data/prayer_learning_texts.json, the recitations of the obligatory-prayer walkthrough.
// Devotional Arabic is copied from the classical-text data folder (see its SOURCES.md) with the span
// copy of the content pipeline, each line naming its item, key, first and last words; Quran lines
// are verse references read from the Quran database at run time. The short formulae the step
// tables fix (the takbir, the alternatives, the separators) are kept as the tables give them.
// Translations of our own carry the unverified marker. A span that is not found verbatim stops it.
// Run: node tools/prayer_learning_texts.mjs [content-sources folder] (the output is committed).
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { copySpan, loose, readSources, resolveSourcesDir, transliterateLine } from './worship_content.mjs';

export const OUTPUT = join(
  resolve(fileURLToPath(import.meta.url), '..', '..'),
  'src',
  'data',
  'prayer_learning_texts.json',
);

const UNVERIFIED = { status: 'unverified' };

/** The step tables' own formulae. */
export const TAKBIR = 'اللَّهُ أَكْبَرُ';
const TAKBIR_LATIN = 'Allāhu Akbar';
const TAKBIR_EN = 'Allah is the Greatest';
const TAKBIR_FR = 'Allah est le Plus Grand';

const formula = (arabic, transliteration, en, fr) => ({ arabic, transliteration, en, fr, source: 'formula' });
const verse = (surah, ayah) => ({ quran: { surah, ayah } });
const BLANK = { blank: true };

/** A copied span with the words it starts and ends on, so a reader can find it in the book. */
function spanLine(src, span) {
  const arabic = copySpan(src, span);
  const words = arabic.split(' ');
  return {
    arabic,
    source: { item: span.item, key: String(span.key), first: words[0], last: words[words.length - 1] },
  };
}

function qunut(separator) {
  const sep = formula(separator, '——— OR ———', '——— OR ———', '——— OU ———');
  return {
    lines: [verse(3, 8), BLANK, sep, BLANK, verse(14, 41), BLANK, sep, BLANK, verse(71, 28)],
  };
}

export function buildPrayerLearningTexts(sourcesDir) {
  const src = readSources(sourcesDir);
  const ruku = spanLine(src, { item: '1/37', key: 10, first: 1, last: 'وَبِحَمْدِهِ' });
  const istighfar = spanLine(src, { item: '1/37', key: 10, first: 'أَسْتَغْفِرُ' });
  const tasbihat = spanLine(src, { item: '2/154', key: 5 });
  const tashahhud = spanLine(src, { item: '1/59', key: 1, first: 1, last: 19 });
  // From the first testimony to the family of the Prophet.
  if (loose(tashahhud.source.last) !== 'محمد' || loose(tashahhud.source.first) !== 'اشهد')
    throw new Error(`tashahhud span moved: ${tashahhud.source.first} … ${tashahhud.source.last}`);

  return {
    source_note: `Arabic copied as stored from mafatih_ar.json (${src.provenance.mafatih.repo}@${src.provenance.mafatih.commit}); Quran lines are verse references.`,
    recitations: {
      takbir: { lines: [formula(TAKBIR, TAKBIR_LATIN, TAKBIR_EN, TAKBIR_FR)] },
      fatiha_ikhlas: {
        lines: [
          ...[1, 2, 3, 4, 5, 6, 7].map((a) => verse(1, a)),
          BLANK,
          verse(1, 1),
          ...[1, 2, 3, 4].map((a) => verse(112, a)),
        ],
      },
      ruku: {
        lines: [
          {
            ...ruku,
            transliteration: 'Subḥāna rabbiya l-ʿaẓīmi wa bi-ḥamdih',
            en: 'Glory be to my Lord, the Almighty, and praise be to Him',
            fr: 'Gloire à mon Seigneur, le Très Grand, et louange à Lui',
            verification: UNVERIFIED,
          },
        ],
      },
      sitting: {
        lines: [
          {
            arabic: `${istighfar.arabic} ${TAKBIR}`,
            transliteration: `${transliterateLine(istighfar.arabic)} ${TAKBIR_LATIN}`,
            en: `I seek forgiveness from Allah, my Lord, and I turn to Him in repentance. ${TAKBIR_EN}`,
            fr: `Je demande pardon à Allah, mon Seigneur, et je me repens vers Lui. ${TAKBIR_FR}`,
            source: { ...istighfar.source, followedBy: 'takbir' },
            verification: UNVERIFIED,
          },
        ],
      },
      qunut: qunut('ـــــ أَوْ / OR ـــــ'),
      qunut_four: qunut('ـــ أَوْ / OR ـــ'),
      tashahhud: {
        lines: [
          {
            ...tashahhud,
            transliteration: transliterateLine(tashahhud.arabic),
            en: 'I bear witness that there is no god but Allah, alone, without partner, and I bear witness that Muhammad is His servant and His messenger. O Allah, bless Muhammad and the family of Muhammad',
            fr: "J'atteste qu'il n'y a de dieu qu'Allah, Seul, sans associé, et j'atteste que Muhammad est Son serviteur et Son messager. Ô Allah, prie sur Muhammad et la famille de Muhammad",
            verification: UNVERIFIED,
          },
        ],
      },
      tasbihat: {
        lines: [
          {
            ...tasbihat,
            transliteration: 'Subḥān Allāh, wal-ḥamdu li-llāh, wa lā ilāha illā-llāh, wa-llāhu akbar',
            en: 'Glory be to Allah, praise be to Allah, there is no god but Allah, and Allah is the Greatest',
            fr: "Gloire à Allah, louange à Allah, il n'y a de dieu qu'Allah, et Allah est le Plus Grand",
            verification: UNVERIFIED,
          },
        ],
      },
      takbir_recommended: {
        lines: [
          formula(
            'اللَّهُ أَكْبَرُ (٣ مرات)',
            'Allāhu Akbar (3 times)',
            'Allah is the Greatest (3 times)',
            'Allah est le Plus Grand (3 fois)',
          ),
        ],
      },
    },
    alternatives: {
      subhan_allah_thrice: { arabic: 'سُبْحَانَ اللَّهِ (٣ مرات)', transliteration: 'Subḥān Allāh (3x)' },
    },
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = buildPrayerLearningTexts(resolveSourcesDir(process.argv[2]));
  writeFileSync(OUTPUT, `${JSON.stringify(out, null, 2)}\n`);
  console.log(`wrote ${OUTPUT}: ${Object.keys(out.recitations).length} recitations`);
}
