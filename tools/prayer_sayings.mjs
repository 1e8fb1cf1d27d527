// Writes src/data/prayer_sayings.json: for each of the five daily prayers, 18 sayings that urge
// praying at the start of its time (12 of its own, then 6 shared). A verse comes by reference from
// tools/verse_tables.mjs. A saying from a book keeps our short English wording and a French line of
// ours, both marked unverified; its Arabic only where a Mafātīḥ item holds the line, copied from
// the source with the span copy (the item is kept with the saying), else left empty.
// A saying whose source names only a person or a tradition is left out: an entry with empty texts
// and source, so the prayer card still shows, without a quotation.
// Run: node tools/prayer_sayings.mjs [--check]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assertNoDirectQuotation } from './content_checks/direct_quotation.mjs';
import { verseTexts } from './verse_tables.mjs';
import { copySpan, ROOT, readSources, resolveSourcesDir } from './worship_content.mjs';

export const OUTPUT_FILE = join(ROOT, 'src', 'data', 'prayer_sayings.json');
const UNVERIFIED = { status: 'unverified' };

const q = (ref) => ({ quran: ref });
const book = (source, en, fr, span) => ({ source, en, fr, ...(span ? { span } : {}) });
const OUT = null;

export const POOLS = {
  morning: [
    q('17:78'),
    book(
      'Wasāʾil al-Shīʿa, vol. 4',
      'The two rakʿahs of Fajr are better than the world and all it holds.',
      'Les deux rakʿas de l’aube valent mieux que le monde et tout ce qu’il contient.',
    ),
    book(
      'Biḥār al-Anwār, vol. 83',
      'Whoever prays Fajr is under the protection of Allah.',
      'Celui qui prie l’aube est sous la protection d’Allah.',
    ),
    book(
      'Mafātīḥ al-Jinān — taʿqīb al-Fajr',
      'The hour between the two dawns is an hour of heedlessness — wake your heart.',
      'L’heure entre les deux aubes est une heure d’insouciance — éveille ton cœur.',
    ),
    book(
      'al-Kāfī, vol. 5',
      'Allah has blessed my Ummah in its early mornings.',
      'Allah a béni ma communauté dans ses petits matins.',
    ),
    OUT,
    book(
      'al-Kāfī 3:274',
      'The best of deeds is the one done at the very beginning of its time.',
      'La meilleure des œuvres est celle accomplie au tout début de son temps.',
    ),
    OUT,
    book(
      'Wasāʾil al-Shīʿa, vol. 4',
      'The Fajr prayer brightens the face on the Day of Resurrection.',
      'La prière de l’aube illumine le visage au Jour de la Résurrection.',
    ),
    q('17:79'),
    q('97:5'),
    book(
      'Wasāʾil al-Shīʿa, vol. 5',
      'Whoever prays Fajr in congregation, it is as if they prayed the entire night.',
      'Celui qui prie l’aube en assemblée, c’est comme s’il avait prié toute la nuit.',
    ),
  ],
  dhuhr: [
    q('17:78'),
    q('29:45'),
    book(
      'Wasāʾil al-Shīʿa, vol. 4',
      'The gates of heaven open for the Dhuhr prayer.',
      'Les portes du ciel s’ouvrent pour la prière de midi.',
    ),
    q('2:238'),
    OUT,
    book(
      'Nahj al-Balāgha — Saying 39',
      'Prayer is a scale — whoever gives it in full, receives in full.',
      'La prière est une balance — qui la donne pleinement reçoit pleinement.',
    ),
    q('102:4'),
    book(
      'al-Kāfī 3:266',
      'Whoever abandons their prayer deliberately, my intercession will not reach them.',
      'Celui qui délaisse sa prière délibérément, mon intercession ne l’atteindra pas.',
    ),
    OUT,
    book('al-Kāfī 3:266', 'Prayer is the pillar of the religion.', 'La prière est le pilier de la religion.'),
    q('2:45'),
    book(
      'Wasāʾil al-Shīʿa, vol. 4',
      'No one draws closer to Allah by anything like prayer.',
      'Nul ne se rapproche d’Allah par rien de semblable à la prière.',
    ),
  ],
  asr: [
    q('103:1-2'),
    book(
      'Wasāʾil al-Shīʿa, vol. 4',
      'Whoever misses ʿAsr is as if they lost their family and wealth.',
      'Celui qui manque la prière de l’après-midi, c’est comme s’il perdait sa famille et ses biens.',
    ),
    q('2:238'),
    book(
      'Biḥār al-Anwār, vol. 83',
      'Allah has three breaths of mercy each day — ʿAsr is one of them.',
      'Allah a chaque jour trois souffles de miséricorde — l’après-midi en est un.',
    ),
    OUT,
    q('50:39'),
    OUT,
    q('4:103'),
    OUT,
    book(
      'Mafātīḥ al-Jinān',
      'At ʿAsr the day’s deeds are sealed.',
      'À l’après-midi, les œuvres du jour sont scellées.',
    ),
    q('39:53'),
    book(
      'Wasāʾil al-Shīʿa, vol. 4',
      'The ʿAsr prayer is better for you than everything the sun has shone upon.',
      'La prière de l’après-midi vaut mieux pour toi que tout ce sur quoi le soleil a brillé.',
    ),
  ],
  maghrib: [
    q('30:17'),
    book(
      'al-Kāfī 3:431',
      'The Maghrib prayer is the witr of the day.',
      'La prière du coucher est le witr de la journée.',
    ),
    book(
      'Wasāʾil al-Shīʿa, vol. 4',
      'The first moment of Maghrib is the most excellent.',
      'Le premier instant du coucher est le plus excellent.',
    ),
    OUT,
    book(
      'Mafātīḥ al-Jinān — taʿqīb of Maghrib',
      'Whoever prays Maghrib then follows it with taʿqīb, is as one who revived their night.',
      'Celui qui prie au coucher puis le fait suivre du taʿqīb est comme celui qui a veillé sa nuit.',
    ),
    book(
      'Mafātīḥ al-Jinān',
      'O Turner of hearts — keep my heart firm upon Your religion.',
      'Ô Toi qui retournes les cœurs — affermis mon cœur sur Ta religion.',
      { item: '3/88', key: '3', first: 1, last: 'دينك' },
    ),
    OUT,
    q('55:17'),
    book(
      'Biḥār al-Anwār, vol. 83',
      'The Maghrib prayer atones for what lies between it and ʿAsr.',
      'La prière du coucher expie ce qui est entre elle et l’après-midi.',
    ),
    q('11:114'),
    OUT,
    q('2:201'),
  ],
  isha: [
    q('52:49'),
    book(
      'Wasāʾil al-Shīʿa, vol. 4',
      'The ʿIshāʾ prayer effaces what lies between it and Fajr.',
      'La prière de la nuit efface ce qui est entre elle et l’aube.',
    ),
    book(
      'Wasāʾil al-Shīʿa, vol. 5',
      'Whoever prays ʿIshāʾ in congregation, it is as if they stood half the night.',
      'Celui qui prie la nuit en assemblée, c’est comme s’il avait veillé la moitié de la nuit.',
    ),
    q('73:6'),
    OUT,
    OUT,
    book(
      'Mafātīḥ — taʿqīb of ʿIshāʾ',
      'O Granter of needs, O Remover of distress.',
      'Ô Toi qui exauces les besoins, ô Toi qui dissipes la détresse.',
    ),
    book(
      'Biḥār al-Anwār, vol. 87',
      'There is an hour in the night where no servant asks for good but Allah grants it.',
      'Il est dans la nuit une heure où nul serviteur ne demande un bien sans qu’Allah le lui accorde.',
    ),
    q('32:16'),
    OUT,
    q('76:25'),
    book(
      'Mafātīḥ al-Jinān',
      'ʿIshāʾ is the key to the night vigil.',
      'La prière de la nuit est la clé de la veillée nocturne.',
    ),
  ],
  general: [
    book(
      'Nahj al-Balāgha — letter 27',
      'Pray the prayer at the time appointed for it; do not delay it on account of any pre-occupation.',
      'Prie la prière à l’heure qui lui est fixée ; ne la diffère pas à cause d’une quelconque occupation.',
    ),
    book(
      'Nahj al-Balāgha — ḥikam 136',
      'Prayer is the offering of every pious soul, drawing them near to Allah.',
      'La prière est l’offrande de toute âme pieuse, qui la rapproche d’Allah.',
    ),
    book(
      'al-Kāfī, vol. 5 (tafsīr Q 24:37)',
      'When the times of prayer enter, they fulfill Allah’s right at those times.',
      'Quand les heures de la prière arrivent, ils s’acquittent du droit d’Allah en ces heures.',
    ),
    book(
      'al-Kāfī, vol. 2 — Imām al-Ṣādiq (a)',
      'Prayer in its proper time, kindness to parents, and striving in the way of Allah.',
      'La prière en son temps, la bonté envers les parents et l’effort dans le chemin d’Allah.',
    ),
    book(
      'al-Kāfī, vol. 3 — Imām al-Bāqir (a)',
      'Whoever of the believers preserves his obligatory Salah and performs them in time, he is not of the neglectful people.',
      'Celui des croyants qui préserve ses prières obligatoires et les accomplit à leur heure n’est pas des insouciants.',
    ),
    book(
      'al-Kāfī, vol. 3 — Imām al-Ṣādiq (a) (ṣaḥīḥ)',
      'For every Salah there are two kinds of timings and the outstanding one is the beginning of time.',
      'Chaque prière a deux temps, et le meilleur est le début de son temps.',
    ),
  ],
};

function entryOf(src, row) {
  if (row === OUT) return { ar: '', en: '', fr: '', source: '' };
  if (row.quran) return { ...verseTexts(row.quran), source: `Qurʾān ${row.quran}`, verse: row.quran };
  const ar = row.span ? copySpan(src, row.span) : '';
  const item = row.span ? { item: row.span.item } : {};
  return { ar, en: row.en, fr: row.fr, source: row.source, ...item, verification: UNVERIFIED };
}

export function buildSayings(sourcesDir = resolveSourcesDir()) {
  const src = readSources(sourcesDir);
  const entry = (row) => entryOf(src, row);
  const general = POOLS.general.map(entry);
  const pools = {};
  for (const name of ['morning', 'dhuhr', 'asr', 'maghrib', 'isha']) {
    if (POOLS[name].length !== 12) throw new Error(`${name}: ${POOLS[name].length} sayings, not 12`);
    pools[name] = [...POOLS[name].map(entry), ...general];
  }
  assertNoDirectQuotation(pools, 'prayer sayings');
  return { pools };
}

export const sayingsText = () => `${JSON.stringify(buildSayings(), null, 1)}\n`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = sayingsText();
  if (process.argv.includes('--check')) {
    if (JSON.stringify(JSON.parse(readFileSync(OUTPUT_FILE, 'utf8'))) !== JSON.stringify(buildSayings())) {
      console.error(`${OUTPUT_FILE} differs from the tool's output`);
      process.exit(1);
    }
  } else writeFileSync(OUTPUT_FILE, text);
}
