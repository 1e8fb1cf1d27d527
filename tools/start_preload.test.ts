import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { startPreload } from './start_preload.mjs';

describe('start preload', () => {
  it('names in the page the chunks the start awaits, and neither the entry nor a later chunk', async () => {
    const root = mkdtempSync(join(tmpdir(), 'zemorin-preload-'));
    try {
      writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
      writeFileSync(join(root, 'main.js'), `import('./plan.js'); import('./later.js');`);
      writeFileSync(join(root, 'plan.js'), 'export const plan = "the start-up plan";');
      writeFileSync(join(root, 'later.js'), 'export const later = "a screen opened later";');
      await build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [startPreload({ atStart: ['plan.js'] })],
        build: { outDir: join(root, 'dist'), minify: false, modulePreload: false },
      });
      const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
      const preloaded = [
        ...html.matchAll(/<link rel="modulepreload" crossorigin href="\/assets\/([^"]+)">/g),
      ];
      expect(preloaded.map((m) => m[1]?.replace(/-[\w-]+\.js$/, ''))).toEqual(['plan']);
      // The file named is the one the entry asks for.
      const entry = /src="\/assets\/([^"]+)"/.exec(html)?.[1] ?? '';
      expect(readFileSync(join(root, 'dist', 'assets', entry), 'utf8')).toContain(preloaded[0]?.[1]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  }, 60_000);
});
