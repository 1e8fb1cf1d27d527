import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { startPreload } from './start_preload.mjs';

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
});
