// Builds src/data/halal_directory.json from the directory's source tables
// (tools/data/halal_directory_source.md; the first argument overrides the path). Codes,
// statuses, names, categories, origins, descriptions and alternatives are copied from that text;
// nothing is typed here except the fallbacks for rows the text leaves open (names from our tables, the
// standard E-number class as category).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { REPO_ROOT } from './shared_sources.mjs';

const args = process.argv.slice(2);
// --check: write nothing, exit 1 when a shipped file holds other values than the tables give.
const checking = args.includes('--check');
const sourceArg = args.find((a) => !a.startsWith('--'));
const sourcePath = resolve(sourceArg || join(REPO_ROOT, 'tools', 'data', 'halal_directory_source.md'));
const stale = [];
function emit(relative, value) {
  const path = join(REPO_ROOT, relative);
  let shipped = null;
  try {
    shipped = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    // missing or unreadable: stale
  }
  // A file holding the same values keeps its formatting.
  if (JSON.stringify(shipped) === JSON.stringify(value)) return;
  if (checking) {
    stale.push(relative);
    return;
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(value, null, 1)}\n`);
}
const text = readFileSync(sourcePath, 'utf8');
const start = text.indexOf('# Directory');
const end = text.indexOf('# Detection engine');
if (start < 0 || end < 0) throw new Error('directory section not found');
const section = text.slice(start, end);
const lines = section.split('\n');

const rows = new Map();
const order = [];
function row(code) {
  if (!rows.has(code)) throw new Error(`unknown code ${code}`);
  return rows.get(code);
}

// 1. Codes by status, in the listed order.
for (const status of ['halal', 'conditional', 'haram', 'doubtful', 'harmful']) {
  const line = lines.find((l) => l.startsWith(`\`${status}\` (`));
  if (!line) throw new Error(`no list for ${status}`);
  const body = line.slice(line.indexOf(')') + 1).replace(/^[.:]\s*/, '');
  const codes = body
    .replace(/E-numbers:|Named codes:/g, ',')
    .split(/[,\s]+/)
    .map((c) => c.replace(/\.$/, ''))
    .filter((c) => /^(E\d{3,4}[a-z]?|[A-Z][A-Z0-9_]+)$/.test(c));
  for (const code of codes) {
    if (rows.has(code)) throw new Error(`duplicate ${code}`);
    rows.set(code, { code, status });
    order.push(code);
  }
}

const TRIPLE = /"([^"]+)" \/ "([^"]+)" \/ "([^"]+)"/g;
const sentence = (s) => {
  const t = s.trim().replace(/[;.]+$/, '');
  return `${t.charAt(0).toUpperCase()}${t.slice(1)}.`;
};
const setNames = (r, [, en, ar, fr]) => Object.assign(r, { nameEn: en, nameAr: ar, nameFr: fr });

// 2. The rows that decide a verdict against the product: one bullet per row or per family.
const sameAs = [];
const detailStart = lines.findIndex((l) => /^[*_]Rows that decide a verdict/.test(l));
const condTable = lines.findIndex((l, i) => i > detailStart && l.startsWith('`conditional` rows:'));
for (const line of lines.slice(detailStart, condTable)) {
  if (!line.startsWith('- ')) continue;
  const single = /^- `([A-Z0-9_a-z]+)`: (.*)$/.exec(line);
  if (single && rows.has(single[1])) {
    const r = row(single[1]);
    const rest = single[2];
    const triples = [...rest.matchAll(TRIPLE)];
    setNames(r, triples[0]);
    const after = rest.slice(triples[0].index + triples[0][0].length);
    const m =
      /^; "([^"]+)"; "([^"]+)"; description(?: as for `([A-Z_]+)`| "(.*?)"(?=;|\.$|$| followed)|: (.*?)(?=; alternatives|$))/.exec(
        after,
      );
    if (!m) throw new Error(`row text not understood: ${single[1]}`);
    r.category = m[1];
    r.source = m[2];
    if (m[3]) sameAs.push([r, m[3]]);
    else r.description = m[4] !== undefined ? m[4] : sentence(m[5].replace(/\.$/, ''));
    const alt = /alternatives (?:\(English only\) "([^"]+)"|"([^"]+)" \/ "([^"]+)" \/ "([^"]+)")/.exec(after);
    if (alt) {
      if (alt[1]) r.alternativesEn = alt[1];
      else Object.assign(r, { alternativesEn: alt[2], alternativesAr: alt[3], alternativesFr: alt[4] });
    }
    continue;
  }
  // Families: codes in backticks each followed by their names; shared category, origin and text.
  const pairs = [...line.matchAll(/`([A-Z_0-9]+)`(?::)? "([^"]+)" \/ "([^"]+)" \/ "([^"]+)"/g)];
  const head = /^- ((?:`[A-Z_0-9]+`(?:, )?)+):/.exec(line);
  const codes = head ? [...head[1].matchAll(/`([A-Z_0-9]+)`/g)].map((x) => x[1]) : pairs.map((p) => p[1]);
  if (!codes.length) throw new Error(`bullet not understood: ${line.slice(0, 60)}`);
  const triples = head ? [...line.matchAll(TRIPLE)] : pairs.map((p) => [null, p[2], p[3], p[4]]);
  codes.forEach((code, i) => {
    setNames(row(code), triples[i]);
  });
  const catOrigin = /"; "([^"]+)"; "([^"]+)"; description/.exec(line);
  const catWords = /Category "([^"]+)"/.exec(line);
  const opens = /opens "([^"]+)"/.exec(line);
  const words = /description(?::| that) (.*?)(?:\.$|$)/.exec(line);
  for (const code of codes) {
    const r = row(code);
    if (catOrigin) Object.assign(r, { category: catOrigin[1], source: catOrigin[2] });
    if (catWords) r.category = catWords[1];
    if (/category "Animal Part"/.test(line)) r.category = code === 'SPLEEN' ? 'Meat/Organ' : 'Animal Part';
    if (/origin "Animal"/.test(line)) r.source = 'Animal';
    if (catWords) r.source = ['SQUID', 'OCTOPUS'].includes(code) ? 'Cephalopod' : 'Shellfish';
    if (opens) {
      const adds = new RegExp(`\`${code}\` [^;]*?\\(adds "([^"]+)"\\)`).exec(line);
      r.description = `${opens[1]}${adds ? ` ${adds[1]}` : ''}`;
    } else if (words) {
      r.description = sentence(words[1]);
    }
  }
}

// LARD: the gelatin ruling without its bovine clause, then what the LARD text adds.
{
  const lard = row('LARD');
  const adding = /adding that (.*)$/.exec(lard.description)?.[1] ?? '';
  const pork = row('GELATIN').description.split(';')[0];
  lard.description = `${pork}; ${adding}`;
}
for (const [r, other] of sameAs) r.description = row(other).description;

// 3. Conditional rows with a short quoted description (the table).
for (const line of lines.slice(condTable)) {
  const m = /^\|\s*"([^"]+)"\s*\|\s*([A-Z0-9_a-z, ]+?)\s*\|$/.exec(line);
  if (!m) continue;
  for (const code of m[2].split(',').map((c) => c.trim())) row(code).description = m[1];
}

// 4. Conditional rows told in words: each family's paragraph becomes the description of its codes.
const wordsStart = lines.findIndex((l) => l.startsWith('The remaining 48'));
let inList = false;
for (const line of lines.slice(wordsStart + 1)) {
  // The list may follow a blank line; it ends at the first line that is not a bullet.
  if (!inList && line.trim() === '') continue;
  if (!line.startsWith('- ')) break;
  inList = true;
  const sentences = line.slice(2).split(/(?<=;|\.) (?=`[A-Z])/);
  for (const part of sentences) {
    const codes = [...part.matchAll(/`([A-Z0-9_]+)`/g)].map((x) => x[1]).filter((c) => rows.has(c));
    const colon = part.indexOf(':');
    if (!codes.length || colon < 0) continue;
    const body = sentence(
      part
        .slice(colon + 1)
        .replace(/ The `E120` description opens.*$/, '')
        .replace(/ \(this description opens [^)]*\)/, ''),
    );
    for (const code of codes) row(code).description ??= body;
  }
}
row('E120').description = `✅ DURMAQI VERIFIED: ${row('E120').description}`;
row('MOUTHWASH_ALCOHOL').description = `⚠️ AY. DURMAQI: ${row('MOUTHWASH_ALCOHOL').description}`;

// 5. Alternatives of the conditional rows.
const altLine = lines.find((l) => l.startsWith('Alternatives of the `conditional` rows:')) ?? '';
for (const m of altLine.matchAll(/`([A-Z0-9_]+)` "([^"]+)"(?: \/ "([^"]+)" \/ "([^"]+)")?/g)) {
  const r = row(m[1]);
  r.alternativesEn = m[2];
  if (m[3]) Object.assign(r, { alternativesAr: m[3], alternativesFr: m[4] });
}

// 6. What the text leaves open: the code as name, the E-number's standard class as category.
function eClass(code) {
  const n = Number(/^E(\d+)/.exec(code)?.[1] ?? 0);
  if (n >= 100 && n < 200) return 'Colorant';
  if (n >= 200 && n < 300) return 'Preservative';
  if (n >= 300 && n < 400) return 'Antioxidant';
  if (n >= 400 && n < 500) return 'Thickener';
  if (n >= 500 && n < 600) return 'Acidity Regulator';
  if (n >= 600 && n < 700) return 'Flavor Enhancer';
  if (n >= 900 && n < 1000) return 'Glazing Agent';
  if (n >= 1000) return 'Thickener';
  return 'Food';
}
// Standard additive names (English, French, Arabic) and origins for E-numbers the text leaves unnamed.
const standard = new Map(
  readFileSync(join(REPO_ROOT, 'tools/data/halal_additive_names.txt'), 'utf8')
    .split('\n')
    .filter((l) => l.trim() !== '' && !l.startsWith('#'))
    .map((l) => {
      const [code, name, origin, fr, ar] = l.split('|');
      return [code, { name, origin, fr, ar }];
    }),
);
const ORIGIN_NOTES = { E100: 'the yellow colour of turmeric root', E901: 'the wax of honey bees' };
for (const code of order) {
  const r = rows.get(code);
  const known = standard.get(code);
  if (!known) continue;
  r.nameEn ??= known.name;
  r.nameFr ??= known.fr;
  r.nameAr ??= known.ar;
  r.source ??= known.origin;
  r.description ??= `${known.name}: ${ORIGIN_NOTES[code] ?? `origin ${known.origin.toLowerCase()}`}.`;
}

// Names of ingredient rows the text leaves unnamed, in three languages, and the plain rows'
// descriptions (a table of ours).
const ingredientNames = readFileSync(join(REPO_ROOT, 'tools/data/halal_ingredient_names.txt'), 'utf8')
  .split('\n')
  .filter((l) => l.trim() !== '' && !l.startsWith('#'))
  .map((l) => l.split('|'));
for (const [code, en, fr, ar, description] of ingredientNames) {
  const r = rows.get(code);
  if (!r) throw new Error(`halal_ingredient_names.txt names ${code}, which the directory lacks`);
  r.nameEn ??= en;
  r.nameFr ??= fr;
  r.nameAr ??= ar;
  if (description) r.description ??= `${en}: ${description.charAt(0).toLowerCase()}${description.slice(1)}`;
}

const statusWord = {
  halal: 'halal',
  conditional: 'conditional',
  haram: 'haram',
  doubtful: 'doubtful',
  harmful: 'harmful',
};
for (const code of order) {
  const r = rows.get(code);
  r.nameEn ??= code;
  r.nameAr ??= code;
  r.nameFr ??= code;
  r.category ??= code.startsWith('E') ? eClass(code) : 'Food';
  r.source ??= 'Various';
  r.description ??= `Listed as ${statusWord[r.status]} in the built-in directory.`;
}

// The two halal rows the text marks as verified by the authority.
for (const code of ['SHRIMP', 'WINE_VINEGAR'])
  row(code).description = `✅ DURMAQI VERIFIED: ${row(code).description}`;

const out = order.map((code) => {
  const r = rows.get(code);
  const o = {
    code: r.code,
    nameEn: r.nameEn,
    nameAr: r.nameAr,
    nameFr: r.nameFr,
    status: r.status,
    category: r.category,
    source: r.source,
    description: r.description,
  };
  for (const k of ['alternativesEn', 'alternativesAr', 'alternativesFr']) if (r[k]) o[k] = r[k];
  return o;
});
emit('src/data/halal_directory.json', out);
console.log(`halal directory: ${out.length} rows`);

// The engine's keyword and alias groups, copied from their two tables.
const engine = text.slice(text.indexOf('# Detection engine')).split('\n');
const splitWords = (cell) =>
  cell
    .split(',')
    .map((w) => w.trim())
    .filter((w) => w !== '');
const keywords = [];
const aliases = [];
for (const line of engine) {
  const kw = /^\|\s*(\d)\s*\|\s*"([^"]+)" \/ "([^"]+)" \/ "([^"]+)"\s*\|\s*`(\w+)`\s*\|([^|]+)\|/.exec(line);
  if (kw) {
    const [en, ar, fr] = kw[6].split(';').map(splitWords);
    keywords.push({
      labelEn: kw[2],
      labelAr: kw[3],
      labelFr: kw[4],
      status: kw[5],
      wordsEn: en,
      wordsAr: ar,
      wordsFr: fr,
    });
    continue;
  }
  const al = /^\|\s*(\d+)\s*\|\s*([A-Za-z0-9_]+)\s*\|([^|]+)\|([^|]+)\|([^|]+)\|\s*$/.exec(line);
  if (al)
    aliases.push({
      code: al[2],
      wordsEn: splitWords(al[3]),
      wordsAr: splitWords(al[4]),
      wordsFr: splitWords(al[5]),
    });
}
if (keywords.length !== 8 || aliases.length !== 21)
  throw new Error(`groups: ${keywords.length}, ${aliases.length}`);
emit('src/data/halal_engine_groups.json', { keywords, aliases });
console.log('halal engine groups: 8 keyword, 21 alias');

// The Quran layer: only rulings the Quran states outright, named by verse, never quoted. Aliases
// are the engine's own words for the same things.
const groupWords = (g, keep = () => true, more = {}) => ({
  aliasesEn: [...g.wordsEn.filter(keep), ...(more.en ?? [])],
  aliasesAr: [...g.wordsAr.filter(keep), ...(more.ar ?? [])],
  aliasesFr: [...g.wordsFr.filter(keep), ...(more.fr ?? [])],
});
// Names a user types in the directory for the same things, beyond the engine's words.
const TYPED = {
  swine: { ar: ['جيلاتين الخنزير'], fr: ['gélatine de porc'] },
  khamr: { en: ['alcoholic drink', 'alcoholic beverage'], fr: ['boisson alcoolisée'] },
};
const [porkGroup, khamrGroup, bloodGroup] = keywords;
const carrionWords = new Set(['carrion', 'ميتة', 'charogne']);
const quranRulings = [
  {
    termId: 'swine',
    nameEn: 'Pork and its derivatives',
    nameAr: 'لحم الخنزير ومشتقاته',
    nameFr: 'Porc et ses dérivés',
    status: 'haram',
    source: 'quran',
    evidenceEn: 'The Qurʾān forbids the flesh of swine explicitly: 2:173, 5:3, 6:145, 16:115.',
    evidenceAr: 'حرّم القرآن لحم الخنزير صراحةً: 2:173، 5:3، 6:145، 16:115.',
    evidenceFr: 'Le Coran interdit explicitement la chair de porc : 2:173, 5:3, 6:145, 16:115.',
    category: 'Meat',
    ...groupWords(porkGroup, undefined, TYPED.swine),
  },
  {
    termId: 'blood',
    nameEn: 'Blood',
    nameAr: 'الدم',
    nameFr: 'Sang',
    status: 'haram',
    source: 'quran',
    evidenceEn: 'The Qurʾān forbids blood explicitly: 5:3, 6:145.',
    evidenceAr: 'حرّم القرآن الدم صراحةً: 5:3، 6:145.',
    evidenceFr: 'Le Coran interdit explicitement le sang : 5:3, 6:145.',
    category: 'Animal Part',
    ...groupWords(bloodGroup, (w) => !carrionWords.has(w)),
  },
  {
    termId: 'carrion',
    nameEn: 'Carrion (dead animals)',
    nameAr: 'الميتة',
    nameFr: 'Charogne',
    status: 'haram',
    source: 'quran',
    evidenceEn: 'The Qurʾān forbids dead animals explicitly: 5:3.',
    evidenceAr: 'حرّم القرآن الميتة صراحةً: 5:3.',
    evidenceFr: 'Le Coran interdit explicitement la charogne : 5:3.',
    category: 'Meat',
    ...groupWords(bloodGroup, (w) => carrionWords.has(w)),
  },
  {
    termId: 'khamr',
    nameEn: 'Intoxicants (khamr)',
    nameAr: 'الخمر والمسكرات',
    nameFr: 'Boissons enivrantes (khamr)',
    status: 'haram',
    source: 'quran',
    evidenceEn: 'The Qurʾān commands avoiding intoxicants: 5:90.',
    evidenceAr: 'أمر القرآن باجتناب الخمر: 5:90.',
    evidenceFr: 'Le Coran ordonne d’éviter les boissons enivrantes : 5:90.',
    category: 'Beverage',
    ...groupWords(khamrGroup, undefined, TYPED.khamr),
  },
];
emit('public/assets/data/halal/layer1_quran.json', { rulings: quranRulings });
for (const file of ['layer2_durmaqi.json', 'layer3_almaaref.json']) {
  emit(`public/assets/data/halal/${file}`, { rulings: [] });
}
console.log(`halal layers: ${quranRulings.length} Quran rulings, two empty layers`);
if (stale.length) {
  console.error(`halal files differ from their tables: ${stale.join(', ')}`);
  process.exit(1);
}
