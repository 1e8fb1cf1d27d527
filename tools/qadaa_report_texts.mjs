// Builds src/data/qadaa_report_texts.json: the texts of the qadaa history, the qadaa report and
// the export screen in ar/en/fr, copied from their written description (its copy in tools/data;
// the first argument overrides it), and the Arabic of the report's closing supplication, copied
// from Mafatih al-Jinan (the shared classical-text folder; the second argument overrides it).
// Nothing is typed here but where each text sits. Texts are keyed by their English.
// Run: node tools/qadaa_report_texts.mjs [description] [content-sources folder] (output committed).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { contentSourcesDir, REPO_ROOT } from './shared_sources.mjs';

export const OUTPUT = join(REPO_ROOT, 'src', 'data', 'qadaa_report_texts.json');
export const SOURCE = join(REPO_ROOT, 'tools', 'data', 'qadaa_report_source.md');

/**
 * Where the supplication's words stand in Mafatih 6/3, paragraph 27: its first word, then its fifth
 * clause (clauses end at the Arabic comma) without the conjunction that opens it (a letter and its mark).
 */
export const SUPPLICATION = { bab: 6, number: 3, key: '27', clause: 4, conjunction: 2 };

const Q = '"((?:[^"\\\\]|\\\\.)*)"';
const TRIPLET = new RegExp(`${Q} / ${Q} / ${Q}`, 'g');
const unquote = (s) => s.replace(/\\"/g, '"');
const quoted = (text) => [...text.matchAll(new RegExp(Q, 'g'))].map((m) => unquote(m[1]));
const cells = (line) =>
  line
    .trim()
    .replace(/^\||\|$/g, '')
    .split('|')
    .map((c) => c.trim());

function need(value, what) {
  if (value === undefined || value === null || value === '')
    throw new Error(`report text not found: ${what}`);
  return value;
}

function section(markdown, title) {
  const start = markdown.search(new RegExp(`^# ${title}$`, 'm'));
  if (start < 0) throw new Error(`section not found: ${title}`);
  const rest = markdown.slice(start + 1);
  const end = rest.search(/^# /m);
  return end < 0 ? rest : rest.slice(0, end);
}

function triplets(text, order, into) {
  for (const m of text.matchAll(TRIPLET)) {
    const t = Object.fromEntries(order.map((lang, i) => [lang, unquote(m[i + 1])]));
    into[t.en] ??= t;
  }
}

function historyTexts(text) {
  const labels = {};
  triplets(text, ['ar', 'en', 'fr'], labels);
  const names = {};
  for (const line of text.split('\n')) {
    const c = cells(line);
    if (c.length === 4 && /^"[a-z]+"$/.test(c[0])) {
      const [type, ar, en, fr] = c.map((x) => quoted(x)[0]);
      if (type && ar && en && fr) names[type] = { ar, en, fr };
    }
  }
  const empty =
    /"([^"]+)" and "([^"]+)" \(Arabic "([^"]+)" and "([^"]+)"; French "([^"]+)" and "([^"]+)"\)/.exec(text);
  need(empty, 'empty history lines');
  labels[empty[1]] = { en: empty[1], ar: empty[3], fr: empty[5] };
  labels[empty[2]] = { en: empty[2], ar: empty[4], fr: empty[6] };
  need(names.fasting, 'type names');
  // The history counts fasts apart from prayers, which the description's labels do not: these are
  // ours, and its total's Arabic («صلوات») would name fasts prayers.
  labels['Total Completed'].ar = 'إجمالي ما قُضي';
  labels.fasts = { ar: 'أيام صيام', en: 'fasts', fr: 'jeûnes' };
  labels['fasts/week'] = { ar: 'أيام صيام/أسبوع', en: 'fasts/week', fr: 'jeûnes/semaine' };
  return { labels, names };
}

function reportTexts(text, supplication) {
  const labels = {};
  triplets(text, ['en', 'fr', 'ar'], labels);
  const share = {};
  const units = {};
  let prayerNames = null;
  for (const line of text.split('\n')) {
    const c = cells(line);
    if (c.length === 3 && /^(en|fr|ar)$/.test(c[0])) {
      share[c[0]] = { subject: quoted(c[1])[0], message: quoted(c[2])[0] };
    } else if (c.length === 4 && /^(year|month|day)$/.test(c[0])) {
      const [en, fr, ar] = c.slice(1).map((x) => {
        const q = quoted(x);
        return { one: q[0], many: q[1] ?? q[0] };
      });
      units[c[0]] = { en, fr, ar };
    }
    const names = /Names by key: (.*) in English and French; (.*) in Arabic\./.exec(line);
    if (names) {
      const keys = [...names[1].matchAll(/([a-z]+) "([^"]+)"/g)];
      const ar = quoted(names[2]);
      prayerNames = Object.fromEntries(
        keys.map((k, i) => [k[1], { en: k[2], fr: k[2], ar: need(ar[i], k[1]) }]),
      );
    }
  }
  const generated = /the centred line "([^"]+)"/.exec(text);
  need(generated, 'generated line');
  // The description keeps this line in English in every language; it is ours to say in each.
  labels[generated[1]] = { en: generated[1], fr: 'Généré par Zemorin', ar: 'أُنشئ بواسطة Zemorin' };
  // The fasting page's quote is a hadith whose book is not named: it does not ship.
  for (const key of Object.keys(labels)) if (key.startsWith('«Fasting')) delete labels[key];
  const footer = Object.values(labels).find((t) => t.en.startsWith('O Allah'));
  need(footer, 'closing supplication');
  footer.ar = supplication;
  need(units.day, 'units');
  need(share.ar, 'share texts');
  return { labels, share, units, prayerNames: need(prayerNames, 'prayer names') };
}

function exportTexts(text) {
  const labels = {};
  for (const line of text.split('\n')) {
    const c = cells(line);
    if (c.length !== 3 || !c.every((x) => /^".*"$/.test(x))) continue;
    const [en, fr, ar] = c.map((x) => quoted(x)[0]);
    labels[en] = { en, fr, ar };
  }
  need(labels['Export PDF'], 'export labels');
  return { labels };
}

/** The supplication, cut from the stored paragraph as it stands. */
export function extractSupplication(mafatih) {
  const s = SUPPLICATION;
  const item = mafatih.items.find((it) => it.bab === s.bab && it.number === s.number);
  const text = need(item?.paragraphs.find((p) => String(p.key) === s.key)?.text, 'Mafatih paragraph');
  const opening = text.split(' ')[0];
  const clause = need(text.split('\u060c')[s.clause], 'clause').trim();
  return `${opening} ${[...clause].slice(s.conjunction).join('')}`;
}

export function extractReportTexts(markdown, mafatih) {
  return {
    source_note:
      'Copied from the written description of these screens; the Arabic supplication from mafatih_ar.json (kazemcodes/mafatih_db@881c6ed), item 6/3 paragraph 27.',
    history: historyTexts(section(markdown, 'Qadaa history screen')),
    report: reportTexts(section(markdown, 'Qadaa PDF report'), extractSupplication(mafatih)),
    export: exportTexts(section(markdown, 'Qadaa export screen')),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const mafatih = JSON.parse(
    readFileSync(join(contentSourcesDir(process.argv[3]), 'mafatih_ar.json'), 'utf8'),
  );
  const texts = extractReportTexts(readFileSync(process.argv[2] ?? SOURCE, 'utf8'), mafatih);
  writeFileSync(OUTPUT, `${JSON.stringify(texts, null, 2)}\n`);
  console.log(`qadaa report texts → ${OUTPUT}`);
}
