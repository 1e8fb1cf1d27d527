import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { FIRST_LOAD_REPORT, firstLoadBudget, firstLoadOf } from './first_load_budget.mjs';

const chunk = (fileName: string, code: string, imports: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  code,
  imports,
  isEntry,
});

describe('first load', () => {
  it('counts the entry and its static imports once each, not what loads on demand', () => {
    const shared = chunk('shared.js', 'export const s = 1;');
    const { files } = firstLoadOf({
      'entry.js': chunk('entry.js', 'import "./a.js"; import "./shared.js";', ['a.js', 'shared.js'], true),
      'a.js': chunk('a.js', 'import "./shared.js";', ['shared.js']),
      'shared.js': shared,
      'screen.js': chunk('screen.js', 'export const screen = 1;'),
      'logo.png': { type: 'asset' as const, fileName: 'logo.png' },
    });
    expect(Object.keys(files).sort()).toEqual(['a.js', 'entry.js', 'shared.js']);
  });

  it('fails a build past its budget and reports the figure of one within it', async () => {
    const root = mkdtempSync(join(tmpdir(), 'zemorin-budget-'));
    try {
      writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
      // Incompressible enough that a few kilobytes stay a few kilobytes under gzip.
      const noise = Array.from({ length: 4000 }, (_, i) => ((i * 2654435761) >>> 0).toString(36)).join(',');
      writeFileSync(join(root, 'main.js'), `console.log(${JSON.stringify(noise)}); import('./later.js');`);
      // Its styles put a preload list into the entry, written there after the chunks are made.
      writeFileSync(join(root, 'later.css'), '.later { color: red; }');
      writeFileSync(
        join(root, 'later.js'),
        `import './later.css'; export const later = ${JSON.stringify(noise + noise)};`,
      );
      const run = (budgetBytes: number) =>
        build({
          root,
          configFile: false,
          logLevel: 'silent',
          plugins: [firstLoadBudget({ budgetBytes })],
          build: { outDir: join(root, 'dist'), minify: false },
        });
      await expect(run(2_000)).rejects.toThrow(/first load JS .* over budget/);
      await run(200_000);
      const report = JSON.parse(readFileSync(join(root, 'dist', FIRST_LOAD_REPORT), 'utf8'));
      expect(report.budgetBytes).toBe(200_000);
      // The chunk fetched on demand is left out: the first load is the entry alone.
      expect(Object.keys(report.files)).toHaveLength(1);
      expect(report.gzipBytes).toBeGreaterThan(2_000);
      // The figure is the shipped entry's, preload list included.
      const [entry] = Object.keys(report.files);
      const shipped = readFileSync(join(root, 'dist', entry ?? ''));
      expect(shipped.toString()).toContain('later');
      expect(report.gzipBytes).toBe(gzipSync(shipped).length);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  }, 60_000);
});
