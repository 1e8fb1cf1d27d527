// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { SmoothPageRoute } from '../../app/navigation/smooth_page_route';
import { ManualFrames } from '../../design/frame_ticker';
import { Motion } from '../../design/motion';
import { DailyAyahEntry } from '../../models/quran/daily_ayah_models';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { DailyAyahService } from '../../services/quran/daily_ayah_service';
import { installSeededQuranDatabase } from '../../services/quran/quran_test_support';
import { AyahHeroReaderShell, DailyAyahStrand, DISSOLVE_DELAY_MS, DISSOLVE_MS } from './daily_ayah_views';

const LONG = 30_000;

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Motion.setReducedForTests(null);
});

const phase = () => screen.queryByTestId('ayah-dissolve')?.dataset.phase ?? 'gone';
const advance = (ms: number) => act(() => memoryPlatform().clock.advance(ms));
const reader = <div data-testid="reader">reader</div>;

describe('the dissolving verse', () => {
  it('waits for its page to arrive, then 140 ms, then fades for 560 ms and leaves the reader', async () => {
    const frames = new ManualFrames().install();
    try {
      const nav = new NavigatorState({ initialRoute: pageRoute(() => <div />) });
      render(<NavigatorView navigator={nav} />);
      act(() => {
        void nav.push(SmoothPageRoute.spiritualZoom(<AyahHeroReaderShell text="verse" reader={reader} />));
      });
      const entry = nav.currentEntry!;
      await screen.findByTestId('ayah-dissolve');
      act(() => frames.advance(300));
      expect(entry.animation.status).toBe('forward');
      expect(phase()).toBe('waiting');
      act(() => frames.advance(400));
      expect(entry.animation.status).toBe('completed');
      expect(phase()).toBe('started');
    } finally {
      frames.uninstall();
    }
    await advance(DISSOLVE_DELAY_MS - 1);
    expect(phase()).toBe('started');
    await advance(1);
    expect(phase()).toBe('dissolving');
    await advance(DISSOLVE_MS);
    expect(phase()).toBe('gone');
    expect(screen.getByTestId('reader')).toBeTruthy();
  });

  it('dissolves 140 ms after its first build without a route, and shows nothing under reduced motion', async () => {
    render(<AyahHeroReaderShell text="verse" reader={reader} />);
    expect(phase()).toBe('started');
    await advance(DISSOLVE_DELAY_MS);
    expect(phase()).toBe('dissolving');
    expect(getComputedStyle(screen.getByTestId('ayah-dissolve')).pointerEvents).toBe('none');
    cleanup();
    Motion.setReducedForTests(true);
    render(<AyahHeroReaderShell text="verse" reader={reader} />);
    expect(phase()).toBe('gone');
    expect(screen.getByTestId('reader')).toBeTruthy();
  });
});

describe('the verse strand', () => {
  beforeEach(async () => {
    memoryPlatform().clock.setTime(new Date(2026, 2, 5, 10, 0));
    DailyAyahService.resetForTests();
    await installSeededQuranDatabase();
  });

  const entry = new DailyAyahEntry('t', 2, 255, 'theme', null, null);

  it.each([
    ['ar', 'en'],
    ['fr', 'fr'],
    ['de', 'en'],
  ])(
    'in %s shows the verse of the database with the %s translation',
    { timeout: LONG },
    async (code, source) => {
      vi.spyOn(DailyAyahService.instance, 'today').mockResolvedValue(entry);
      render(<DailyAyahStrand languageCode={code} accent={0xffd4a574} />);
      expect(screen.getByTestId('ayah-strand-loading')).toBeTruthy();
      await screen.findByTestId('ayah-strand', {}, { timeout: LONG });
      const verse = (await DailyAyahService.instance.resolveVerse(entry, source))!;
      expect(screen.getByTestId('ayah-strand-text').textContent).toBe(verse.textUthmani);
      const name = code === 'ar' ? verse.surahNameArabic : verse.surahNameEnglish;
      expect(screen.getByTestId('ayah-strand-chip').textContent).toBe(`${name} · 2:255`);
      const translation = screen.queryByTestId('ayah-strand-translation')?.textContent ?? null;
      if (code === 'ar') {
        expect(translation).toBeNull();
        expect(screen.queryByTestId('ayah-strand-transliteration')).toBeNull();
      } else {
        expect(verse.translation).not.toBe('');
        expect(translation).toBe(`“${verse.translation}”`);
      }
    },
  );

  it('shows nothing without a verse of the day', { timeout: LONG }, async () => {
    vi.spyOn(DailyAyahService.instance, 'today').mockResolvedValue(null);
    render(<DailyAyahStrand languageCode="en" accent={0xffd4a574} />);
    await waitFor(() => expect(screen.queryByTestId('ayah-strand-loading')).toBeNull(), { timeout: LONG });
    expect(screen.queryByTestId('ayah-strand')).toBeNull();
  });
});
