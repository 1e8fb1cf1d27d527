import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { isRendered, whenRendered } from '../../utils/is_rendered';
import { type BackdropBitmap, blurredBackdrop, canBlurOnCanvas, isPaintable } from './backdrop_bitmap';
import { layCopiesInList, listView } from './copies_in_list';
import styles from './still_glass.module.css';

/** True inside a `StillGlass` that has made its blurred copy: the cards then blur nothing live. */
const StillGlassContext = createContext(false);

/** Whether a glass card's backdrop is drawn for it (blurred once) rather than blurred live. */
export function useStillGlass(): boolean {
  return useContext(StillGlassContext);
}

/** The classes a card and its clipping box take over a still background. */
export const STILL_CARD_CLASS = styles.card;
export const STILL_CLIP_CLASS = styles.clip;

/**
 * The blurred copy of the still background inside a card's clip: fixed where the background lies,
 * so as the list scrolls the compositor moves only the card's clip over it and nothing is painted.
 */
export function StillBackdrop() {
  return <div className={styles.backdrop} data-still-copy="" aria-hidden="true" />;
}

/**
 * Below 1.5 device pixels per CSS pixel a desktop browser keeps a scrolled list on the page's own
 * layer (for sharper text), and there the fixed copies are drawn over the cards' content once the
 * list has scrolled: the cards blur live instead.
 */
function listsGetOwnLayer(): boolean {
  return typeof window !== 'undefined' && window.devicePixelRatio >= 1.5;
}

function pictureUrl(bitmap: BackdropBitmap): Promise<string | null> {
  return new Promise((resolve) =>
    bitmap.canvas.toBlob((blob) => resolve(blob ? URL.createObjectURL(blob) : null), 'image/png'),
  );
}

/** Resolves once the next frame has been painted. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** The box of `el` as laid out, before a scale about its centre. */
function unscaledCorner(el: HTMLElement): { x: number; y: number } {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2 - el.offsetWidth / 2, y: r.top + r.height / 2 - el.offsetHeight / 2 };
}

/**
 * The glass cards of a scrolled column over a still background (one marked `data-still-backdrop`):
 * the background is blurred once into a picture, and each card shows that picture through its own
 * shape (see `StillBackdrop`), so no card blurs its backdrop again and nothing runs as the list
 * scrolls. The copies are laid where the background lies when the picture is made and again when
 * the list or the background is resized. Until the picture is made, and where it cannot be (no
 * canvas blur, a recoloured background), the cards blur live.
 */
export function StillGlass({
  blur = 20,
  wholeList = false,
  className,
  children,
}: {
  /** The blur of the cards' own backdrop filter, in CSS pixels. */
  blur?: number;
  /**
   * The frame's one child is a scrolled list that builds every row once and keeps it: the copies are
   * then laid in its cards, part of its content (see layCopiesInList).
   */
  wholeList?: boolean;
  /** Laid out as this class says, beside the frame's own. */
  className?: string;
  children: ReactNode;
}) {
  const frameRef = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const frame = frameRef.current;
    const background = frame?.closest<HTMLElement>('[data-still-backdrop]');
    if (!frame || !background || !canBlurOnCanvas() || !listsGetOwnLayer() || !isPaintable(background))
      return;
    const list = wholeList ? (frame.firstElementChild as HTMLElement | null) : null;
    let stopList = () => {};
    let stopped = false;
    // In a tab kept hidden nothing is read until it is rendered (its warm-up frame, or its show): a
    // read there would have the browser render all of it then and there.
    const waits = new Set<() => void>();
    const rendered = () =>
      new Promise<void>((resolve) => {
        const stop = whenRendered(frame, resolve);
        if (!stopped) waits.add(stop);
      });
    let url: string | null = null;
    let bitmap: BackdropBitmap | null = null;
    // The boxes the copies were last laid by: read while rendered, beside the picture, and written
    // when it is encoded, maybe once the tab is hidden again. The copies are fixed relative to the
    // background, so these hold while no size changes (the resize observer tells when one does).
    let laid: Boxes | null = null;
    let size = '';
    // Where the copy's corner goes (the frame's corner), in the page and in the box it is placed in
    // (the page, or a moving screen during a route's transition).
    let corner = { x: 0, y: 0 };
    let placed = { x: 0, y: 0 };
    const setCorner = (x: number, y: number) => {
      placed = { x, y };
      frame.style.setProperty('--zm-still-left', `${x}px`);
      frame.style.setProperty('--zm-still-top', `${y}px`);
    };
    // One copy's box tells where the copies' own box is: every copy is placed in that same box.
    const align = (
      copies: Iterable<HTMLElement> = frame.querySelectorAll<HTMLElement>('[data-still-copy]'),
    ) => {
      for (const copy of copies) {
        if (copy.closest('[data-pressed]')) continue;
        // A card of a row kept hidden out of a list's window has no box to read.
        if (copy.checkVisibility?.() === false) continue;
        const r = copy.getBoundingClientRect();
        const dx = corner.x - r.left;
        const dy = corner.y - r.top;
        if (Math.abs(dx) > 0.25 || Math.abs(dy) > 0.25) setCorner(placed.x + dx, placed.y + dy);
        return;
      }
    };
    const readBoxes = (): Boxes => {
      const bg = background.getBoundingClientRect();
      const box = frame.getBoundingClientRect();
      return {
        bg: { left: bg.left, top: bg.top },
        box: { left: box.left, top: box.top, width: box.width, height: box.height },
        view: list ? listView(list) : null,
      };
    };
    // Each copy covers only the frame, the most of it a card can show, with the picture placed in it
    // where the background lies. Only written: the boxes were read while rendered.
    const lay = (boxes: Boxes) => {
      if (!bitmap || !url) return;
      laid = boxes;
      const { bg, box, view } = boxes;
      corner = { x: box.left, y: box.top };
      const s = frame.style;
      s.setProperty('--zm-still-image', `url("${url}")`);
      s.setProperty('--zm-still-w', `${box.width}px`);
      s.setProperty('--zm-still-h', `${box.height}px`);
      s.setProperty('--zm-still-image-x', `${bg.left - bitmap.pad - box.left}px`);
      s.setProperty('--zm-still-image-y', `${bg.top - bitmap.pad - box.top}px`);
      s.setProperty('--zm-still-image-w', `${bitmap.width + 2 * bitmap.pad}px`);
      s.setProperty('--zm-still-image-h', `${bitmap.height + 2 * bitmap.pad}px`);
      if (list && view) {
        stopList();
        stopList = layCopiesInList(frame, list, {
          x: bg.left - bitmap.pad - view.x,
          y: bg.top - bitmap.pad - view.y,
        });
        return;
      }
      setCorner(corner.x, corner.y);
      if (isRendered(frame)) align();
    };
    const make = async () => {
      for (;;) {
        await rendered();
        if (stopped) return;
        // Rendered for its warm-up: now, in that frame. Shown: once the show's frame is painted,
        // its cards blurring live till then, as a tab shown before its warm-up would have them.
        if (frame.closest('[inert]')) break;
        await afterPaint();
        if (stopped) return;
        if (isRendered(frame)) break;
      }
      size = `${background.clientWidth}x${background.clientHeight}`;
      const next = blurredBackdrop(background, blur);
      const boxes = readBoxes();
      const nextUrl = next ? await pictureUrl(next) : null;
      if (stopped) {
        if (nextUrl) URL.revokeObjectURL(nextUrl);
        return;
      }
      if (url) URL.revokeObjectURL(url);
      bitmap = next;
      url = nextUrl;
      lay(boxes);
      setDrawn(url !== null);
    };
    // A card about to be pressed: its copy's corner in its own box, for while it is scaled.
    const onDown = (e: PointerEvent) => {
      const card = (e.target as Element | null)?.closest<HTMLElement>('[data-glass-card]');
      const box = card?.closest<HTMLElement>('[data-pressable]');
      if (!card || !box || !bitmap) return;
      const at = unscaledCorner(box);
      card.style.setProperty('--zm-still-press-left', `${corner.x - at.x}px`);
      card.style.setProperty('--zm-still-press-top', `${corner.y - at.y}px`);
    };
    // The copies just built are checked against where they landed: only those, where the first of
    // the frame may be one of hundreds in rows kept hidden, each one's style worked out to tell.
    // Built while hidden, they are all checked once rendered.
    let aligning = false;
    const mutations = new MutationObserver((records) => {
      if (list) return;
      if (isRendered(frame)) return align(builtCopies(records));
      if (aligning) return;
      aligning = true;
      void rendered().then(() => {
        aligning = false;
        if (!stopped) align();
      });
    });
    // Reported only while rendered, when its boxes read at no cost; at first for the boxes as they
    // stand, which the copies were laid by already.
    const resize = new ResizeObserver(() => {
      const now = `${background.clientWidth}x${background.clientHeight}`;
      if (now !== size) {
        size = now;
        if (bitmap) void make();
        return;
      }
      const boxes = readBoxes();
      if (!laid || !sameBoxes(boxes, laid)) lay(boxes);
    });
    void (async () => {
      await backgroundSettled(background);
      if (stopped) return;
      await make();
      if (stopped) return;
      // A list's copies lie in their cards' own boxes: a press there moves nothing to place, and a
      // touch that starts a fling reads no layout.
      if (!list) frame.addEventListener('pointerdown', onDown, { passive: true, capture: true });
      mutations.observe(frame, { childList: true, subtree: true });
      resize.observe(background);
      resize.observe(frame);
    })();
    return () => {
      stopped = true;
      for (const stop of waits) stop();
      mutations.disconnect();
      resize.disconnect();
      stopList();
      frame.removeEventListener('pointerdown', onDown, { capture: true });
      if (url) URL.revokeObjectURL(url);
    };
  }, [blur, wholeList]);

  return (
    <div
      ref={frameRef}
      className={className ? `${styles.frame} ${className}` : styles.frame}
      data-still-glass={drawn ? 'drawn' : 'live'}
      data-still-whole={wholeList ? '' : undefined}
    >
      <StillGlassContext.Provider value={drawn}>{children}</StillGlassContext.Provider>
    </div>
  );
}

/** The still copies in the nodes the mutations added. */
function* builtCopies(records: readonly MutationRecord[]): Generator<HTMLElement> {
  for (const record of records) {
    for (const node of record.addedNodes) {
      if (!(node instanceof HTMLElement)) continue;
      if (node.matches('[data-still-copy]')) yield node;
      else yield* node.querySelectorAll<HTMLElement>('[data-still-copy]');
    }
  }
}

/** The boxes a still glass lays its copies by (see `StillGlass`). */
type Boxes = {
  bg: { left: number; top: number };
  box: { left: number; top: number; width: number; height: number };
  /** The corner of a whole list's view. */
  view: { x: number; y: number } | null;
};

function sameBoxes(a: Boxes, b: Boxes): boolean {
  const near = (x: number, y: number) => Math.abs(x - y) <= 0.25;
  return (
    near(a.bg.left, b.bg.left) &&
    near(a.bg.top, b.bg.top) &&
    near(a.box.left, b.box.left) &&
    near(a.box.top, b.box.top) &&
    near(a.box.width, b.box.width) &&
    near(a.box.height, b.box.height) &&
    near(a.view?.x ?? 0, b.view?.x ?? 0) &&
    near(a.view?.y ?? 0, b.view?.y ?? 0)
  );
}

/**
 * The image of the background has loaded (or failed, or there is none), and where it is rendered,
 * finished fading in. In a tab kept hidden the fade has not begun: the picture draws the image whole
 * (its opacity aside), and a warm-up frame holds the fade for the show.
 */
async function backgroundSettled(background: HTMLElement): Promise<void> {
  const img = background.querySelector<HTMLImageElement>('img[data-asset]');
  if (!img) return;
  while (img.dataset.state === 'loading') await new Promise((r) => requestAnimationFrame(r));
  if (img.dataset.state !== 'failed') await img.decode().catch(() => undefined);
  if (!isRendered(img)) return;
  await Promise.all(img.getAnimations().map((a) => a.finished.catch(() => undefined)));
}
