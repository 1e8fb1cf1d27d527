import { describe, expect, it } from 'vitest';
import { QuranWordIndex } from './quran_word_index';

// What the index must agree with: every text checked one by one with indexOf.
function byScan(texts: readonly string[], words: readonly string[]) {
  const found = texts.flatMap((text, index) => (words.every((word) => text.includes(word)) ? [index] : []));
  return { texts: found, positions: words.map((word) => found.map((index) => texts[index]?.indexOf(word))) };
}

const plain = (matches: ReturnType<QuranWordIndex['holdingAll']>) => ({
  texts: [...matches.texts],
  positions: matches.positions.map((column) => [...column]),
});

describe('word index', () => {
  const texts = [
    'قل هو الله احد',
    'الله الصمد',
    '',
    'بسم الله الرحمن الرحيم',
    'والله بالله تالله',
    'abab ab  aab\tb\u00a0ab',
    'lillahi lillahi',
    'x',
    // A word's later run in the index can stand first in a text.
    'تالله الله',
    // U+0621 and "!" share their low bits, so the lists they fall on hold each other's texts.
    'x!!y ءa',
  ];
  const index = new QuranWordIndex(texts);

  it.each([
    [['الله']],
    [['لله']],
    [['ل']],
    [['الرحمن', 'الرحيم']],
    [['الله', 'الله']],
    [['الصمد', 'احد']],
    [['ab']],
    [['b']],
    [['aab', 'ab', 'b']],
    [['lillahi']],
    [['ahi', 'li']],
    [['nowhere']],
    [['الله', 'nowhere']],
    [['x']],
    // The rarer word second, and again after it: looked up first, answered in the query's order.
    [['ل', 'الصمد', 'ل']],
    [['b', 'aab', 'b']],
    [['!!']],
    [['ءء']],
    [['ء']],
  ])('%j: the texts and first positions a scan finds', (words) => {
    expect(plain(index.holdingAll(words))).toEqual(byScan(texts, words));
  });

  it('answers one lookup after another, and for texts with no words at all', () => {
    expect(plain(index.holdingAll(['ab']))).toEqual(byScan(texts, ['ab']));
    expect(plain(index.holdingAll(['الله']))).toEqual(byScan(texts, ['الله']));
    expect(plain(new QuranWordIndex(['', ' ']).holdingAll(['a']))).toEqual({ texts: [], positions: [[]] });
  });
});
