import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { extractTexts, OUTPUT, withOurFrench } from './qadaa_calculator_texts.mjs';
import { REPO_ROOT } from './shared_sources.mjs';

const SOURCE = join(REPO_ROOT, 'tools', 'data', 'qadaa_calculator_source.md');

describe('the calculator texts tool', () => {
  it('reads every pattern a text and its translations sit in', () => {
    const md = [
      '# 1: Qadaa calculator screen',
      'the title "Qadaa Calculator" (ar "حاسبة", fr "Calculateur"), then "A", "B" (ar "أ", "ب"; fr "a", "b").',
      '| "Gender" / "الجنس" / "Genre" |',
      '"Between " followed by the minimum, " and " and the maximum (ar "بين " … " و " …; fr "Entre " … " et " …)',
      '"Times" (ar "أوقات"; French shows the English subtitle). It says "✓ تم" in Arabic and "✓ Saved" in every other language.',
      '# 2: Qadaa tracker screen',
      '"Later" (ar "لاحقا", fr "Plus tard")',
    ].join('\n');
    expect(extractTexts(md)).toEqual({
      'Qadaa Calculator': ['حاسبة', 'Calculateur'],
      A: ['أ', 'a'],
      B: ['ب', 'b'],
      Gender: ['الجنس', 'Genre'],
      'Between ': ['بين ', 'Entre '],
      ' and ': [' و ', ' et '],
      Times: ['أوقات', 'Times'],
      '✓ Saved': ['✓ تم', '✓ Saved'],
    });
  });

  it('the committed texts are what the tool copies', () => {
    expect(JSON.parse(readFileSync(OUTPUT, 'utf8'))).toEqual(
      withOurFrench(extractTexts(readFileSync(SOURCE, 'utf8'))),
    );
  });
});
