import { type CSSProperties, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppTypography, type TextStyle } from '../../design/app_typography';
import { type Argb, cssColor, withOpacity } from '../../design/color';
import { useReducedMotion } from '../../design/motion';
import { runWhileVisible } from '../../design/visible_elapsed';
import { useLocaleInfo } from '../../providers/locale_scope';
import styles from './scrolling_ticker.module.css';

export const TICKER_HEIGHT = 40;
/** Logical pixels per second. */
export const TICKER_SPEED = 22;
export const TICKER_SEPARATOR = '◈';
/** Space on each side of a separator. */
export const TICKER_SEPARATOR_PADDING = 18;
export const TICKER_MIN_CYCLE_S = 30;
export const TICKER_MAX_CYCLE_S = 900;
/** Under reduced motion each phrase stands alone in the pill for this long. */
export const TICKER_STILL_PHRASE_MS = 4000;

let _arabicRange: RegExp | null = null;

/** Created at first use and shared by every ticker. */
function arabicPattern(): RegExp {
  _arabicRange ??= /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;
  return _arabicRange;
}

export function isArabicPhrase(text: string): boolean {
  return arabicPattern().test(text);
}

export function tickerHasArabic(phrases: readonly string[]): boolean {
  return phrases.some(isArabicPhrase);
}

export type TickerDirection = 'rtl' | 'ltr';

/** The order of the phrases inside a run: the given direction, else by the script of the phrases. */
export function tickerUnitDirection(
  phrases: readonly string[],
  textDirection?: TickerDirection,
): TickerDirection {
  if (textDirection) return textDirection;
  return tickerHasArabic(phrases) ? 'rtl' : 'ltr';
}

/** Width of one laid-out text on a single line. */
export type TickerTextMeasurer = (text: string, kind: 'phrase' | 'separator', dir: TickerDirection) => number;

/** The width of one run: every phrase followed by its padded separator. */
export function measureTickerUnitWidth(phrases: readonly string[], measure: TickerTextMeasurer): number {
  let width = 0;
  for (const phrase of phrases) {
    width += measure(phrase, 'phrase', isArabicPhrase(phrase) ? 'rtl' : 'ltr');
    width += measure(TICKER_SEPARATOR, 'separator', 'ltr');
    width += 2 * TICKER_SEPARATOR_PADDING;
  }
  return width;
}

/** The cycle for a run of `unitWidth` pixels, in whole milliseconds; null (stopped) for an empty run. */
export function tickerCycleMs(unitWidth: number): number | null {
  if (!(unitWidth > 0)) return null;
  const seconds = Math.min(TICKER_MAX_CYCLE_S, Math.max(TICKER_MIN_CYCLE_S, unitWidth / TICKER_SPEED));
  return Math.round(seconds * 1000);
}

/** The shift of the two runs at a point of the cycle (0 to 1): always toward the left. */
export function tickerShift(progress: number, unitWidth: number): number {
  return -progress * unitWidth;
}

/** The phrases compared as one text. */
export function tickerPhrasesKey(phrases: readonly string[]): string {
  return phrases.join('\u0001');
}

const PHRASE_STYLE: TextStyle = {
  ...AppTypography.bodyMedium,
  fontSize: 14,
  lineHeight: 1.2,
  fontWeight: 500,
  color: withOpacity(0xffffffff, 0.86),
};

function separatorStyle(accent: Argb): TextStyle {
  return { ...AppTypography.bodyMedium, fontSize: 12, color: withOpacity(accent, 0.75) };
}

/** Lays each text out once in a hidden probe inside `host` (so it takes the host's font and zoom), then drops it. */
function domMeasurer(host: HTMLElement, accent: Argb): TickerTextMeasurer {
  return (text, kind, dir) => {
    const probe = document.createElement('span');
    probe.className = styles.probe ?? '';
    probe.dir = dir;
    Object.assign(
      probe.style,
      AppTypography.toCss(kind === 'phrase' ? PHRASE_STYLE : separatorStyle(accent)),
    );
    probe.textContent = text;
    host.appendChild(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return width;
  };
}

let measurerOverride: TickerTextMeasurer | null = null;

/** Fires when the fonts or the page zoom change: the runs must be measured again. */
function useSurroundingsVersion(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const bump = () => setVersion((v) => v + 1);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', bump);
    void fonts?.ready?.then(bump, () => {});
    window.addEventListener('resize', bump);
    return () => {
      fonts?.removeEventListener?.('loadingdone', bump);
      window.removeEventListener('resize', bump);
    };
  }, []);
  return version;
}

function Run({ phrases, dir, accent }: { phrases: readonly string[]; dir: TickerDirection; accent: Argb }) {
  const phraseCss = AppTypography.toCss(PHRASE_STYLE);
  const separatorCss: CSSProperties = {
    ...AppTypography.toCss(separatorStyle(accent)),
    paddingLeft: TICKER_SEPARATOR_PADDING,
    paddingRight: TICKER_SEPARATOR_PADDING,
  };
  return (
    <div className={styles.run} dir={dir} data-ticker-run="">
      {phrases.map((phrase, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: phrases may repeat; their order is their identity
        <span key={i} className={styles.item}>
          <span className={styles.text} style={phraseCss} dir={isArabicPhrase(phrase) ? 'rtl' : 'ltr'}>
            {phrase}
          </span>
          <span className={styles.text} style={separatorCss} dir="ltr" aria-hidden="true">
            {TICKER_SEPARATOR}
          </span>
        </span>
      ))}
    </div>
  );
}

/**
 * Reduced motion: nothing scrolls, so each phrase is shown by itself in turn (on up to two lines),
 * changing in place; a phrase wider than the pill is still read whole.
 */
function StillPhrases({
  phrases,
  host,
}: {
  phrases: readonly string[];
  host: RefObject<HTMLDivElement | null>;
}) {
  const [index, setIndex] = useState(0);
  const count = phrases.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new set of phrases starts again from the first
  useEffect(() => {
    setIndex(0);
    const root = host.current;
    if (!root || count < 2) return;
    return runWhileVisible(root, (elapsed) => {
      const next = Math.floor(elapsed / TICKER_STILL_PHRASE_MS) % count;
      setIndex((i) => (i === next ? i : next));
    });
  }, [tickerPhrasesKey(phrases), count, host]);
  const phrase = phrases[Math.min(index, count - 1)] ?? '';
  return (
    <div className={styles.still} data-ticker-still={index}>
      <span
        className={styles.stillText}
        style={AppTypography.toCss(PHRASE_STYLE)}
        dir={isArabicPhrase(phrase) ? 'rtl' : 'ltr'}
      >
        {phrase}
      </span>
    </div>
  );
}

export type ScrollingTickerProps = {
  phrases: readonly string[];
  accent: Argb;
  borderColor?: Argb;
  textDirection?: TickerDirection;
};

/**
 * A dark pill through which a row of phrases scrolls toward the left without end. One run is
 * measured when the phrases, the accent or the surroundings change; two runs side by side make the
 * loop seamless.
 */
export function ScrollingTicker({ phrases, accent, borderColor, textDirection }: ScrollingTickerProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const { code } = useLocaleInfo();
  const surroundings = useSurroundingsVersion();
  const reduced = useReducedMotion();
  const key = tickerPhrasesKey(phrases);
  const phrasesRef = useRef(phrases);
  phrasesRef.current = phrases;
  // Bumped by every measurement: the cycle starts again from the beginning.
  const [cycle, setCycle] = useState<{ width: number; run: number }>({ width: 0, run: 0 });

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again only when the phrases (as one text), the accent, the language or the surroundings change
  useLayoutEffect(() => {
    const host = rootRef.current;
    if (!host) return;
    const measure = measurerOverride ?? domMeasurer(host, accent);
    const width = phrasesRef.current.length === 0 ? 0 : measureTickerUnitWidth(phrasesRef.current, measure);
    setCycle((c) => ({ width, run: c.run + 1 }));
  }, [key, accent, code, surroundings]);

  const cycleMs = tickerCycleMs(cycle.width);

  useEffect(() => {
    const root = rootRef.current;
    const track = trackRef.current;
    if (!root || !track || reduced) return;
    track.style.transform = '';
    if (cycleMs === null) return;
    const width = cycle.width;
    // Progress survives a pause off screen; a new measurement starts at 0.
    return runWhileVisible(root, (elapsed) => {
      const v = (elapsed % cycleMs) / cycleMs;
      track.style.transform = `translateX(${tickerShift(v, width).toFixed(2)}px)`;
    });
  }, [cycle, cycleMs, reduced]);

  const dir = tickerUnitDirection(phrases, textDirection);
  const border = borderColor ?? withOpacity(accent, 0.22);
  const moving = cycle.width > 0;
  return (
    <div
      ref={rootRef}
      className={styles.ticker}
      style={{ height: TICKER_HEIGHT, borderColor: cssColor(border) }}
      data-ticker=""
      data-unit-width={cycle.width.toFixed(1)}
      data-cycle-ms={cycleMs ?? 0}
      data-cycle-run={cycle.run}
    >
      {reduced && phrases.length > 0 ? (
        <StillPhrases phrases={phrases} host={rootRef} />
      ) : (
        <div ref={trackRef} className={styles.track} dir="ltr">
          {phrases.length > 0 ? <Run phrases={phrases} dir={dir} accent={accent} /> : null}
          {moving ? <Run phrases={phrases} dir={dir} accent={accent} /> : null}
        </div>
      )}
    </div>
  );
}

/** Replaces the text measurement (tests have no layout); null restores it. */
ScrollingTicker.setMeasurerForTests = (measurer: TickerTextMeasurer | null): void => {
  measurerOverride = measurer;
};
