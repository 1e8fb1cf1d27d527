/*
 * Draws the reader's page track and turns pointer and arrow-key input into x positions, which the
 * parent maps to pages through onSeek. The parent owns the page, the drag flag and the drag
 * fraction; the component itself keeps just the pressed pointer in a ref, so tracking it causes no
 * render. A press seeks at once, moves seek with the drag flag set, and release or cancel ends the
 * drag.
 */
import { useRef } from 'react';
import { cssColorAt } from '../../../design/color';
import { toArabicNumerals } from '../../../services/quran/mushaf_layout';
import styles from './quran_reader.module.css';
import { bubbleLeft, pageFromDx, sliderFill } from './reader_geometry';

type Props = {
  dark: boolean;
  arabic: boolean;
  currentPage: number;
  dragging: boolean;
  dragFraction: number;
  /** (x within the slider, width, dragging) for every touch and move. */
  onSeek: (x: number, width: number, active: boolean) => void;
  onDragEnd: () => void;
};

/** The page slider: page 1 at the right edge, 604 at the left, in every language. */
export function PageProgressSlider(p: Props) {
  const box = useRef<HTMLDivElement>(null);
  const pointer = useRef<{ id: number; moved: boolean; x0: number } | null>(null);
  const colour = p.dark ? 0xff95c8cc : 0xff3e2723;
  // Read from the element mounted by an earlier render, so it is 0 on the first one; the bubble
  // needs it only during a drag, when the element exists.
  const width = box.current?.clientWidth ?? 0;
  const local = (clientX: number) => {
    const r = box.current?.getBoundingClientRect();
    return { x: r ? clientX - r.left : 0, w: r?.width ?? 0 };
  };
  const x = p.dragFraction * width;
  const bubblePage = pageFromDx(x, width);
  return (
    <div
      ref={box}
      className={styles.slider}
      data-testid="page-slider"
      role="slider"
      tabIndex={0}
      aria-valuemin={1}
      aria-valuemax={604}
      aria-valuenow={p.currentPage}
      aria-orientation="horizontal"
      onClick={(e) => e.stopPropagation()}
      onKeyDown={(e) => {
        // The slider runs right to left: the left arrow goes forward.
        const step = e.key === 'ArrowLeft' ? 1 : e.key === 'ArrowRight' ? -1 : 0;
        if (step === 0 || width <= 0) return;
        const page = Math.min(604, Math.max(1, p.currentPage + step));
        // Turns the page back into an x on the reversed track: page 1 gives the full width, page
        // 604 gives 0, and on a 603 px track page 2 gives 602.
        p.onSeek((1 - (page - 1) / 603) * width, width, false);
      }}
      onPointerDown={(e) => {
        e.stopPropagation();
        // Capture keeps the moves coming once the finger leaves the thin track; the optional call
        // skips it where the method does not exist.
        (e.target as HTMLElement).setPointerCapture?.(e.pointerId);
        pointer.current = { id: e.pointerId, moved: false, x0: e.clientX };
        const { x: lx, w } = local(e.clientX);
        p.onSeek(lx, w, false);
      }}
      onPointerMove={(e) => {
        const ptr = pointer.current;
        if (!ptr || ptr.id !== e.pointerId) return;
        // Travel under 4 px still counts as a press, so a shaky tap shows no bubble. Once moved is
        // set the threshold no longer applies, even back near x0.
        if (!ptr.moved && Math.abs(e.clientX - ptr.x0) < 4) return;
        ptr.moved = true;
        const { x: lx, w } = local(e.clientX);
        p.onSeek(lx, w, true);
      }}
      onPointerUp={() => {
        pointer.current = null;
        p.onDragEnd();
      }}
      onPointerCancel={() => {
        pointer.current = null;
        p.onDragEnd();
      }}
    >
      <div className={styles.track} style={{ backgroundColor: cssColorAt(colour, 0.1) }} />
      <div
        className={styles.fill}
        data-testid="page-slider-fill"
        style={{ width: `${sliderFill(p.currentPage) * 100}%`, backgroundColor: cssColorAt(colour, 0.55) }}
      />
      {p.dragging ? (
        <div
          className={styles.bubble}
          data-testid="page-slider-bubble"
          style={{
            left: bubbleLeft(x, width),
            backgroundColor: cssColorAt(colour, 0.92),
            color: p.dark ? '#000' : '#fff',
          }}
        >
          {p.arabic ? toArabicNumerals(bubblePage) : bubblePage}
        </div>
      ) : null}
    </div>
  );
}
