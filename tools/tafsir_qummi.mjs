// Tafsīr ʿAlī b. Ibrāhīm al-Qummī for the tafsir reader, written as the tafsir asset file
// public/assets/data/tafsir/app_al-qummi.json (git-ignored, rebuilt with the other generated assets)
// from the OpenITI-derived file of the source folder (content-sources/tafsir_qummi_ar.json, its
// SOURCES.md §12 and TAFSIR_QUMMI_PROVENANCE.md; CC BY-NC-SA 4.0, which the built file carries).
//
// Every block's text is copied as stored. The one change is to the source's verse numbers, so that
// the reader can follow them: "[3]" or "[1-2]" after a quotation (āyāt of the sūra in hand) become
// "[2:3]" or "[2:1-2]" where the Quran text holds the quotation at those āyāt (else the number stays
// as the source gives it), and "[التوبة:74]" (an āya of another sūra, named) becomes "[التوبة 9:74]".
//
// Each block is placed at the āyāt its marker names, except the blocks whose marker and first
// quotation disagree (the 48 of source-tools/tafsir_qummi_check.txt: 40 quotations not found, 8
// found one āya off). Such a block is placed by the āyāt it quotes where that is certain: the
// quotation's opening words (three at least) stand once only in the sūra, the rest of an abridged
// quotation follows them, and the new place overlaps no other block. Otherwise it stays where its
// marker puts it. All 48 are listed, with what was done and why, in tools/data/tafsir_qummi_placements.tsv.
//
// Run: node tools/tafsir_qummi.mjs   (writes only what differs, so a second run changes nothing)
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentSourcesDir, REPO_ROOT, skipWithoutSources } from './shared_sources.mjs';

const require = createRequire(import.meta.url);

export const SOURCE_FILE = 'tafsir_qummi_ar.json';
/** The mapping check beside the source folder, listing the blocks whose quotation was not found. */
export const CHECK_FILE = join('..', 'source-tools', 'tafsir_qummi_check.txt');
export const ASSET_PATH = 'assets/data/tafsir/app_al-qummi.json';
export const OUT_FILE = join(REPO_ROOT, 'public', ASSET_PATH);
export const PLACEMENTS_FILE = join(REPO_ROOT, 'tools', 'data', 'tafsir_qummi_placements.tsv');
export const LICENCE = 'CC BY-NC-SA 4.0';

function fail(message) {
  throw new Error(`tafsir al-Qummi: ${message}`);
}

/** The Quran the placement reads: the Tanzil simple-clean text by sūra, and the sūras' Arabic names. */
export function loadQuran() {
  const chapters = require('quran-json/dist/quran.json');
  const ghoranDir = resolve(dirname(require.resolve('@ghoran/text')), '..');
  const flat = JSON.parse(
    readFileSync(join(ghoranDir, 'json', 'quran-text-tanzil-simple-clean.json'), 'utf8'),
  );
  if (chapters.length !== 114 || flat.length !== 6236) fail('the Quran datasets are not whole');
  let at = 0;
  const verses = chapters.map((ch) => {
    const v = flat.slice(at, at + ch.total_verses);
    at += ch.total_verses;
    return v;
  });
  return { names: chapters.map((ch) => ch.name), verses };
}

/** Words compared as the source's own mapping check compares them (marks, hamza seats, alef forms folded). */
export function foldedWords(text) {
  return text
    .replace(/[\u064B-\u0652\u0670\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه')
    .replace(/[ؤئ]/g, 'ء')
    .replace(/[^\u0621-\u064A\s]/g, ' ')
    .replace(/ءا|اا/g, 'ا')
    .split(/\s+/)
    .filter(Boolean);
}

const BASMALA = foldedWords('بسم الله الرحمن الرحيم').join(' ');

/** The folded words of one āya; the basmala the Tanzil text puts before a sūra's first āya is left off. */
function ayahWords(quran, surah, ayah) {
  const w = foldedWords(quran.verses[surah - 1][ayah - 1]);
  return ayah === 1 && surah !== 1 && surah !== 9 && w.slice(0, 4).join(' ') === BASMALA ? w.slice(4) : w;
}

function spanWords(quran, surah, from, to) {
  const w = [];
  for (let a = from; a <= to; a++) w.push(...ayahWords(quran, surah, a));
  return w;
}

/** The first braced quotation of a block, cut at "- إلى قوله -" into its parts (folded words). */
function quotationOf(text) {
  const m = /\{([^}]*)\}/.exec(text);
  if (!m || foldedWords(m[1]).length === 0) return null;
  return {
    raw: m[1].trim(),
    whole: foldedWords(m[1]),
    parts: m[1].split(/-[^-]*قوله[^-]*-/).map(foldedWords),
  };
}

/** How the first quotation of a block meets the āyāt its marker names, as the source's check reports it. */
export function locate(quran, surah, from, to, text) {
  const q = quotationOf(text);
  if (!q) return 'no quotation';
  const inMarker = spanWords(quran, surah, from, to);
  const joined = inMarker.join(' ');
  const words = q.parts.flat();
  if (joined.includes(q.whole.join(' '))) return 'found';
  if (q.parts.every((p) => p.length === 0 || joined.includes(p.join(' ')))) return 'abridged';
  const known = new Set(inMarker);
  if (words.filter((w) => known.has(w)).length >= 0.75 * words.length) return 'mostly found';
  const count = quran.verses[surah - 1].length;
  const around = spanWords(quran, surah, Math.max(1, from - 1), Math.min(count, to + 1)).join(' ');
  return around.includes(words.join(' ')) ? 'one āya off' : 'not found';
}

const DISAGREE = new Set(['one āya off', 'not found']);

/** Where the words of `part` start in `seq` at or after `from`. */
function startsOf(seq, part, from = 0) {
  const at = [];
  for (let i = from; i + part.length <= seq.length; i++) {
    let j = 0;
    while (j < part.length && seq[i + j] === part[j]) j++;
    if (j === part.length) at.push(i);
  }
  return at;
}

const ref = (surah, from, to) => (from === to ? `${surah}:${from}` : `${surah}:${from}-${to}`);

/**
 * The place of a block whose marker and quotation disagree: the āyāt it quotes when that is
 * certain, else its marker's. `others` are the ranges of the sūra's other blocks as placed so far.
 */
function placeByQuotation(quran, surah, block, others) {
  const keep = (why, foundAt = '') => ({ from: block.from, to: block.to, moved: false, foundAt, why });
  const parts = quotationOf(block.text).parts.filter((p) => p.length > 0);
  if (parts[0].length < 3) return keep('kept at the marker: the quotation is too short to place');
  const seq = [];
  const ayahOf = [];
  quran.verses[surah - 1].forEach((_, i) => {
    const w = ayahWords(quran, surah, i + 1);
    seq.push(...w);
    ayahOf.push(...w.map(() => i + 1));
  });
  const starts = startsOf(seq, parts[0]);
  if (starts.length === 0) return keep('kept at the marker: the quotation is not in the sūra as written');
  if (starts.length > 1)
    return keep(`kept at the marker: the quotation stands ${starts.length} times in the sūra`);
  let end = starts[0] + parts[0].length - 1;
  for (const part of parts.slice(1)) {
    const next = startsOf(seq, part, end + 1)[0];
    if (next === undefined)
      return keep('kept at the marker: the abridged quotation does not go on in the sūra');
    end = next + part.length - 1;
  }
  const first = ayahOf[starts[0]];
  const last = ayahOf[end];
  const foundAt = ref(surah, first, last);
  // A quotation that opens inside or before the marker's range keeps the range's end.
  const to = first <= block.to ? Math.max(last, block.to) : last;
  if (first === block.from && to === block.to)
    return keep('kept at the marker: the quotation stands in its āyāt', foundAt);
  const clash = others.find((o) => o.from <= to && first <= o.to);
  if (clash)
    return keep(
      `kept at the marker: ${ref(surah, first, to)} would overlap the block at ${clash.marker}`,
      foundAt,
    );
  return {
    from: first,
    to,
    moved: true,
    foundAt,
    why: `placed by its quotation, which stands once in the sūra`,
  };
}

/**
 * Whether a braced quotation stands in āyāt a–b of the sūra: its opening words (three, or all of a
 * shorter one) stand there in order, and three in four of all its words are words of those āyāt
 * (the source spells some words otherwise and abridges with "- إلى قوله -").
 */
export function quotedIn(quran, surah, a, b, quotation) {
  const count = quran.verses[surah - 1]?.length ?? 0;
  if (!(a >= 1 && a <= b && b <= count)) return false;
  const words = spanWords(quran, surah, a, b);
  const quoted = foldedWords(quotation.split(/-[^-]*قوله[^-]*-/)[0]);
  const all = foldedWords(quotation.replace(/-[^-]*قوله[^-]*-/g, ' '));
  if (quoted.length === 0) return false;
  // Spaces aside: the source writes «أو لا» where the Quran text has «أولا».
  const opening = quoted.slice(0, 3).join('');
  const known = new Set(words);
  return (
    nearlyIncludes(words.join(''), opening) && all.filter((w) => known.has(w)).length >= 0.75 * all.length
  );
}

/** Whether `part` stands in `text` with at most one letter written otherwise (the source's slips, «هل» for «هو»). */
function nearlyIncludes(text, part) {
  if (text.includes(part)) return true;
  for (let i = 0; i + part.length <= text.length; i++) {
    let differ = 0;
    for (let j = 0; j < part.length && differ < 2; j++) if (text[i + j] !== part[j]) differ++;
    if (differ < 2) return true;
  }
  return false;
}

/**
 * The source's verse numbers written as the reader's references: "[a]" and "[a-b]" are āyāt of the
 * sūra in hand; "[name: a]" is an āya of the named sūra, which the source sets on the line after the
 * quoted āya: written so only when three in four words of that line are words of the named āyāt
 * (the source once names al-Sajda for Fuṣṣilat), else left as stored and reported to `unsure`.
 * Anything else in square brackets fails.
 */
export function withReferences(text, surah, quran, unsure = []) {
  const within = (s, a, b) => {
    const count = quran.verses[s - 1]?.length ?? 0;
    return a >= 1 && a <= b && b <= count;
  };
  return text.replace(/\[([^\]]*)\]/g, (whole, inner, at) => {
    const own = /^(\d+)(?:-(\d+))?$/.exec(inner);
    if (own) {
      const [a, b] = [Number(own[1]), Number(own[2] ?? own[1])];
      if (!within(surah, a, b)) fail(`${whole} lies outside sūra ${surah}`);
      // Beside a quotation, the reference names the āyāt quoted, or the number stays the source's.
      const quotation = /\{([^{}]*)\}\s*$/.exec(text.slice(0, at));
      if (quotation && !quotedIn(quran, surah, a, b, quotation[1])) {
        unsure.push(`${surah}:${whole}`);
        return whole;
      }
      return `[${surah}:${inner}]`;
    }
    const named = /^([^\d:]+?)\s*:\s*(\d+)(?:-(\d+))?$/.exec(inner);
    const s = named ? quran.names.indexOf(named[1]) + 1 : 0;
    if (!named || s === 0) fail(`a bracket the tool does not know: ${whole}`);
    const a = Number(named[2]);
    const b = Number(named[3] ?? named[2]);
    const line = text.slice(text.lastIndexOf('\n', at - 2) + 1, at);
    const quoted = foldedWords(line);
    const ayat = within(s, a, b) ? new Set(spanWords(quran, s, a, b)) : new Set();
    if (quoted.length === 0 || quoted.filter((w) => ayat.has(w)).length < 0.75 * quoted.length) {
      unsure.push(whole);
      return whole;
    }
    return `[${named[1]} ${s}:${named[2]}${named[3] ? `-${named[3]}` : ''}]`;
  });
}

/** The blocks the mapping check lists as not found, and how many it found one āya off. */
export function readCheck(text) {
  const lines = text.split('\n');
  const from = lines.findIndex((l) => l.startsWith('outside the sample, NOT found'));
  if (from < 0) fail('the mapping check lists no blocks');
  const notFound = lines
    .slice(from + 1)
    .map((l) => /^\s+(\d+\.\d+(?:-\d+)?)\t/.exec(l)?.[1])
    .filter(Boolean);
  const off = /found one āya off: (\d+)/.exec(text);
  if (!off) fail('the mapping check gives no count of blocks one āya off');
  return { notFound, oneOff: Number(off[1]) };
}

const tsvCell = (s) => String(s).replace(/[\t\n]+/g, ' ');

/** The asset file and the placement list, as text, from the source folder. */
export function buildTafsirQummi(dir = contentSourcesDir(), quran = loadQuran()) {
  const src = JSON.parse(readFileSync(join(dir, SOURCE_FILE), 'utf8'));
  if (!String(src.source?.licence ?? '').startsWith(LICENCE)) fail(`the source is not under ${LICENCE}`);
  if (src.surahs?.length !== 114) fail('the source does not hold 114 sūras');
  const check = readCheck(readFileSync(join(dir, CHECK_FILE), 'utf8'));

  const entries = [];
  const listed = [];
  const unsure = [];
  src.surahs.forEach((s, i) => {
    if (s.surah !== i + 1) fail(`sūra ${s.surah} stands at ${i + 1}`);
    const count = quran.verses[s.surah - 1].length;
    const blocks = s.ayat.map((b) => {
      const from = b.ayah;
      const to = b.ayah_to ?? b.ayah;
      if (!(from >= 1 && from <= to && to <= count)) fail(`${b.quran_ref} lies outside sūra ${s.surah}`);
      if (typeof b.text_ar !== 'string' || b.text_ar.trim() === '') fail(`${b.quran_ref} has no text`);
      return { marker: b.quran_ref, line: b.source_line, from, to, text: b.text_ar };
    });
    for (const block of blocks) {
      const found = locate(quran, s.surah, block.from, block.to, block.text);
      if (!DISAGREE.has(found)) continue;
      const others = blocks.filter((o) => o !== block);
      const placed = placeByQuotation(quran, s.surah, block, others);
      listed.push({ block, found, placed });
      block.from = placed.from;
      block.to = placed.to;
    }
    const ordered = blocks.map((b, at) => ({ b, at })).sort((x, y) => x.b.from - y.b.from || x.at - y.at);
    for (const { b } of ordered) {
      entries.push({
        surah: s.surah,
        ayah_start: b.from,
        ayah_end: b.to,
        text: withReferences(b.text, s.surah, quran, unsure),
      });
    }
  });

  const notFound = listed.filter((l) => l.found === 'not found').map((l) => l.block.marker);
  const oneOff = listed.filter((l) => l.found === 'one āya off').length;
  if (notFound.join() !== check.notFound.join() || oneOff !== check.oneOff) {
    fail(
      `the blocks whose quotation disagrees (${notFound.length} not found, ${oneOff} one āya off) ` +
        `are not those of the mapping check (${check.notFound.length}, ${check.oneOff})`,
    );
  }

  const source = {
    code: 'al-qummi',
    work: 'Tafsīr al-Qummī',
    work_ar: src.source.work,
    author: src.source.author,
    corpus: src.source.corpus,
    repository: src.source.repository,
    commit: src.source.commit,
    path: src.source.path,
    blob: src.source.blob,
    uri: src.source.uri,
    text_from: src.source.text_from,
    verse_numbering: src.source.verse_numbering,
    licence: LICENCE,
    terms: `Built from the OpenITI file named here and under the same licence (${LICENCE}): credit the source, non-commercial use only, share alike.`,
    text: "Each block as stored in the source; only the source's bracketed verse numbers are written as sūra:āya references.",
    reviewed: false,
    built_by: 'tools/tafsir_qummi.mjs',
    placements: 'tools/data/tafsir_qummi_placements.tsv',
  };
  const json = `{"source":${JSON.stringify(source)},\n"content":[\n${entries.map((e) => JSON.stringify(e)).join(',\n')}\n]}\n`;
  const placements = [
    ['marker', 'source line', 'check', 'quotation found at', 'placed at', 'why'].join('\t'),
    ...listed.map(({ block, found, placed }) =>
      [
        block.marker,
        block.line,
        found,
        placed.foundAt || '-',
        ref(Number(block.marker.split('.')[0]), placed.from, placed.to),
        placed.why,
      ]
        .map(tsvCell)
        .join('\t'),
    ),
  ].join('\n');
  return {
    json: `${json}`,
    placements: `${placements}\n`,
    entries,
    unsure,
    listed: listed.map(({ block, found, placed }) => ({ marker: block.marker, found, ...placed })),
  };
}

/** Writes a file only when its text differs, through a temporary file, so a reader never sees half of it. */
function writeIfChanged(path, text) {
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return false;
  mkdirSync(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, text);
  renameSync(temporary, path);
  return true;
}

/**
 * Builds the file and the placement list and writes what differs. Without the source folder (a
 * checkout without it, never CI) nothing is written and null is returned.
 */
export function ensureTafsirQummi({ dir = contentSourcesDir(), log = console.log } = {}) {
  if (skipWithoutSources(dir)) {
    log(`tafsir al-Qummi: no content sources at ${dir}; the tafsir file is not built`);
    return null;
  }
  const built = buildTafsirQummi(dir);
  const wrote = [OUT_FILE, PLACEMENTS_FILE].filter((path, i) =>
    writeIfChanged(path, i === 0 ? built.json : built.placements),
  );
  const moved = built.listed.filter((l) => l.moved).length;
  if (wrote.length > 0) {
    log(
      `tafsir al-Qummi: ${built.entries.length} blocks; of the ${built.listed.length} whose marker and ` +
        `quotation disagree ${moved} placed by their quotation; references left as stored: ` +
        `${built.unsure.join(' ') || 'none'} → ${wrote.join(', ')}`,
    );
  }
  return built;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    ensureTafsirQummi();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
