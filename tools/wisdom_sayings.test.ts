import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sayingText } from './classical_sayings.mjs';
import { contentSourcesDir } from './shared_sources.mjs';
import { buildReveal, readSayings, revealRows } from './wisdom_content/reveals_build.mjs';
import { buildSayings, rihlaJson, WISDOM_DIR } from './wisdom_content.mjs';

const dir = contentSourcesDir();
const haveSources = existsSync(join(dir, 'ghurar_ar.json'));
const read = (path: string) => JSON.parse(readFileSync(join(WISDOM_DIR, path), 'utf8'));
const THEMES = ['patience', 'the_heart', 'tawakkul'];

type Reveal = {
  id: string;
  source_id: string;
  narrator_id: string;
  hadith: { full_ar: string; calligraphy_phrase_ar: string };
  acts: { type: string; options: { ar?: string; text?: unknown }[]; correct_index?: number }[];
};

describe.skipIf(!haveSources)('the wisdom files built from the sayings', () => {
  const items = readSayings(dir);
  const built = buildSayings(dir);

  it('are committed as the tool builds them, with no stale reveal beside them', () => {
    for (const [path, value] of Object.entries(built))
      expect(readFileSync(join(WISDOM_DIR, path), 'utf8'), path).toBe(rihlaJson(value));
    for (const theme of THEMES) {
      const shipped = readdirSync(join(WISDOM_DIR, 'reveals', theme)).map((f) => `reveals/${theme}/${f}`);
      expect(shipped.sort()).toEqual(
        Object.keys(built)
          .filter((p) => p.startsWith(`reveals/${theme}/`))
          .sort(),
      );
    }
  });

  it('quote every saying exactly as its book stores it, and draw every day from all of them', () => {
    const all: Reveal[] = [];
    for (const theme of THEMES) {
      const reveals: Reveal[] = read(`reveals/${theme}/index.json`).reveals.map((f: string) =>
        read(`reveals/${theme}/${f}`),
      );
      expect(reveals.length, theme).toBeGreaterThanOrEqual(25);
      all.push(...reveals);
    }
    const phrases = new Set(all.map((r) => r.hadith.calligraphy_phrase_ar));
    for (const r of all) {
      const item = items.get(r.source_id);
      expect(r.hadith.full_ar, r.id).toBe(item?.text_ar);
      expect(r.hadith.calligraphy_phrase_ar, r.id).toBe(sayingText(items, r.source_id));
      expect(item?.text_ar.endsWith(r.hadith.calligraphy_phrase_ar)).toBe(true);
      const teaching = r.acts.find((a) => a.type === 'teaching');
      for (const o of teaching?.options ?? []) expect(phrases.has(o.ar ?? ''), r.id).toBe(true);
      expect(teaching?.options[teaching.correct_index ?? -1]?.ar).toBe(r.hadith.calligraphy_phrase_ar);
    }
    expect([...read('daily_index.json').pool].sort()).toEqual(all.map((r) => r.id).sort());
  });

  const row = () => revealRows(items, 'patience')[0]!;
  const others = () => [revealRows(items, 'the_heart')[0]!, revealRows(items, 'tawakkul')[0]!];
  it.each([
    [
      'a number the saying does not hold',
      { meaning: { en: 'Patience is two things.', fr: 'x' } },
      /2 not in/,
    ],
    [
      'an Arabic title that retypes the saying',
      { title: { ar: 'رأس الإيمان', en: 'x', fr: 'x' } },
      /retypes/,
    ],
    ['a name the saying does not hold', { title: { ar: 'صبر أحمد بن محمد', en: 'x', fr: 'x' } }, /بن محمد/],
  ])('stop on %s', (_name, spoil, message) => {
    expect(() => buildReveal('patience', { ...row(), ...spoil }, others(), 0)).toThrow(message);
  });

  it('stop on a saying of another theme offered as a wrong choice that speaks of this one', () => {
    expect(() =>
      buildReveal('patience', row(), [revealRows(items, 'patience')[1]!, others()[1]!], 0),
    ).toThrow(/also speaks of patience/);
  });
});
