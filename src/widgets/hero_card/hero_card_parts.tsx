import { type CSSProperties, type RefObject, useLayoutEffect, useRef } from 'react';
import { observeSize } from '../../design/shared_observers';
import styles from './hero_card.module.css';
import { dirFor } from './hero_card_texts';

/**
 * Runs `adjust` on the element once the frame that first lays it out has done so (its size reported),
 * and again, at once, whenever `text` changes after that. What `adjust` decides is written on the box
 * itself: measured in the commit that inserts the card, it would lay out everything inserted with
 * it there, and a state set from it would build the card a second time before its first frame.
 */
function useFitAfterLayout(
  ref: RefObject<HTMLElement | null>,
  text: string,
  adjust: (el: HTMLElement) => void,
) {
  const laidOut = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the box and its adjustment stay for the card's life
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let stop: (() => void) | null = null;
    const first = () => {
      if (laidOut.current) return;
      laidOut.current = true;
      adjust(el);
      stop?.();
    };
    stop = observeSize(el, first);
    if (laidOut.current) stop();
    return () => stop?.();
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useLayoutEffect(() => {
    if (laidOut.current && ref.current) adjust(ref.current);
  }, [text]);
}

/** Shrinks the line's font until its text fits (not below 60 %). */
function fitOneLine(el: HTMLElement): void {
  el.style.fontSize = '';
  const full = el.scrollWidth;
  const room = el.clientWidth;
  const scale = full > room && full > 0 ? Math.max(0.6, room / full) : 1;
  if (scale < 1) el.style.fontSize = `${ONE_LINE_FONT_PX * scale}px`;
}

const ONE_LINE_FONT_PX = 20;

export function OneLineFit({ text, style }: { text: string; style?: CSSProperties }) {
  const ref = useRef<HTMLDivElement>(null);
  useFitAfterLayout(ref, text, fitOneLine);
  return (
    <div
      ref={ref}
      className={styles.titleOneLine}
      dir={dirFor(text)}
      style={style}
      data-testid="hero-title"
      data-lines="1"
    >
      {text}
    </div>
  );
}

const FADE_TOP = 'linear-gradient(to bottom, transparent 0, #000 14%, #000 100%)';
const FADE_BOTTOM = 'linear-gradient(to bottom, #000 0, #000 86%, transparent 100%)';
const FADE_BOTH = 'linear-gradient(to bottom, transparent 0, #000 14%, #000 86%, transparent 100%)';

function maskFor(el: HTMLElement): string {
  const above = el.scrollTop > 0.5;
  const below = el.scrollHeight - el.clientHeight - el.scrollTop > 0.5;
  if (above && below) return FADE_BOTH;
  if (above) return FADE_TOP;
  if (below) return FADE_BOTTOM;
  return '';
}

function fadeEdges(el: HTMLElement): void {
  const mask = maskFor(el);
  el.style.maskImage = mask;
  el.style.setProperty('-webkit-mask-image', mask);
}

/** The voice's quote: a short scrolling box whose edges fade where more text lies beyond them. */
export function VoiceQuoteBox({ text }: { text: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useFitAfterLayout(ref, text, fadeEdges);
  return (
    <div
      ref={ref}
      className={styles.voiceQuote}
      dir={dirFor(text)}
      data-testid="hero-quote"
      onScroll={(e) => fadeEdges(e.currentTarget)}
    >
      {text}
    </div>
  );
}
