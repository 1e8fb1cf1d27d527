// The app's transliterator (src/services/quran_guides/) for the content tools, loaded from its
// TypeScript source so the tools and the app read Arabic the one same way.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export const TRANSLITERATOR_DIR = join(
  resolve(dirname(fileURLToPath(import.meta.url)), '..'),
  'src',
  'services',
  'quran_guides',
);
export const TRANSLITERATOR_FILES = [
  'arabic_transliterator.ts',
  'arabic_alif_seats.ts',
  'arabic_unwritten_vowels.ts',
  'arabic_spellings.ts',
  'quran_transliteration.ts',
].map((f) => join(TRANSLITERATOR_DIR, f));

/** A module as a data URL, its relative imports made data URLs too. */
function moduleUrl(path) {
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const linked = outputText.replace(
    /from '\.\/(\w+)'/g,
    (_, name) => `from '${moduleUrl(join(dirname(path), `${name}.ts`))}'`,
  );
  return `data:text/javascript;base64,${Buffer.from(linked).toString('base64')}`;
}

const { transliterateArabic } = await import(moduleUrl(join(TRANSLITERATOR_DIR, 'arabic_transliterator.ts')));
const { transliterateVerse } = await import(moduleUrl(join(TRANSLITERATOR_DIR, 'quran_transliteration.ts')));

export { transliterateArabic, transliterateVerse };

/**
 * The consonants of a transliteration in either scheme, folded so that ours and the Quran dataset's
 * ASCII one ("alAAazeezi", "alssamawati") compare: vowels, hamza, doubling, hyphens and the
 * article's assimilated l go; ʿ is the dataset's "AA"; ث ذ ظ are all "th".
 */
export function consonantSkeleton(latin) {
  return latin
    .replace(/AA/g, 'ʿ')
    .replace(/ʹ/g, '')
    .toLowerCase()
    .replace(/ẓ/g, 'th')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/dh/g, 'th')
    .replace(/ʹ/g, '')
    .replace(/al(?=(sh|th|[tdrzsn])\1)/g, 'a')
    .replace(/[^a-zʿ]/g, '')
    .replace(/[aeiouy]/g, (v) => (v === 'y' ? 'y' : ''))
    .replace(/(sh|th|kh|gh|[a-zʿ])\1+/g, '$1')
    .replace(/y/g, '')
    .replace(/w/g, '');
}
