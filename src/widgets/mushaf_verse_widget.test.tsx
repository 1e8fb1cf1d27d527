// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MushafVerseWidget, type MushafVerseWidgetProps } from './mushaf_verse_widget';

afterEach(cleanup);

// Placeholders stand in for the caller's texts.
const base: MushafVerseWidgetProps = {
  arabicText: 'نص عربي',
  transliteration: 'translit line',
  translationEn: 'english line',
  translationFr: 'ligne française',
  verseNumber: 3,
  languageCode: 'en',
  showTransliteration: true,
  showTranslation: true,
  arabicFontSize: 24,
  transliterationFontSize: 14,
  translationFontSize: 14,
  accentColor: 0xff95ccc6,
};

const paragraphs = (props: Partial<MushafVerseWidgetProps>) => {
  const { container } = render(<MushafVerseWidget {...base} {...props} />);
  return [...container.querySelectorAll('p')].map((p) => p.textContent);
};

describe('MushafVerseWidget', () => {
  it.each<[string, Partial<MushafVerseWidgetProps>, string[]]>([
    ['Arabic shows the verse alone, whatever the flags', { languageCode: 'ar' }, ['نص عربي']],
    ['English shows all three', {}, ['نص عربي', 'translit line', 'english line']],
    [
      'French shows the French translation',
      { languageCode: 'fr' },
      ['نص عربي', 'translit line', 'ligne française'],
    ],
    [
      'French without one falls back to English',
      { languageCode: 'fr', translationFr: null },
      ['نص عربي', 'translit line', 'english line'],
    ],
    [
      'French with an empty one falls back to English',
      { languageCode: 'fr', translationFr: '' },
      ['نص عربي', 'translit line', 'english line'],
    ],
    ['an empty transliteration adds nothing', { transliteration: '' }, ['نص عربي', 'english line']],
    ['an empty translation adds nothing', { translationEn: '' }, ['نص عربي', 'translit line']],
    ['the flags hide their lines', { showTransliteration: false, showTranslation: false }, ['نص عربي']],
  ])('%s', (_, props, expected) => {
    expect(paragraphs(props)).toEqual(expected);
  });

  it('writes the verse number in Arabic-Indic digits', () => {
    const { container } = render(<MushafVerseWidget {...base} verseNumber={114} />);
    expect(container.querySelector('[data-verse-number]')!.textContent).toBe('\u0661\u0661\u0664');
  });
});
