import { describe, expect, it } from 'vitest';
import { cleanTafsirMarkdown } from './tafsir_markdown';

describe('cleanTafsirMarkdown', () => {
  it('turns headings, bold, italics and blank runs into plain lines', () => {
    expect(cleanTafsirMarkdown('## Title\n\n**Note** *one*\n\n\n\nText')).toBe('Title\n\nNote one\n\nText');
  });

  it.each([
    [
      'a fenced block with its language word goes whole',
      'before\n```js\n# not a heading\n**x**\n```\nafter',
      'before\n\nafter',
    ],
    ['rules go before emphasis is read', 'a\n***\nb *c*\n---\n___\nd', 'a\n\nb c\n\nd'],
    ['bold before italic: no stray asterisks', '**bold** and *it* and ***', 'bold and it and ***'],
    [
      'closing heading marks and indented headings',
      '  ### Heading ###\ntext # not closing#',
      'Heading\ntext # not closing#',
    ],
    ['emphasis never spans lines', '*open\nclose*', '*open\nclose*'],
    ['spaces and tabs before breaks count in a blank run', 'a\n \n\t\n\nb', 'a\n\nb'],
  ])('%s', (_label, input, output) => {
    expect(cleanTafsirMarkdown(input)).toBe(output);
  });
});
