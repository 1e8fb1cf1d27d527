// Builds src/data/quran_recitation_duas.json, the Arabic of the supplications around recitation,
// from the classical-text data folder (Mafatih al-Jinan and al-Sahifa al-Sajjadiyya, see its
// SOURCES.md). Texts are copied as stored, paragraph by paragraph (Mafatih) or line by line
// (Sahifa); nothing is retyped. Each block records the item and key it comes from.
// Run: node tools/recitation_duas.mjs [content-sources folder] (the output is committed; the folder
// defaults to the shared one beside the repository, see shared_sources.mjs).
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentSourcesDir, REPO_ROOT } from './shared_sources.mjs';

export const OUTPUT = join(REPO_ROOT, 'src', 'data', 'quran_recitation_duas.json');

/** Which stored paragraphs make each supplication, in the order the screen shows them. */
export const PICKS = [
  { id: 'holding_quran', file: 'mafatih_ar.json', item: '2/110', keys: ['1'] },
  { id: 'before_recitation', file: 'mafatih_ar.json', item: '2/110', keys: ['2'] },
  { id: 'after_recitation', file: 'mafatih_ar.json', item: '2/111', keys: ['1'] },
  { id: 'completing_quran', file: 'mafatih_ar.json', item: '2/159', keys: ['1', '2'] },
  // The stored heading line is the title, shown apart; the supplication starts on the next line.
  { id: 'sahifa_42', file: 'sahifa_ar.json', item: '42', skipFirstLine: true },
];

function mafatihBlocks(data, pick) {
  const [bab, number] = pick.item.split('/').map(Number);
  const item = data.items.find((it) => it.bab === bab && it.number === number);
  if (!item) throw new Error(`No Mafatih item ${pick.item}`);
  return pick.keys.map((key) => {
    const p = item.paragraphs.find((x) => String(x.key) === key);
    if (!p) throw new Error(`No key ${key} in Mafatih ${pick.item}`);
    return { arabic: p.text.trim(), ref: `${pick.item}#${key}` };
  });
}

function sahifaBlocks(data, pick) {
  const item = data.items.find((it) => it.number === Number(pick.item));
  if (!item) throw new Error(`No Sahifa item ${pick.item}`);
  const lines = item.text_ar
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
  return (pick.skipFirstLine ? lines.slice(1) : lines).map((arabic, i) => ({
    arabic,
    ref: `${pick.item}:${i + (pick.skipFirstLine ? 2 : 1)}`,
  }));
}

export function buildRecitationDuas(sourcesDir) {
  const read = (f) => JSON.parse(readFileSync(join(sourcesDir, f), 'utf8'));
  const files = { 'mafatih_ar.json': read('mafatih_ar.json'), 'sahifa_ar.json': read('sahifa_ar.json') };
  return {
    source_note:
      'Arabic copied as stored from mafatih_ar.json (kazemcodes/mafatih_db@881c6ed) and sahifa_ar.json (alisalehi1993/Al-Sahifaal-Sajjadiyya@ff2f373).',
    duas: PICKS.map((pick) => ({
      id: pick.id,
      file: pick.file,
      item: pick.item,
      blocks:
        pick.file === 'sahifa_ar.json'
          ? sahifaBlocks(files[pick.file], pick)
          : mafatihBlocks(files[pick.file], pick),
    })),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = contentSourcesDir(process.argv[2]);
  const out = buildRecitationDuas(dir);
  writeFileSync(OUTPUT, `${JSON.stringify(out, null, 1)}\n`);
  console.log(`wrote ${OUTPUT}: ${out.duas.map((d) => `${d.id}=${d.blocks.length}`).join(' ')}`);
}
