import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { backdropFilterPairs, unpairedBackdropRules } from './backdrop_filter_pairs.mjs';

describe('backdrop-filter pairs', () => {
  it.each([
    ['.a{-webkit-backdrop-filter:blur(3px);backdrop-filter:blur(3px)}', []],
    ['.a{backdrop-filter:blur(3px)}', ['.a']],
    [
      '.a{color:red;-webkit-backdrop-filter:blur(3px)}.b{backdrop-filter:none;-webkit-backdrop-filter:none}',
      ['.a'],
    ],
    ['@media (x){.c{backdrop-filter:blur(1px)}}', ['.c']],
  ])('%s', (css, unpaired) => {
    expect(unpairedBackdropRules(css)).toEqual(unpaired);
  });

  it('fails a build whose minifier kept half of a pair, and passes the orders that keep both', async () => {
    const root = mkdtempSync(join(tmpdir(), 'zemorin-backdrop-'));
    try {
      writeFileSync(
        join(root, 'index.html'),
        '<link rel="stylesheet" href="./glass.css"><div class="g"></div>',
      );
      const run = (css: string) => {
        writeFileSync(join(root, 'glass.css'), css);
        return build({
          root,
          configFile: false,
          logLevel: 'silent',
          plugins: [backdropFilterPairs()],
          build: { outDir: join(root, 'dist'), cssTarget: ['es2022', 'chrome111', 'safari16'] },
        });
      };
      // Standard first: the minifier takes the prefixed one for an override and drops the other.
      await expect(run('.g{backdrop-filter:blur(30px);-webkit-backdrop-filter:blur(30px)}')).rejects.toThrow(
        /backdrop-filter without -webkit-backdrop-filter .* 1 built rule/,
      );
      await expect(
        run('.g{-webkit-backdrop-filter:blur(30px);backdrop-filter:blur(30px)}'),
      ).resolves.toBeDefined();
      // The CSS targets name an engine that needs the prefix, so the minifier adds it.
      await expect(run('.g{backdrop-filter:blur(30px)}')).resolves.toBeDefined();
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  }, 60_000);
});
