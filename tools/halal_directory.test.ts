import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');

describe('the halal directory tool', () => {
  it('reads its tables into exactly the shipped files', () => {
    // Exits non-zero, naming the files, when a table no longer parses into what ships.
    const out = execFileSync(process.execPath, [join(ROOT, 'tools/halal_directory.mjs'), '--check'], {
      encoding: 'utf8',
    });
    expect(out).toContain('halal directory: 484 rows');
  }, 60_000);
});
