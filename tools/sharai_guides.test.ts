import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { numbersNotCited } from './sharai_guides/numbers.mjs';
import { buildGuides, GUIDE_FILES, guideJson, numberProblems, readSharai } from './sharai_guides.mjs';
import { contentSourcesDir } from './shared_sources.mjs';

const haveSources = existsSync(join(contentSourcesDir(), 'sharai_ar.json'));

describe('numbers in our wording', () => {
  it.each([
    ['two rakʿas are dropped', 'en', 'ويسقط من كل رباعية في السفر ركعتان', []],
    ['for ten days', 'en', 'عشرة أيام', []],
    ['pendant dix jours', 'fr', 'ثلاثة فراسخ', [10]],
    ['يسبّح ٣٠ مرة', 'ar', 'ثلاثين مرة', []],
    ['three times then four', 'en', 'ثلاث مرات', [4]],
    ['one who forgot', 'en', 'من نسي', []],
  ])('%s (%s)', (text, lang, arabic, missing) => {
    expect(numbersNotCited({ [lang]: text }, [arabic])).toEqual(missing);
  });
});

describe.skipIf(!haveSources)('the rulings guides', () => {
  const paragraphs = readSharai();

  it('are committed as the tool builds them', () => {
    const built = buildGuides(paragraphs);
    for (const [id, file] of Object.entries(GUIDE_FILES)) {
      expect(readFileSync(file, 'utf8'), id).toBe(guideJson(built[id]));
    }
  });

  it('cite paragraphs that exist and state no number those paragraphs do not hold', () => {
    for (const file of Object.values(GUIDE_FILES)) {
      const guide = JSON.parse(readFileSync(file, 'utf8'));
      const cites = JSON.stringify(guide).match(/sharai\.[a-z]+\.\d+/g) ?? [];
      expect(cites.length).toBeGreaterThan(5);
      for (const id of cites) expect(paragraphs.has(id), id).toBe(true);
      expect(numberProblems(paragraphs, guide)).toEqual([]);
    }
  });

  it('stop on a paragraph the book does not have', () => {
    const missing = new Map(paragraphs);
    missing.delete('sharai.musafir.5');
    expect(() => buildGuides(missing)).toThrow(/no paragraph "sharai\.musafir\.5"/);
  });
});
