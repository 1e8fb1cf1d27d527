import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { REFLECTION_VERSE_REFS, REFLECTION_VERSES_FILE, reflectionVerses } from './verse_tables.mjs';

describe('the built-in reflection verses', () => {
  it('are committed as the Quran datasets give them (run node tools/verse_tables.mjs)', () => {
    const shipped = JSON.parse(readFileSync(REFLECTION_VERSES_FILE, 'utf8'));
    expect(shipped).toEqual(reflectionVerses());
    expect(shipped.verses.map((v: { ref: string }) => v.ref)).toEqual(REFLECTION_VERSE_REFS);
    for (const v of shipped.verses)
      expect([v.ar, v.en, v.fr, v.transliteration].every((t) => t.trim() !== '')).toBe(true);
  });
});
