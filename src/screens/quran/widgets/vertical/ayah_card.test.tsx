// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AyahCard, type AyahCardProps } from './ayah_card';

afterEach(cleanup);

const card = (more: Partial<AyahCardProps>): AyahCardProps => ({
  surah: 1,
  ayahNumber: 2,
  ayahText: 'ٱلۡحَمۡدُ',
  isDark: true,
  isHighlighted: false,
  highlightColor: 0,
  isCurrent: false,
  showTransliteration: false,
  showTranslation: false,
  transliteration: '',
  translation: '',
  translationLang: 'en',
  translationFontScale: 1,
  onPlay: () => {},
  onCopy: () => {},
  onShare: () => {},
  ...more,
});

describe('the verse card’s play button', () => {
  it.each([
    [{ isCurrent: false }, 'Play'],
    // The current verse with the recitation paused or stopped offers Play, not a pale Pause.
    [{ isCurrent: true, isPlaying: false }, 'Play'],
    [{ isCurrent: true, isPlaying: true }, 'Pause'],
  ])('%j offers %s', (more, label) => {
    render(<AyahCard {...card(more)} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
