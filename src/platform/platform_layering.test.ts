import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname);
// The language layer reads preferences, which sit on the platform: importing it back closes a circle.
const LANGUAGE_LAYER = /from '(?:\.\.\/)+(?:tools\/localization_helper|providers\/|l10n\/)[^']*'/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('platform layer', () => {
  it('never imports the language helpers: it reports codes, the services word them', () => {
    const offenders = sources(ROOT)
      .filter((path) => LANGUAGE_LAYER.test(readFileSync(path, 'utf8')))
      .map((path) => relative(ROOT, path));
    expect(offenders).toEqual([]);
  });
});
