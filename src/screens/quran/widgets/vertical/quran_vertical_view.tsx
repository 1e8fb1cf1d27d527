import { useDrag } from '@use-gesture/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocaleInfo } from '../../../../providers/locale_scope';
import { AyahEmblemFilter } from '../../../../widgets/quran/mushaf_page_view';
import { type VerticalCommonProps, VerticalSurahPage } from './vertical_surah_page';
import styles from './vertical_view.module.css';

export type QuranVerticalViewProps = VerticalCommonProps & {
  surah: number;
  startAyah: number;
  onSurahChanged: (surah: number) => void;
};

const clampSurah = (n: number) => Math.min(114, Math.max(1, Math.round(Number.isFinite(n) ? n : 1)));
const TURN_MS = 380;

/**
 * The 114 surahs side by side, each a scrolling list of ayah cards. The next surah lies against
 * the interface's reading direction: to the left under a left-to-right interface, to the right
 * under a right-to-left one. Only the surah on screen and its neighbours are drawn.
 */
export function QuranVerticalView(p: QuranVerticalViewProps) {
  const { dir } = useLocaleInfo();
  // +1: the next surah comes in from the left (the finger moves right).
  const sign = dir === 'rtl' ? -1 : 1;
  const [index, setIndex] = useState(clampSurah(p.surah) - 1);
  const [width, setWidth] = useState(0);
  const [dragDx, setDragDx] = useState(0);
  const [turnMs, setTurnMs] = useState(0);
  const viewport = useRef<HTMLDivElement>(null);
  const onSurahChanged = useRef(p.onSurahChanged);
  onSurahChanged.current = p.onSurahChanged;
  const reported = useRef(index);

  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Every settled surah is reported once, however it was reached.
  useEffect(() => {
    if (reported.current === index) return;
    reported.current = index;
    onSurahChanged.current(index + 1);
  }, [index]);

  // The recitation entering another surah brings the pager there, unless it is there already.
  const lastPlaying = useRef(p.playingSurah ?? null);
  useEffect(() => {
    const playing = p.playingSurah ?? null;
    if (playing === null || playing === lastPlaying.current) return;
    lastPlaying.current = playing;
    if (playing === index + 1) return;
    const frame = requestAnimationFrame(() => {
      if (!viewport.current) return;
      setTurnMs(TURN_MS);
      setIndex(clampSurah(playing) - 1);
    });
    return () => cancelAnimationFrame(frame);
  }, [p.playingSurah, index]);

  const bind = useDrag(
    ({ active, movement: [mx], velocity: [vx], direction: [dx], last, tap }) => {
      if (tap) return;
      if (active) {
        setTurnMs(0);
        setDragDx(mx);
        return;
      }
      if (last) {
        const far = Math.abs(mx) > width * 0.2 || (vx > 0.5 && Math.sign(dx) === Math.sign(mx));
        setDragDx(0);
        setTurnMs(300);
        if (far && mx !== 0) setIndex((i) => Math.min(113, Math.max(0, i + Math.sign(mx) * sign)));
      }
    },
    { axis: 'x', filterTaps: true },
  );

  const offset = sign * index * width + dragDx;
  const pages = [index - 1, index, index + 1].filter((i) => i >= 0 && i <= 113);
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      data-testid="quran-vertical-view"
      data-surah={index + 1}
      {...bind()}
    >
      <AyahEmblemFilter />
      <div
        className={styles.track}
        style={{
          transform: `translate3d(${offset}px,0,0)`,
          transition: turnMs ? `transform ${turnMs}ms cubic-bezier(0.215, 0.61, 0.355, 1)` : 'none',
        }}
        onTransitionEnd={() => setTurnMs(0)}
      >
        {width > 0 &&
          pages.map((i) => (
            <div
              key={`vertical_surah_${i + 1}`}
              className={styles.slot}
              style={{ left: -sign * i * width }}
              aria-hidden={i !== index}
              inert={i !== index}
            >
              <VerticalSurahPage
                {...p}
                surah={i + 1}
                startAyah={i + 1 === clampSurah(p.surah) ? p.startAyah : 1}
                onVisibleAyahChanged={i === index ? p.onVisibleAyahChanged : ignore}
              />
            </div>
          ))}
      </div>
    </div>
  );
}

function ignore() {}
