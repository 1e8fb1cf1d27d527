// Builds src/data/qadaa_guide_texts.json, the qadaa guide's texts in en/fr/ar, by copying them from
// the guide's written description (its copy in tools/data; the first argument
// overrides the file). Nothing is typed here but where each text sits: the tables of labels, steps
// and tips, the lists of translated details and paragraphs, and the lines of the rakʿa counts.
// In the description \n stands for a line break and \" for a quotation mark.
// Run: node tools/qadaa_guide_texts.mjs [file], then biome format the output (it is committed).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { REPO_ROOT } from './shared_sources.mjs';

export const OUTPUT = join(REPO_ROOT, 'src', 'data', 'qadaa_guide_texts.json');
const SOURCE = join(REPO_ROOT, 'tools', 'data', 'qadaa_guide_source.md');
const FIRST = /^# (?:.*: )?Qadaa guide screen$/m;

/**
 * What each step rests on. The chapters of Sharāʾiʿ al-Islām we hold (../shared/content-sources,
 * sharai_ar.json and sharai_more_ar.json) have no chapter on the acts of the prayer: none says the
 * intention, the opening takbīr, the recitation, the bowing, the prostration or the tashahhud as the
 * steps do, nor «سبحان الله» three times in place of the full tasbīḥ. Each step is then the guide's
 * own summary, and says so; a step a held paragraph says would cite it here ({ cites: [ids] }).
 */
const OWN_SUMMARY = { summary: true };
const STEP_BASIS = {
  1: OWN_SUMMARY,
  2: OWN_SUMMARY,
  3: OWN_SUMMARY,
  4: OWN_SUMMARY,
  5: OWN_SUMMARY,
  6: OWN_SUMMARY,
};
/** The line under a step that no held source says. */
export const SUMMARY_NOTE = {
  en: 'The guide’s own summary: no source we hold states this step.',
  fr: 'Résumé propre au guide : aucune source que nous détenons n’énonce cette étape.',
  ar: 'ملخّص من الدليل نفسه: لا ينصّ على هذه الخطوة مصدر بين أيدينا.',
};

const unquote = (s) => s.replace(/\\n/g, '\n').replace(/\\"/g, '"');
const QUOTED = /"((?:[^"\\]|\\.)*)"/g;
const quoted = (text) => [...text.matchAll(QUOTED)].map((m) => unquote(m[1]));

/** Quoted texts in language groups split by " / ", paragraphs of a group joined by " and ". */
function groups(text) {
  const out = [[]];
  let last = 0;
  for (const m of text.matchAll(QUOTED)) {
    const gap = text.slice(last, m.index);
    if (gap.includes(' / ')) out.push([]);
    out[out.length - 1].push(unquote(m[1]));
    last = m.index + m[0].length;
  }
  return out.map((g) => g.join('\n\n'));
}

const cells = (line) =>
  line
    .trim()
    .replace(/^\||\|$/g, '')
    .split(/\|(?=(?:[^"]*"[^"]*")*[^"]*$)/)
    .map((c) => c.trim());

function need(value, what) {
  if (value === undefined || value === null || value === '') throw new Error(`guide text not found: ${what}`);
  return value;
}

export function extractGuide(markdown) {
  const start = markdown.search(FIRST);
  if (start < 0) throw new Error('guide description not found');
  const rest = markdown.slice(start + 1);
  const end = rest.search(/^# /m);
  const lines = (end < 0 ? rest : rest.slice(0, end)).split('\n');
  const labels = {};
  const steps = [];
  const tips = [];
  const details = {};
  const paragraphs = {};
  const englishParagraphs = {};
  let prayers = null;
  let counts = null;
  let unit = null;
  for (const line of lines) {
    if (/^\| "/.test(line)) {
      const [en, fr, ar] = cells(line).map((c) => quoted(c)[0]);
      labels[en] = { en, fr, ar };
    } else if (/^\| \d \| "[^|]*" \/ /.test(line)) {
      const [, title, detail] = cells(line);
      const [en, fr, ar] = groups(title);
      steps.push({ title: { en, fr, ar }, detail: { en: groups(detail)[0] } });
    } else if (/^\| \d \| "/.test(line)) {
      const [, en, fr, ar] = cells(line).map((c) => quoted(c)[0]);
      tips.push({ en, fr, ar });
    } else if (/^- \d\b/.test(line)) {
      const [, n, body] = /^- (\d)[^:]*: (.*)$/.exec(line) ?? [];
      const [fr, ar] = groups(body);
      details[Number(n)] = { fr, ar };
    } else if (/^- (Intro|Important note|Fiqh source): "/.test(line)) {
      const [, name, body] = /^- ([^:]+): (.*)$/.exec(line);
      const [fr, ar] = groups(body);
      paragraphs[name] = { fr, ar };
    } else if (/^\d\. (Intro|Important note|Fiqh source) \(/.test(line)) {
      const name = /^\d\. ([A-Za-z ]+) \(/.exec(line)[1];
      englishParagraphs[name] = quoted(line.slice(line.indexOf('the text ')))[0];
    }
    const names = /Names: (.*) in English and French; (.*) in Arabic\./.exec(line);
    if (names) prayers = { en: quoted(names[1]), ar: quoted(names[2]) };
    const fixed = /The counts are fixed in the screen: ([^.]*)\./.exec(line);
    if (fixed) counts = fixed[1].split(', ').map((p) => Number(p.split(' ')[1]));
    const u = /Unit: "([^"]*)" in English and French, "([^"]*)" in Arabic/.exec(line);
    if (u) unit = { en: u[1], ar: u[2] };
  }
  steps.forEach((s, i) => {
    Object.assign(s.detail, need(details[i + 1], `step ${i + 1} details`));
    s.basis = STEP_BASIS[i + 1] ?? need(null, `step ${i + 1} basis`);
  });
  const paragraph = (name) => ({
    en: need(englishParagraphs[name], name),
    ...need(paragraphs[name], name),
  });
  need(prayers, 'prayer names');
  return {
    labels,
    intro: paragraph('Intro'),
    note: paragraph('Important note'),
    source: paragraph('Fiqh source'),
    steps,
    summary_note: SUMMARY_NOTE,
    tips,
    prayers: prayers.en.map((en, i) => ({ en, ar: prayers.ar[i], count: need(counts?.[i], 'counts') })),
    unit: need(unit, 'unit'),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const guide = extractGuide(readFileSync(process.argv[2] ?? SOURCE, 'utf8'));
  writeFileSync(OUTPUT, `${JSON.stringify(guide, null, 2)}\n`);
  console.log(`qadaa guide texts: ${guide.steps.length} steps, ${guide.tips.length} tips → ${OUTPUT}`);
}
