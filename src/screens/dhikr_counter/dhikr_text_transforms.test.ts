/*
 * Pins down the count parser and the text transforms as tables of input and expected output, in
 * English, French and Arabic. The functions hold no state, so the cases are independent; library
 * texts come from the content helper and single paragraphs from worshipParagraph.
 */
import { describe, expect, it } from 'vitest';
import { worshipParagraph } from '../../models/worship/worship_paragraph';
import { parseCountFromText } from './dhikr_default_target';
import { content } from './dhikr_test_kit';
import {
  blockLayout,
  collapsedPreview,
  convertToSecondPerson,
  extractNarratorFromText,
  narratorText,
  rewardText,
} from './dhikr_text_transforms';

// The null rows mark the borders: "someone" has a letter right before "one", "timeshare" goes on
// after "times", and مرات is a form the digit pattern does not list.
describe('count in a text', () => {
  it.each([
    ['recite it 3 times', 3],
    ['répéter 10 fois', 10],
    ['اقرأ 7 مرات', null],
    ['اقرأ 7 مرة', 7],
    ['say thirty-three times', 33],
    ['say it ten times each', 10],
    ['say one hundred times', 100],
    ['twenty-one times', 21],
    ['forty-four times', 44],
    ['say seventy times', 70],
    ['someone times', null],
    ['ten timeshare', null],
    ['no number here', null],
  ])('%j gives %s', (text, want) => {
    expect(parseCountFromText(text)).toBe(want);
  });
});

// "he will" sits inside "the will" and "she will" and must not be touched there. Phrases are
// swapped as they stand, so the verb after "Whoever" keeps its form.
describe('second person', () => {
  it.each([
    [
      'Allah forgives his sins and protects him from harm.',
      'Allah forgives your sins and protects you from harm.',
    ],
    ['by the will of Allah', 'by the will of Allah'],
    ['she will be rewarded', 'she will be rewarded'],
    ['Whoever recites it, he will enter', 'When you recites it, you will enter'],
    ['Dieu pardonne ses péchés, il sera', 'Dieu pardonne vos péchés, il sera'],
    ['يغفر الله ذنوبه', 'يغفر الله ذنوبه'],
  ])('%j', (text, want) => {
    expect(convertToSecondPerson(text)).toBe(want);
  });
});

describe('narrator', () => {
  it.each([
    ['Narrated from Imam al-Sadiq (as) that the tasbih…', 'en', 'Imam al-Sadiq (as)'],
    ['عن الإمام الصادق عليه السلام', 'ar', 'الإمام الصادق عليه السلام'],
    ["Rapporté d'Imam Ali (as)", 'fr', 'Imam Ali (as)'],
    ['Nothing said of anyone', 'en', null],
  ])('%j (%s)', (text, code, want) => {
    expect(extractNarratorFromText(text, code)).toBe(want);
  });

  // The built name is 30 + 1 + 30 = 61 characters, so the length limit drops it. The first text
  // has no other match; in the second the pattern for النبي followed by صل takes over.
  it('skips a name of 60 characters and tries the next pattern', () => {
    const long = `${'ا'.repeat(30)} ${'ب'.repeat(30)}`;
    expect(extractNarratorFromText(`عن ${long} عليه`, 'ar')).toBeNull();
    expect(extractNarratorFromText(`عن ${long} عليه قال النبي صلى`, 'ar')).toBe('النبي عليه السلام');
  });

  it('reward, narrator and source come from their paragraphs only', () => {
    const text = content('r', {
      reward_en: 'Content-level reward',
      blocks: [
        { type: 'instruction', ar: 'ا', en: 'Narrated from Imam Ali (as).' },
        { type: 'reward', ar: 'ثواب', en: 'His sins are forgiven.' },
      ],
    });
    expect([rewardText(text, 'en'), narratorText(text, 'en')]).toEqual([
      'Your sins are forgiven.',
      'Imam Ali (as)',
    ]);
    // The reward_en field alone yields nothing: without a paragraph of type reward there is no
    // reward text.
    expect(rewardText(content('n', { reward_en: 'x' }), 'en')).toBeNull();
  });
});

describe('block layout', () => {
  const SIGN = '\u06DD';
  // Arabic and transliteration give three pieces each by default, so a case that changes only the
  // translation tests its sentence count.
  const block = (translation: string, arabic = `أ ${SIGN} ب ${SIGN} ج`) =>
    worshipParagraph({ id: '1', arabic, transliteration: 'a. b. c.', translationEn: translation });

  it('three pieces with three sentences draw three groups; in Arabic the lines alone', () => {
    const english = blockLayout(block('One. Two. Three.'), 'en');
    expect(english).toEqual({
      mode: 'lines',
      lines: [
        { arabic: 'أ', transliteration: 'a', translation: 'One' },
        { arabic: 'ب', transliteration: 'b', translation: 'Two' },
        { arabic: 'ج', transliteration: 'c', translation: 'Three' },
      ],
    });
    const arabic = blockLayout(block('One. Two. Three.'), 'ar');
    // The mode check narrows the union; a whole layout would make the value false and fail the
    // test.
    expect(arabic.mode === 'lines' && arabic.lines.map((l) => [l.transliteration, l.translation])).toEqual([
      [null, null],
      [null, null],
      [null, null],
    ]);
  });

  // Six sentences against three pieces differ by 3, over the allowed 2; four differ by 1. A single
  // sentence is left out of the comparison. The 0 of a whole row is not checked.
  it.each([
    ['six sentences fall back to the whole text', 'A. B. C. D. E. F.', undefined, 'whole', 0],
    ['four sentences stay line by line, the fourth not drawn', 'A. B. C. D.', undefined, 'lines', 3],
    ['one sentence does not stop line mode', 'No full stop', undefined, 'lines', 3],
    ['no verse sign: whole text', 'A. B. C.', 'أ ب ج', 'whole', 0],
  ])('%s', (_, translation, arabic, mode, lines) => {
    const layout = blockLayout(block(translation, arabic), 'en');
    expect(layout.mode).toBe(mode);
    if (layout.mode === 'lines') expect(layout.lines).toHaveLength(lines);
  });

  it('a collapsed block previews its first piece', () => {
    expect(collapsedPreview(block('x'))).toEqual({ first: 'أ', pieces: 3 });
    expect(collapsedPreview(block('x', 'واحد'))).toEqual({ first: 'واحد', pieces: 1 });
  });
});
