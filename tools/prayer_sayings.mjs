// Writes src/data/prayer_sayings/<prayer>.json: for each of the five daily prayers, 18 sayings that
// urge praying at the start of its time (12 of its own, then 6 shared), a file each so that a card
// fetches only the sayings of its own prayer. A verse comes by reference from
// tools/verse_tables.mjs. A saying is one of Imam ʿAlī's from Nahj al-Balāgha or Ghurar al-Ḥikam,
// its Arabic copied whole by id as stored (tools/classical_sayings.mjs), with our short English and
// French, both marked unverified. A position with no saying from a book we hold is left out: an
// entry with empty texts and source, so the prayer card still shows, without a quotation.
// Run: node tools/prayer_sayings.mjs [--check]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { joinedLines, OPENITI_SOURCE, readSayings, sayingText, sourceLine } from './classical_sayings.mjs';
import { assertNoDirectQuotation } from './content_checks/direct_quotation.mjs';
import { verseTexts } from './verse_tables.mjs';
import { ROOT, resolveSourcesDir } from './worship_content.mjs';

export const OUTPUT_DIR = join(ROOT, 'src', 'data', 'prayer_sayings');
export const PRAYER_POOLS = ['morning', 'dhuhr', 'asr', 'maghrib', 'isha'];
const UNVERIFIED = { status: 'unverified' };

const q = (ref) => ({ quran: ref });
/** A saying of Nahj al-Balāgha or Ghurar al-Ḥikam by id (a letter by a span of it), with our wording. */
const said = (saying, ...rest) =>
  rest.length === 3
    ? { saying, span: rest[0], en: rest[1], fr: rest[2] }
    : { saying, en: rest[0], fr: rest[1] };
const OUT = null;

export const POOLS = {
  morning: [
    q('17:78'),
    said(
      'ghurar.1.2149',
      'Sitting in the mosque from dawn until sunrise, busy with the remembrance of God, brings provision sooner than travelling the lands.',
      'Rester à la mosquée de l’aube au lever du soleil, occupé au rappel de Dieu, apporte la subsistance plus vite que parcourir les terres.',
    ),
    said(
      'ghurar.1.2237',
      'Prayer is the fortress of the All-Merciful and what drives Satan away.',
      'La prière est la forteresse du Tout-Miséricordieux et ce qui repousse Satan.',
    ),
    said(
      'ghurar.9.329',
      'Night and day work on you, so work in them; they take from you, so take from them.',
      'La nuit et le jour agissent sur toi, agis donc en eux ; ils te prennent, prends donc d’eux.',
    ),
    OUT,
    OUT,
    said(
      'ghurar.17.76',
      'When one of you rises to pray, let him pray as one bidding farewell.',
      'Quand l’un de vous se lève pour prier, qu’il prie comme celui qui fait ses adieux.',
    ),
    OUT,
    OUT,
    q('17:79'),
    q('97:5'),
    OUT,
  ],
  dhuhr: [
    q('17:78'),
    q('29:45'),
    said(
      'ghurar.22.98',
      'Draw near to God, glorified is He, by prostration and bowing, by humility before His greatness and by awe.',
      'Rapproche-toi de Dieu, gloire à Lui, par la prosternation et l’inclinaison, l’humilité devant Sa grandeur et le recueillement.',
    ),
    q('2:238'),
    OUT,
    said(
      'nahj.saying.39',
      'There is no nearness to God through supererogatory acts when they harm the obligatory ones.',
      'Nul rapprochement de Dieu par les actes surérogatoires quand ils nuisent aux obligatoires.',
    ),
    q('102:4'),
    OUT,
    OUT,
    said(
      'ghurar.39.88',
      'Six things are foundations of the religion: sincere certainty, good counsel to the Muslims, establishing prayer, giving zakāt, pilgrimage to the House and detachment from the world.',
      'Six choses sont des fondements de la religion : la certitude sincère, le bon conseil aux musulmans, l’accomplissement de la prière, l’acquittement de la zakāt, le pèlerinage à la Maison et le détachement du monde.',
    ),
    q('2:45'),
    said(
      'ghurar.1.2079',
      'Whoever draws near by performing the obligatory and the supererogatory acts has his gains multiplied.',
      'Celui qui se rapproche en accomplissant les obligations et les actes surérogatoires voit ses gains multipliés.',
    ),
  ],
  asr: [
    q('103:1-2'),
    said(
      'ghurar.9.83',
      'Night and day hasten to pull down lifetimes.',
      'La nuit et le jour se hâtent de démolir les vies.',
    ),
    q('2:238'),
    said(
      'ghurar.26.15',
      'Test yourself in obeying God by patience in performing the obligations and constancy in the supererogatory acts and regular devotions.',
      'Éprouve-toi dans l’obéissance à Dieu par la patience à accomplir les obligations et la constance dans les actes surérogatoires et les dévotions régulières.',
    ),
    OUT,
    q('50:39'),
    OUT,
    q('4:103'),
    OUT,
    said(
      'ghurar.30.27',
      'Coax your soul into worship and be gentle with it, taking what it gives freely and eagerly — except what is written as obligatory, for that must be performed.',
      'Amène ton âme avec douceur à l’adoration et ménage-la, en prenant ce qu’elle donne de bon gré et avec entrain — sauf ce qui est prescrit comme obligation, car il faut l’accomplir.',
    ),
    q('39:53'),
    OUT,
  ],
  maghrib: [
    q('30:17'),
    said(
      'ghurar.8.257',
      'The root of the heart’s soundness is its being occupied with the remembrance of God.',
      'La racine de la droiture du cœur est qu’il soit occupé au rappel de Dieu.',
    ),
    OUT,
    OUT,
    said(
      'ghurar.44.36',
      'Keep joined what is between you and God, and you will be happy.',
      'Gardez uni ce qui est entre vous et Dieu, et vous serez heureux.',
    ),
    said(
      'ghurar.5.111',
      'Beware of gluttony: it hardens the heart, makes one sluggish in prayer and harms the body.',
      'Gardez-vous de la gloutonnerie : elle endurcit le cœur, rend paresseux pour la prière et nuit au corps.',
    ),
    OUT,
    q('55:17'),
    OUT,
    q('11:114'),
    OUT,
    q('2:201'),
  ],
  isha: [
    q('52:49'),
    said(
      'ghurar.39.62',
      'Keeping vigil at night in obedience to God is the springtime of His friends and the garden of the blessed.',
      'Veiller la nuit dans l’obéissance à Dieu est le printemps de Ses amis et le jardin des bienheureux.',
    ),
    said(
      'ghurar.39.60',
      'Keeping vigil at night is the mark of the God-fearing and the way of those who yearn.',
      'La veille nocturne est l’emblème des pieux et la manière de ceux qui aspirent.',
    ),
    q('73:6'),
    OUT,
    OUT,
    said(
      'ghurar.47.23',
      'Long qunūt and long prostration save from the punishment of the Fire.',
      'Un long qunūt et une longue prosternation sauvent du châtiment du Feu.',
    ),
    said(
      'ghurar.39.63',
      'Keeping vigil at night in the remembrance of God, glorified is He, is the prize of His friends and the nature of the pious.',
      'Veiller la nuit au rappel de Dieu, gloire à Lui, est le butin de Ses amis et la nature des pieux.',
    ),
    q('32:16'),
    OUT,
    q('76:25'),
    said(
      'ghurar.55.20',
      'Teach your children prayer, and hold them to it when they come of age.',
      'Enseignez la prière à vos enfants, et tenez-les-y quand ils atteignent l’âge adulte.',
    ),
  ],
  general: [
    said(
      'nahj.letter.27',
      { from: 'صل الصلاة لوقتها', to: 'تبع لصلاتك.' },
      'Pray the prayer at the time appointed for it: do not bring it forward because you are free, nor put it off because you are busy; and know that all your deeds follow your prayer.',
      'Accomplis la prière à l’heure qui lui est fixée : ne l’avance pas parce que tu es libre, ne la retarde pas parce que tu es occupé ; et sache que toutes tes œuvres suivent ta prière.',
    ),
    said(
      'nahj.saying.136',
      'Prayer is the offering of every God-fearing one; the pilgrimage is the striving of every weak one; everything has its zakāt, and the zakāt of the body is fasting; and the striving of a woman is to be a good wife.',
      'La prière est l’offrande de tout homme pieux ; le pèlerinage est le combat de tout faible ; toute chose a sa zakāt, et la zakāt du corps est le jeûne ; et le combat de la femme est d’être une bonne épouse.',
    ),
    said(
      'ghurar.1.2236',
      'Prayer is a fortress against the assaults of Satan.',
      'La prière est une forteresse contre les assauts de Satan.',
    ),
    said(
      'ghurar.9.257',
      'Hearts have times of turning towards and away: when they turn towards, carry them to the supererogatory acts; when they turn away, keep them to the obligatory ones.',
      'Les cœurs ont des moments d’élan et de recul : dans l’élan, portez-les aux actes surérogatoires ; dans le recul, tenez-vous-en aux obligations.',
    ),
    OUT,
    OUT,
  ],
};

function entryOf(items, row) {
  if (row === OUT) return { ar: '', en: '', fr: '', source: '' };
  if (row.quran) return { ...verseTexts(row.quran), source: `Qurʾān ${row.quran}`, verse: row.quran };
  // A line break of the stored text inside a sentence is the digitiser's, not the saying's.
  const ar = joinedLines(sayingText(items, row.saying, row.span));
  const source = sourceLine(items.get(row.saying));
  return { ar, en: row.en, fr: row.fr, source, item: row.saying, verification: UNVERIFIED };
}

export function buildSayings(sourcesDir = resolveSourcesDir()) {
  const items = readSayings(sourcesDir);
  const entry = (row) => entryOf(items, row);
  const general = POOLS.general.map(entry);
  const pools = {};
  for (const name of PRAYER_POOLS) {
    if (POOLS[name].length !== 12) throw new Error(`${name}: ${POOLS[name].length} sayings, not 12`);
    pools[name] = [...POOLS[name].map(entry), ...general];
  }
  assertNoDirectQuotation(pools, 'prayer sayings');
  return { source: OPENITI_SOURCE, pools };
}

/** Each prayer's file: the corpus and licence line, then its sayings. */
export function sayingsFiles(sourcesDir = resolveSourcesDir()) {
  const { source, pools } = buildSayings(sourcesDir);
  return Object.fromEntries(PRAYER_POOLS.map((name) => [`${name}.json`, { source, sayings: pools[name] }]));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const files = Object.entries(sayingsFiles());
  if (process.argv.includes('--check')) {
    const stale = files.filter(
      ([name, data]) =>
        JSON.stringify(JSON.parse(readFileSync(join(OUTPUT_DIR, name), 'utf8'))) !== JSON.stringify(data),
    );
    if (stale.length > 0) {
      console.error(
        `${stale.map(([name]) => name).join(', ')} in ${OUTPUT_DIR} differ from the tool's output`,
      );
      process.exit(1);
    }
  } else {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    for (const [name, data] of files)
      writeFileSync(join(OUTPUT_DIR, name), `${JSON.stringify(data, null, 1)}\n`);
  }
}
