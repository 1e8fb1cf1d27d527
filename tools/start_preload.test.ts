import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentModulePreload, startPreload } from './start_preload.mjs';

describe('start preload', () => {
  it("names in the page the chunks the start awaits and the first screen's styles, and nothing of a later chunk", async () => {
    const root = mkdtempSync(join(tmpdir(), 'zemorin-preload-'));
    try {
      writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
      writeFileSync(
        join(root, 'main.js'),
        `import('./plan.js'); import('./screen.js'); import('./later.js');`,
      );
      writeFileSync(join(root, 'plan.js'), 'export const plan = "the start-up plan";');
      writeFileSync(
        join(root, 'screen.js'),
        'import "./screen.css"; export const screen = "the first screen";',
      );
      writeFileSync(join(root, 'screen.css'), '.screen { color: red; }');
      writeFileSync(
        join(root, 'later.js'),
        'import "./later.css"; export const later = "a screen opened later";',
      );
      writeFileSync(join(root, 'later.css'), '.later { color: blue; }');
      await build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [startPreload({ atStart: ['plan.js'], forContent: ['screen.js'] })],
        build: { outDir: join(root, 'dist'), minify: false, modulePreload: false },
      });
      const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
      const preloaded = [
        ...html.matchAll(/<link rel="modulepreload" crossorigin href="\/assets\/([^"]+)">/g),
      ];
      expect(preloaded.map((m) => m[1]?.replace(/-[\w-]+\.js$/, ''))).toEqual(['plan']);
      // The first screen's styles are in the page, so its import waits on no stylesheet; the
      // later screen's are not.
      const sheets = [...html.matchAll(/<link rel="stylesheet" crossorigin href="\/assets\/([^"]+)">/g)];
      expect(sheets.map((m) => m[1]?.replace(/-[\w-]+\.css$/, ''))).toEqual(['screen']);
      // The file named is the one the entry asks for.
      const entry = /src="\/assets\/([^"]+)"/.exec(html)?.[1] ?? '';
      expect(readFileSync(join(root, 'dist', 'assets', entry), 'utf8')).toContain(preloaded[0]?.[1]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  }, 60_000);

  it("asks for the imports of the first screen's awaited chunks with them, and for no other chunk's", async () => {
    const root = mkdtempSync(join(tmpdir(), 'zemorin-preload-'));
    const file = (name: string, code: string) => writeFileSync(join(root, name), code);
    try {
      file('index.html', '<script type="module" src="./main.js"></script>');
      file(
        'main.js',
        `import('./hero_rules.js').then((m) => m.rule()); import('./later.js').then((m) => m.later());`,
      );
      // Each import is shared with another chunk, so each is a chunk of its own.
      file(
        'hero_rules.js',
        `import { a } from './day_of_year.js'; import { b } from './draw.js'; export const rule = () => a() + b();`,
      );
      file('later.js', `import { b } from './draw.js'; export const later = () => b();`);
      file('other.js', `import { a } from './day_of_year.js'; export const o = () => a();`);
      file('day_of_year.js', 'export function a() { return globalThis.innerWidth; }');
      file('draw.js', 'export function b() { return globalThis.innerHeight; }');
      file('more.js', `import('./other.js');`);
      await build({
        root,
        configFile: false,
        logLevel: 'silent',
        build: {
          outDir: join(root, 'dist'),
          minify: false,
          rollupOptions: { input: [join(root, 'index.html'), join(root, 'more.js')] },
          modulePreload: contentModulePreload(['src/services/today/hero_rules.ts']),
        },
      });
      const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
      const entry = /src="\/assets\/([^"]+)"/.exec(html)?.[1] ?? '';
      const code = readFileSync(join(root, 'dist', 'assets', entry), 'utf8');
      const listed = [
        ...(/__vite__mapDeps=.*?m\.f=(\[[^\]]*\])/
          .exec(code)?.[1]
          ?.matchAll(/assets\/([\w]+)-[\w-]{8}\.js/g) ?? []),
      ];
      expect(listed.map((m) => m[1]).sort()).toEqual(['day_of_year', 'draw', 'hero_rules']);
      // Nothing named in the page: those are fetched only when their import runs.
      expect(html).not.toContain('modulepreload');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  }, 60_000);
});
