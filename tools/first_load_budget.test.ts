/*
 * Exercises the first-load measurement at two levels. Hand-made bundles pin down which chunks land
 * in which stage, calling the measuring function directly with no build. A real Vite build in a
 * temporary directory then runs the plugin, to check that a budget fails the build and that the
 * written report agrees with the files on disk.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { FIRST_LOAD_REPORT, firstLoadBudget, firstLoadOf } from './first_load_budget.mjs';

/**
 * Builds just the chunk fields the measurement reads. `imports` holds file names, which are the
 * keys for following static imports, while `moduleIds` holds absolute paths, matched by their
 * ending: 'src/plan.ts' finds '/app/src/plan.ts'.
 */
const chunk = (
  fileName: string,
  code: string,
  imports: string[] = [],
  isEntry = false,
  moduleIds: string[] = [],
) => ({
  type: 'chunk' as const,
  fileName,
  code,
  imports,
  isEntry,
  moduleIds,
});

// An entry with a static import; a start-up plan the start awaits (with a shared import of its own);
// a screen the first content awaits; a screen loaded later.
const BUNDLE = {
  'entry.js': chunk('entry.js', 'import "./a.js";', ['a.js'], true, ['/app/src/main.tsx']),
  'a.js': chunk('a.js', 'export const a = 1;', [], false, ['/app/src/a.ts']),
  'plan.js': chunk('plan.js', 'import "./shared.js";', ['shared.js', 'entry.js'], false, [
    '/app/src/plan.ts',
  ]),
  'shared.js': chunk('shared.js', 'export const s = 1;', [], false, ['/app/src/shared.ts']),
  'today.js': chunk('today.js', 'import "./shared.js";', ['shared.js'], false, ['/app/src/today.tsx']),
  'later.js': chunk('later.js', 'export const later = 1;', [], false, ['/app/src/later.tsx']),
  'logo.png': { type: 'asset' as const, fileName: 'logo.png' },
};

describe('first load', () => {
  // Each row gives the awaited modules, then the files expected in the paint and in the content.
  // No static import leads to later.js, and logo.png is an asset, so neither appears. plan.js
  // imports entry.js back, which also checks that the walk stops at a chunk already counted.
  it.each([
    ['the entry and its static imports alone', {}, ['a.js', 'entry.js'], ['a.js', 'entry.js']],
    [
      'what the start awaits before its paint, with its imports, once each',
      { atStart: ['src/plan.ts'] },
      ['a.js', 'entry.js', 'plan.js', 'shared.js'],
      ['a.js', 'entry.js', 'plan.js', 'shared.js'],
    ],
    [
      "what the first screen awaits for its content, after the paint's",
      { atStart: ['src/plan.ts'], forContent: ['src/today.tsx'] },
      ['a.js', 'entry.js', 'plan.js', 'shared.js'],
      ['a.js', 'entry.js', 'plan.js', 'shared.js', 'today.js'],
    ],
  ])('counts %s, never what loads on demand', (_, awaited, paint, content) => {
    const stages = firstLoadOf(BUNDLE, awaited);
    // Files are keyed in the order the walk meets them, so the names are sorted before comparing.
    expect(Object.keys(stages.paint.files).sort()).toEqual(paint);
    expect(Object.keys(stages.content.files).sort()).toEqual(content);
    // The content starts as a copy of the paint's files, so it can equal the paint but not be
    // smaller.
    expect(stages.content.gzipBytes).toBeGreaterThanOrEqual(stages.paint.gzipBytes);
  });

  it('counts a part drawn only on its days apart, without what the content already brings', () => {
    const bundle = {
      ...BUNDLE,
      'friday.js': chunk('friday.js', 'import "./shared.js";', ['shared.js'], false, ['/app/src/friday.tsx']),
    };
    const stages = firstLoadOf(bundle, {
      atStart: ['src/plan.ts'],
      forContent: ['src/today.tsx'],
      onTheirDays: ['src/friday.tsx'],
    });
    expect(Object.keys(stages.content.files).sort()).toEqual([
      'a.js',
      'entry.js',
      'plan.js',
      'shared.js',
      'today.js',
    ]);
    // friday.js also imports shared.js, but plan.js has already brought that into the content, so
    // it is subtracted here.
    expect(Object.keys(stages.seasonal.files)).toEqual(['friday.js']);
    expect(stages.seasonal.gzipBytes).toBe(gzipSync('import "./shared.js";').length);
  });

  it('counts, of a group the first screen awaits one of, the member that adds most, and lists them all', () => {
    const bundle = {
      ...BUNDLE,
      'small.js': chunk('small.js', 'import "./shared.js";', ['shared.js'], false, ['/app/src/small.json']),
      'big.js': chunk('big.js', `export default ${JSON.stringify('x'.repeat(40))};`, ['extra.js'], false, [
        '/app/src/big.json',
      ]),
      'extra.js': chunk('extra.js', 'export const e = 1;', [], false, ['/app/src/extra.ts']),
    };
    // small.js adds only itself, since shared.js is already there; big.js adds itself and
    // extra.js, and the two together weigh more. The content therefore takes big.js and extra.js.
    const stages = firstLoadOf(bundle, {
      atStart: ['src/plan.ts'],
      forContent: ['src/today.tsx'],
      oneOf: [['src/small.json', 'src/big.json']],
    });
    expect(Object.keys(stages.content.files).sort()).toEqual([
      'a.js',
      'big.js',
      'entry.js',
      'extra.js',
      'plan.js',
      'shared.js',
      'today.js',
    ]);
    // What the content already brings (the shared chunk) is no member's.
    expect(stages.oneOf.groups).toEqual([[['small.js'], ['big.js', 'extra.js']]]);
    // Unlike the content, this map keeps the files of the lighter member too.
    expect(Object.keys(stages.oneOf.files).sort()).toEqual(['big.js', 'extra.js', 'small.js']);
  });

  it('fails on an awaited module that no chunk holds, so a renamed module is not silently left out', () => {
    expect(() => firstLoadOf(BUNDLE, { forContent: ['src/gone.tsx'] })).toThrow(
      /no chunk holds src\/gone\.tsx/,
    );
  });

  it('fails a build past either budget and reports the figures of one within both', async () => {
    const root = mkdtempSync(join(tmpdir(), 'zemorin-budget-'));
    try {
      writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
      // Incompressible enough that a few kilobytes stay a few kilobytes under gzip.
      const noise = Array.from({ length: 4000 }, (_, i) => ((i * 2654435761) >>> 0).toString(36)).join(',');
      // The import() puts later.js in a chunk of its own, outside the entry's static imports, so
      // it counts only because `forContent` names it.
      writeFileSync(join(root, 'main.js'), `console.log(${JSON.stringify(noise)}); import('./later.js');`);
      // Its styles put a preload list into the entry, written there after the chunks are made.
      writeFileSync(join(root, 'later.css'), '.later { color: red; }');
      writeFileSync(
        join(root, 'later.js'),
        `import './later.css'; export const later = ${JSON.stringify(noise + noise)};`,
      );
      // Runs one build with the given limits. `configFile: false` keeps any config file out, so
      // this plugin is the one under test.
      const run = (paintBudgetBytes: number, contentBudgetBytes: number) =>
        build({
          root,
          configFile: false,
          logLevel: 'silent',
          plugins: [firstLoadBudget({ paintBudgetBytes, contentBudgetBytes, forContent: ['later.js'] })],
          build: { outDir: join(root, 'dist'), minify: false },
        });
      // The paint is checked before the content, and the entry's noise alone exceeds 2,000 bytes.
      await expect(run(2_000, 200_000)).rejects.toThrow(
        /first load JS before the first paint .* over budget/,
      );
      // With room for the paint, the check moves on to the content and fails there.
      await expect(run(200_000, 2_000)).rejects.toThrow(/before the first screen's content .* over budget/);
      // The report is written only once a build gets past both checks, so this run must come
      // before the read.
      await run(200_000, 200_000);
      const report = JSON.parse(readFileSync(join(root, 'dist', FIRST_LOAD_REPORT), 'utf8'));
      // The report carries the limits passed to the plugin, not the default goals of 150,000 and
      // 250,000 bytes.
      expect([report.paint.budgetBytes, report.content.budgetBytes]).toEqual([200_000, 200_000]);
      // The chunk fetched for the content is left out of the paint: the paint is the entry alone.
      expect(Object.keys(report.paint.files)).toHaveLength(1);
      // The entry and the later chunk; the style sheet is an asset and is not counted.
      expect(Object.keys(report.content.files)).toHaveLength(2);
      // The figure is the shipped entry's, preload list included.
      const [entry] = Object.keys(report.paint.files);
      const shipped = readFileSync(join(root, 'dist', entry ?? ''));
      expect(shipped.toString()).toContain('later');
      // Equal sizes show that nothing rewrote the entry between the measurement and the write.
      expect(report.paint.gzipBytes).toBe(gzipSync(shipped).length);
      // The second chunk carries the noise twice, so it must add well over 2,000 bytes even
      // compressed.
      expect(report.content.gzipBytes).toBeGreaterThan(report.paint.gzipBytes + 2_000);
    } finally {
      // Runs when an assertion fails too, so no temporary directory is left behind.
      rmSync(root, { recursive: true, force: true });
    }
  }, 60_000);
});
