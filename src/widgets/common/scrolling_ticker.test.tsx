// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '../../design/frame_ticker';
import { Motion } from '../../design/motion';
import {
  measureTickerUnitWidth,
  ScrollingTicker,
  TICKER_STILL_PHRASE_MS,
  type TickerTextMeasurer,
  tickerCycleMs,
  tickerHasArabic,
  tickerUnitDirection,
} from './scrolling_ticker';

// Every character is 10 px wide at scale 1; the separator 8 px.
let scale = 1;
const measurer: TickerTextMeasurer = (text, kind) => (kind === 'separator' ? 8 : text.length * 10) * scale;

describe('ticker arithmetic', () => {
  it.each([
    [0, null],
    [-5, null],
    [100, 30_000], // 4.5 s at full speed: held to the 30 s floor
    [660, 30_000],
    [1000, 45_455], // 45.4545… s, rounded to whole ms
    [19_800, 900_000],
    [50_000, 900_000],
  ])('a run %d px wide cycles in %s ms', (width, ms) => {
    expect(tickerCycleMs(width)).toBe(ms);
  });

  it('counts each phrase, its separator and 36 px of padding, the last phrase included', () => {
    expect(measureTickerUnitWidth([], measurer)).toBe(0);
    expect(measureTickerUnitWidth(['abc', 'de'], measurer)).toBe(30 + 8 + 36 + 20 + 8 + 36);
  });

  it('measures each phrase in its own direction', () => {
    const seen: string[] = [];
    measureTickerUnitWidth(['salam', 'سلام', 'ﷺ'], (_text, kind, dir) => {
      seen.push(`${kind}:${dir}`);
      return 1;
    });
    expect(seen).toEqual([
      'phrase:ltr',
      'separator:ltr',
      'phrase:rtl',
      'separator:ltr',
      'phrase:rtl',
      'separator:ltr',
    ]);
  });

  it('orders the run by the given direction, else right to left when any phrase is Arabic', () => {
    expect(tickerHasArabic(['hello', 'world'])).toBe(false);
    expect(tickerUnitDirection(['hello', 'يا حسين'])).toBe('rtl');
    expect(tickerUnitDirection(['hello'])).toBe('ltr');
    expect(tickerUnitDirection(['يا حسين'], 'ltr')).toBe('ltr');
    // Presentation forms count as Arabic.
    expect(tickerHasArabic(['\uFE8D'])).toBe(true);
  });
});

describe('ScrollingTicker', () => {
  const frames = new ManualFrames();
  beforeEach(() => {
    scale = 1;
    frames.install();
    ScrollingTicker.setMeasurerForTests(measurer);
    // No layout here: every ticker counts as on screen.
    vi.stubGlobal('IntersectionObserver', undefined);
  });
  afterEach(() => {
    cleanup();
    frames.uninstall();
    ScrollingTicker.setMeasurerForTests(null);
    vi.unstubAllGlobals();
  });

  const shiftOf = (root: Element) => {
    const track = root.querySelector('[data-ticker]')!.firstElementChild as HTMLElement;
    const m = /translateX\((-?[\d.]+)px\)/.exec(track.style.transform);
    return m ? Number(m[1]) : 0;
  };
  const advance = (ms: number) => act(() => frames.advance(ms));

  it('shows an empty pill and starts nothing without phrases', () => {
    const { container } = render(<ScrollingTicker phrases={[]} accent={0xfff2998e} />);
    const pill = container.querySelector('[data-ticker]')!;
    expect(pill.getAttribute('data-cycle-ms')).toBe('0');
    expect(pill.querySelectorAll('[data-ticker-run]')).toHaveLength(0);
    advance(1000);
    expect(shiftOf(container)).toBe(0);
  });

  it('moves left at the cycle speed with two runs, and wraps seamlessly', () => {
    // One run: 20 chars × 10 + 8 + 36 = 244 px → 30 s cycle.
    const { container } = render(<ScrollingTicker phrases={['a'.repeat(20)]} accent={0xfff2998e} />);
    const pill = container.querySelector('[data-ticker]')!;
    expect(pill.getAttribute('data-cycle-ms')).toBe('30000');
    expect(pill.querySelectorAll('[data-ticker-run]')).toHaveLength(2);
    advance(16); // first frame sets the start
    advance(15_000);
    expect(shiftOf(container)).toBeCloseTo(-122, 0);
    advance(15_000);
    // Back at the start after a whole cycle.
    expect(Math.abs(shiftOf(container))).toBeLessThan(1);
  });

  it('stands still under reduced motion', () => {
    Motion.setReducedForTests(true);
    try {
      const { container } = render(<ScrollingTicker phrases={['a'.repeat(20)]} accent={0xfff2998e} />);
      advance(16);
      advance(5_000);
      expect(shiftOf(container)).toBe(0);
    } finally {
      Motion.setReducedForTests(null);
    }
  });

  it('under reduced motion shows each phrase by itself in turn, without scrolling', () => {
    Motion.setReducedForTests(true);
    try {
      const long = 'a'.repeat(90); // far wider than any pill
      const { container } = render(
        <ScrollingTicker phrases={[long, 'يا حسين', 'third']} accent={0xfff2998e} />,
      );
      const still = () => container.querySelector('[data-ticker-still]')!;
      expect(container.querySelectorAll('[data-ticker-run]')).toHaveLength(0);
      expect(still().textContent).toBe(long);
      advance(16);
      advance(TICKER_STILL_PHRASE_MS);
      expect(still().textContent).toBe('يا حسين');
      expect(still().firstElementChild!.getAttribute('dir')).toBe('rtl');
      advance(TICKER_STILL_PHRASE_MS);
      expect(still().textContent).toBe('third');
      advance(TICKER_STILL_PHRASE_MS);
      expect(still().textContent).toBe(long);
      expect(shiftOf(container)).toBe(0);
    } finally {
      Motion.setReducedForTests(null);
    }
  });

  it('puts the first Arabic phrase on the right of its run', () => {
    const { container } = render(<ScrollingTicker phrases={['يا حسين', 'يا عباس']} accent={0xfff2998e} />);
    const run = container.querySelector('[data-ticker-run]')!;
    expect(run.getAttribute('dir')).toBe('rtl');
    expect(run.firstElementChild!.textContent).toContain('يا حسين');
  });

  it('keeps scrolling for the same phrases and accent, and restarts when they are reordered', () => {
    const accent = 0xfff2998e;
    const { container, rerender } = render(<ScrollingTicker phrases={['one', 'two']} accent={accent} />);
    advance(16);
    advance(5_000);
    const before = shiftOf(container);
    expect(before).toBeLessThan(-5);
    rerender(<ScrollingTicker phrases={['one', 'two']} accent={accent} borderColor={0x29ffffff} />);
    advance(16);
    expect(shiftOf(container)).toBeLessThan(before);
    rerender(<ScrollingTicker phrases={['two', 'one']} accent={accent} />);
    advance(16);
    expect(shiftOf(container)).toBeGreaterThan(-1);
  });

  it('restarts with a longer cycle when the accent changes after the font grows', () => {
    // 60 chars: 600 + 8 + 36 = 644 px → 30 s; at scale 2 the text doubles, not the padding: 1252 px → 56.909 s.
    const phrases = ['x'.repeat(60)];
    const { container, rerender } = render(<ScrollingTicker phrases={phrases} accent={0xfff2998e} />);
    const pill = container.querySelector('[data-ticker]')!;
    expect(pill.getAttribute('data-cycle-ms')).toBe('30000');
    scale = 2;
    rerender(<ScrollingTicker phrases={phrases} accent={0xff95ccc6} />);
    expect(pill.getAttribute('data-cycle-ms')).toBe('56909');
  });
});
