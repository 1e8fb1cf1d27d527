import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// A class a component names that its style module never defines is silently undefined: the
// element renders with no class and none of the look it was meant to have.

const SRC = resolve(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** "file: module.name" for each class used through a module import and missing from its sheet. */
function undefinedModuleClasses(file: string, text: string, readCss: (path: string) => string) {
  const missing: string[] = [];
  for (const m of text.matchAll(/import (\w+) from '([^']+\.module\.css)'/g)) {
    const [, binding = '', sheet = ''] = m;
    const css = readCss(resolve(dirname(file), sheet));
    // A sheet's keyframes are scoped and exported by name like its classes.
    const defined = new Set(
      [...css.matchAll(/\.(-?[_a-zA-Z][\w-]*)|@keyframes\s+(-?[_a-zA-Z][\w-]*)/g)].map((c) => c[1] ?? c[2]),
    );
    const uses = new RegExp(`\\b${binding}(?:\\.(\\w+)|\\[['"]([\\w-]+)['"]\\])`, 'g');
    for (const u of text.matchAll(uses)) {
      const name = u[1] ?? u[2] ?? '';
      if (!defined.has(name)) missing.push(`${relative(SRC, file)}: ${sheet}.${name}`);
    }
  }
  return missing;
}

describe('style module classes', () => {
  it('finds a class used and never defined, through a dot or a bracket', () => {
    const file = join(SRC, 'x/y.tsx');
    const text = [
      "import s from './y.module.css';",
      '<div className={s.row} /><p className={s.gone} /><i className={s["alsoGone"]} />',
      '<b style={{ animationName: s.pulse }} />',
    ].join('\n');
    const sheet = '.row { color: red; } @keyframes pulse { to { opacity: 0; } }';
    expect(undefinedModuleClasses(file, text, () => sheet)).toEqual([
      'x/y.tsx: ./y.module.css.gone',
      'x/y.tsx: ./y.module.css.alsoGone',
    ]);
  });

  it('every class a component names is defined in its module', () => {
    const files = sources(SRC);
    expect(files.length).toBeGreaterThan(100);
    const missing = files.flatMap((f) =>
      undefinedModuleClasses(f, readFileSync(f, 'utf8'), (p) => readFileSync(p, 'utf8')),
    );
    expect(missing).toEqual([]);
  });
});
