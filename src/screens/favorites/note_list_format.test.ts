import { describe, expect, it } from 'vitest';
import { applyListMode, continueList, type ListMode, nextNumber } from './note_list_format';

/** `|` marks the cursor (or both ends of the selection) in the tables below. */
function split(marked: string): { text: string; start: number; end: number } {
  const first = marked.indexOf('|');
  const last = marked.lastIndexOf('|');
  const text = marked.replaceAll('|', '');
  return { text, start: first, end: first === last ? first : last - 1 };
}
const mark = ({ text, cursor }: { text: string; cursor: number }) =>
  `${text.slice(0, cursor)}|${text.slice(cursor)}`;

describe('list toolbar', () => {
  it.each<[string, ListMode, string]>([
    ['|one\ntwo\n|', 'numbered', '1. one\n2. two\n3. |'],
    ['a\nb|b\nc', 'numbered', 'a\n1. bb|\nc'],
    ['|  • word', 'numbered', '1.   word|'],
    ['7. seven|', 'plain', 'seven|'],
    ['•word|', 'plain', '•word|'],
    ['|• a\n• b|', 'bullet', '• a\n• b|'],
    ['|3.   a\n  9. b|\nrest', 'numbered', '1. a\n2.   b|\nrest'],
    ['|', 'bullet', '• |'],
    ['x\n|١. y|', 'numbered', 'x\n1. ١. y|'],
  ])('%j with %s gives %j', (before, mode, after) => {
    const { text, start, end } = split(before);
    expect(mark(applyListMode(text, start, end, mode))).toBe(after);
  });

  it('a field that never held a cursor rewrites the whole text, and a cursor past the end is clamped', () => {
    expect(applyListMode('a\nb', -1, -1, 'bullet')).toEqual({ text: '• a\n• b', cursor: 7 });
    expect(applyListMode('a\nb', 99, 99, 'bullet')).toEqual({ text: 'a\n• b', cursor: 5 });
  });
});

describe('list continuation', () => {
  /** Types one character at the cursor, as the field would, then runs the continuation. */
  const typed = (before: string, char = '\n') => {
    const { text, start } = split(before);
    const next = text.slice(0, start) + char + text.slice(start);
    const edited = continueList(text, next, start + char.length);
    return edited ? mark(edited) : null;
  };

  it.each<[string, string | null]>([
    ['• milk|', '• milk\n• |'],
    ['• milk\n• |', '• milk\n\n|'],
    ['  7. seven|', '  7. seven\n  8. |'],
    ['1. a\n2. |', '1. a\n\n|'],
    ['9007199254740993. big|', '9007199254740993. big\n9007199254740994. |'],
    ['99999999999999999999. x|', '99999999999999999999. x\n100000000000000000000. |'],
    ['١. عربي|', null],
    ['|', null],
    ['plain line|', null],
    ['• a|b', '• a\n• |b'],
  ])('return after %j gives %j', (before, after) => {
    expect(typed(before)).toBe(after);
  });

  it('a typed letter, a paste and a deletion never add a marker', () => {
    expect(typed('• a|', 'b')).toBeNull();
    expect(continueList('• a', '• a\nb\n', 6)).toBeNull();
    expect(continueList('• a\n', '• a', 3)).toBeNull();
  });

  it.each([
    ['0', '1'],
    ['9', '10'],
    ['007', '8'],
    ['199', '200'],
  ])('the number after %s is %s', (digits, next) => {
    expect(nextNumber(digits)).toBe(next);
  });
});
