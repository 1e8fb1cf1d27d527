// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MarkedText, splitMarked } from './marked_text';

afterEach(cleanup);

describe('marked snippets', () => {
  // Neighbouring marks give two hits with no empty piece between them, an unclosed marker stays in
  // the text, and an empty pair vanishes.
  it.each([
    ['plain', [{ text: 'plain', marked: false }]],
    [
      'a <mark>hit</mark> b',
      [
        { text: 'a ', marked: false },
        { text: 'hit', marked: true },
        { text: ' b', marked: false },
      ],
    ],
    [
      '<mark>x</mark><mark>y</mark>',
      [
        { text: 'x', marked: true },
        { text: 'y', marked: true },
      ],
    ],
    ['open <mark>never closed', [{ text: 'open <mark>never closed', marked: false }]],
    ['<mark></mark>tail', [{ text: 'tail', marked: false }]],
  ])('splits %j', (snippet, segments) => {
    expect(splitMarked(snippet)).toEqual(segments);
  });

  it('draws markup from the text as text, never as elements', () => {
    // Tags stand both outside and inside the marked part, so the plain and the marked way of
    // drawing are both covered.
    const { container } = render(
      <MarkedText snippet={'<img src=x onerror="alert(1)"> and <mark><b>bold</b></mark>'} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('b')).toBeNull();
    // Only the snippet's own marker pair becomes an element.
    expect(container.querySelectorAll('mark')).toHaveLength(1);
    expect(container.querySelector('mark')!.textContent).toBe('<b>bold</b>');
    // The text equals the snippet without its two markers, which shows that nothing else was
    // dropped.
    expect(container.textContent).toBe('<img src=x onerror="alert(1)"> and <b>bold</b>');
  });
});
