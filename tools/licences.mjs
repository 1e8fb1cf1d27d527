// Writes the licence texts of the app's runtime dependencies (the "dependencies" of package.json,
// the code that ships inside the app) to public/assets/generated/licences.json for the licences page.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'public/assets/generated/licences.json');
const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt))?$/i;

export function licenceEntries(root = ROOT) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.keys(pkg.dependencies ?? {})
    .sort()
    .map((name) => {
      const dir = join(root, 'node_modules', name);
      const meta = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
      const file = readdirSync(dir).find((f) => LICENCE_FILE.test(f));
      const licence = typeof meta.license === 'string' ? meta.license : (meta.license?.type ?? 'UNKNOWN');
      return {
        name,
        version: meta.version,
        licence,
        text: file ? readFileSync(join(dir, file), 'utf8').trim() : null,
      };
    });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const entries = licenceEntries();
  if (!existsSync(dirname(OUT))) mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, `${JSON.stringify({ packages: entries }, null, 1)}\n`);
  console.log(`licences: ${entries.length} packages → ${OUT}`);
}
