// Writes src/data/shipped_worship_texts.json: the path of every file under
// public/assets/data/worship/, relative to that folder, and every id those files give a text (a
// text filed inside a category file has no file of its own), so that a list, card, shortcut or
// hero action offers a text only when it ships (or the content manifest lists it); and the files of
// public/assets/data/today/, which only ship with the app, so that none that is absent is asked for.
// Run: node tools/shipped_worship_texts.mjs [--check] (then npx biome check --write on the output; it is
// committed, and a unit test keeps it current).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { REPO_ROOT } from './shared_sources.mjs';

export const WORSHIP_DIR = join(REPO_ROOT, 'public', 'assets', 'data', 'worship');
export const TODAY_DIR = join(REPO_ROOT, 'public', 'assets', 'data', 'today');
export const OUTPUT_FILE = join(REPO_ROOT, 'src', 'data', 'shipped_worship_texts.json');

export function shippedJsonFiles(dir) {
  const out = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.json')) out.push(relative(dir, path).split('\\').join('/'));
    }
  };
  walk(dir);
  return out.sort();
}

export const shippedWorshipFiles = (dir = WORSHIP_DIR) => shippedJsonFiles(dir);

/** Every "id" the shipped files give, sorted. */
export function shippedWorshipIds(files, dir = WORSHIP_DIR) {
  const ids = new Set();
  const walk = (v) => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') {
      if (typeof v.id === 'string') ids.add(v.id);
      Object.values(v).forEach(walk);
    }
  };
  for (const f of files) walk(JSON.parse(readFileSync(join(dir, f), 'utf8')));
  return [...ids].sort();
}

export const shippedText = (files, ids = shippedWorshipIds(files), today = shippedJsonFiles(TODAY_DIR)) =>
  `${JSON.stringify({ files, ids, today }, null, 1)}\n`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = shippedText(shippedWorshipFiles());
  if (process.argv.includes('--check')) {
    if (JSON.stringify(JSON.parse(readFileSync(OUTPUT_FILE, 'utf8'))) !== JSON.stringify(JSON.parse(text))) {
      console.error(`${OUTPUT_FILE} is stale: run node tools/shipped_worship_texts.mjs`);
      process.exit(1);
    }
  } else writeFileSync(OUTPUT_FILE, text);
}
