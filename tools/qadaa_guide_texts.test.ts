import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { extractGuide, OUTPUT } from './qadaa_guide_texts.mjs';
import { REPO_ROOT } from './shared_sources.mjs';

const SOURCE = join(REPO_ROOT, 'tools', 'data', 'qadaa_guide_source.md');

describe('the guide texts tool', () => {
  it('the committed texts are what the tool copies', () => {
    expect(JSON.parse(readFileSync(OUTPUT, 'utf8'))).toEqual(extractGuide(readFileSync(SOURCE, 'utf8')));
  });

  it('says what each step rests on: a held paragraph, or the guide’s own summary', () => {
    const guide = extractGuide(readFileSync(SOURCE, 'utf8')) as {
      steps: { basis: { summary?: boolean; cites?: string[] } }[];
    };
    for (const [i, s] of guide.steps.entries()) {
      expect(s.basis.summary === true || (s.basis.cites ?? []).length > 0, `step ${i + 1}`).toBe(true);
    }
  });

  it('stops when a translated detail is missing', () => {
    const md = readFileSync(SOURCE, 'utf8').replace(/^- 4: .*$/m, '');
    expect(() => extractGuide(md)).toThrow('step 4 details');
  });
});
