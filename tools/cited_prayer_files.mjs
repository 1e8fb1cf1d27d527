// Writes the special prayers that Sharāʾiʿ al-Islām and the Mafātīḥ's notes give and the route
// table still named without a file (the nāfilas of ẓuhr and ʿaṣr, the prayers of precaution, of
// fear, for rain, the istikhāra, the prayers for a need and of greeting the mosque, the prayers of
// the third of Ṣafar and of the first ten nights of Dhū al-Ḥijja), and the adhān and iqāma lesson,
// from our wording in tools/cited_prayer_files/. Every text of ours cites its paragraph or
// note; the tool stops on a cited place that does not exist, a recited line that is not in its
// paragraph, a number that no cited place carries, or a condition of a paragraph of the book that
// our wording states and does not read back (sharai_guides/conditions.mjs).
// tools/cited_prayer_files/not_held.txt lists the files no source gives, and why.
// Run: node tools/cited_prayer_files.mjs [--check] [<content-sources folder>]
// (the output is committed; a unit test keeps it current).
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { adhanLesson } from './cited_prayer_files/adhan_iqama.mjs';
import { SPECIAL_PRAYER_IDS } from './cited_prayer_files/ids.mjs';
import { salatIhtiyat } from './cited_prayer_files/ihtiyat.mjs';
import { salatIstikhara } from './cited_prayer_files/istikhara.mjs';
import { salatIstisqa } from './cited_prayer_files/istisqa.mjs';
import { salatKhawf } from './cited_prayer_files/khawf.mjs';
import { salatMasjid } from './cited_prayer_files/mosques.mjs';
import { nafilahAsr, nafilahDhuhr } from './cited_prayer_files/nawafil.mjs';
import { salatHajat } from './cited_prayer_files/needs.mjs';
import { notHeldText } from './cited_prayer_files/not_held.mjs';
import { dhulHijjahFirstTen, salat3Safar } from './cited_prayer_files/occasions.mjs';
import { checkPrayerFile } from './cited_prayer_files/prayer_file_checks.mjs';
import { readPrayerSources } from './cited_prayer_files/sources.mjs';
import { assertNoDirectQuotation } from './content_checks/direct_quotation.mjs';
import { MARJA_LINE, SOURCE } from './sharai_guides/common.mjs';
import { conditionProblems, PRAYER_CONDITIONS } from './sharai_guides/conditions.mjs';
import { REPO_ROOT } from './shared_sources.mjs';
import { UPDATED_AT_UTC } from './worship_content/files.mjs';
import { resolveSourcesDir } from './worship_content/source.mjs';

const WORSHIP = join(REPO_ROOT, 'public', 'assets', 'data', 'worship');
export const NOT_HELD_FILE = join(REPO_ROOT, 'tools', 'cited_prayer_files', 'not_held.txt');
const UNVERIFIED = { status: 'unverified' };
const MAFATIH = { ar: 'مفاتيح الجنان', en: 'Mafātīḥ al-Jinān', fr: 'Mafātīḥ al-Jinān' };

/** A prayer in our wording of the book of rulings, with its source and the marjaʿ line. */
const fromRulings = (file) => ({
  ...file,
  conclusion: { text: MARJA_LINE },
  source: SOURCE,
  updated_at_utc: UPDATED_AT_UTC,
  verification: UNVERIFIED,
});
/** A prayer in our wording of the Mafātīḥ's notes. */
const fromNotes = (file) => ({
  ...file,
  source: MAFATIH,
  updated_at_utc: UPDATED_AT_UTC,
  verification: UNVERIFIED,
});

/** Path under the worship folder → file, every one checked. */
export function buildSpecialPrayers(ctx) {
  const { src, rulings } = ctx;
  const prayers = [
    fromRulings(nafilahDhuhr()),
    fromRulings(nafilahAsr()),
    fromRulings(salatIhtiyat()),
    fromRulings(salatKhawf(rulings)),
    fromRulings(salatIstisqa()),
    fromNotes({ ...salatIstikhara(src), conclusion: { text: MARJA_LINE } }),
    fromNotes(salatHajat(src)),
    fromNotes(salatMasjid(src)),
    fromNotes(salat3Safar()),
    fromNotes(dhulHijjahFirstTen(src)),
  ];
  const files = new Map(prayers.map((p) => [`prayer/${p.id}.json`, p]));
  files.set('basics/adhan_iqama.json', adhanLesson(rulings));
  const ids = prayers.map((p) => p.id);
  if (ids.join() !== SPECIAL_PRAYER_IDS.join()) throw new Error(`special prayers: built ${ids.join(', ')}`);
  for (const [path, file] of files) checkPrayerFile(ctx, file, path);
  const byId = Object.fromEntries([...files.values()].map((file) => [file.id, file]));
  const unread = conditionProblems(rulings, byId, PRAYER_CONDITIONS);
  if (unread.length > 0) throw new Error(`special prayers: conditions not read back:\n${unread.join('\n')}`);
  assertNoDirectQuotation(Object.fromEntries(files), 'special prayers', {
    isSource: (_text, at) => /\.(content|lines\[\d+\])\.(ar|en|fr)$|\.verses\[/.test(at),
  });
  return files;
}

export const fileText = (json) => `${JSON.stringify(json, null, 1)}\n`;

/** Every file the tool writes, by its full path, with its text. */
export function specialPrayerOutputs(files) {
  return [
    ...[...files].map(([path, json]) => [join(WORSHIP, path), fileText(json)]),
    [NOT_HELD_FILE, notHeldText()],
  ];
}

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const dir = resolveSourcesDir(args.find((a) => !a.startsWith('--')));
  const outputs = specialPrayerOutputs(buildSpecialPrayers(readPrayerSources(dir)));
  if (args.includes('--check')) {
    const read = (path) => {
      try {
        return readFileSync(path, 'utf8');
      } catch {
        return null;
      }
    };
    const stale = outputs.filter(([path, text]) => read(path) !== text).map(([path]) => path);
    if (stale.length > 0) {
      console.error(`not what the tool writes: ${stale.join(', ')}; run node tools/cited_prayer_files.mjs`);
      process.exit(1);
    }
  } else for (const [path, text] of outputs) writeFileSync(path, text);
  console.log(`special prayers: ${outputs.length} files`);
}
