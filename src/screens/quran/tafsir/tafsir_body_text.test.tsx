// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TafsirBodyText } from './tafsir_body_text';

afterEach(() => cleanup());

describe('the tafsir body’s verse references', () => {
  it.each([
    ['an Arabic text in its own digits', '{ الم ذلك الكتاب } [2:1-2] قال', '٢:١-٢'],
    ['an English text as written', 'See [2:1-2] for the opening.', '2:1-2'],
  ])('%s', (_, text, reference) => {
    render(<TafsirBodyText text={text} arabic={false} onReference={() => {}} />);
    expect(screen.getByTestId('tafsir-reference').textContent).toBe(reference);
  });
});
