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

  it('stops when a translated detail is missing', () => {
    const md = readFileSync(SOURCE, 'utf8').replace(/^- 4: .*$/m, '');
    expect(() => extractGuide(md)).toThrow('step 4 details');
  });
});
