import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { frameTicker } from '../../design/frame_ticker';
import { type BackdropBitmap, blurredBackdrop, canBlurOnCanvas, isPaintable } from './backdrop_bitmap';
import styles from './still_glass.module.css';

/** True inside a `StillGlass` that draws its cards' backdrop: the cards then blur nothing live. */
const StillGlassContext = createContext(false);

/** Whether a glass card's backdrop is drawn for it (blurred once) rather than blurred live. */
export function useStillGlass(): boolean {
  return useContext(StillGlassContext);
}

/** After a finger lifts, a pressed card springs back over about this long. */
const PRESS_SETTLE_MS = 700;

function radiusOf(card: HTMLElement): number {
  return Number.parseFloat(card.style.borderRadius) || 0;
}

/** Draws the blurred background under each of `cards` that shows in the canvas's frame. */
function drawCards(
  canvas: HTMLCanvasElement,
  cards: Iterable<HTMLElement>,
  background: HTMLElement,
  bitmap: BackdropBitmap,
): void {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const frame = canvas.getBoundingClientRect();
  const dpr = globalThis.devicePixelRatio || 1;
  const w = Math.round(frame.width * dpr);
  const h = Math.round(frame.height * dpr);
  if (canvas.width !== w || canvas.height !== h) {
    canvas.width = w;
    canvas.height = h;
  }
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, w, h);
  ctx.setTransform(dpr, 0, 0, dpr, -frame.left * dpr, -frame.top * dpr);
  ctx.beginPath();
  let any = false;
  for (const card of cards) {
    const r = card.getBoundingClientRect();
    if (r.bottom < frame.top || r.top > frame.bottom || r.width === 0) continue;
    // A card pressed smaller has its radius scaled with it.
    const radius = Math.min(
      radiusOf(card) * (r.width / (card.offsetWidth || r.width)),
      r.width / 2,
      r.height / 2,
    );
    ctx.roundRect(r.left, r.top, r.width, r.height, radius);
    any = true;
  }
  if (!any) return;
  ctx.save();
  ctx.clip();
  const bg = background.getBoundingClientRect();
  ctx.imageSmoothingQuality = 'low';
  ctx.drawImage(
    bitmap.canvas,
    bg.left - bitmap.pad,
    bg.top - bitmap.pad,
    bitmap.width + 2 * bitmap.pad,
    bitmap.height + 2 * bitmap.pad,
  );
  ctx.restore();
}

/** The image of the background has loaded and finished fading in (or failed, or there is none). */
async function backgroundSettled(background: HTMLElement): Promise<void> {
  const img = background.querySelector<HTMLImageElement>('img[data-asset]');
  if (!img) return;
  while (img.dataset.state === 'loading') await new Promise((r) => requestAnimationFrame(r));
  if (img.dataset.state !== 'failed') await img.decode().catch(() => undefined);
  await Promise.all(img.getAnimations().map((a) => a.finished.catch(() => undefined)));
}

/**
 * The glass cards of a scrolled column over a still background (one marked `data-still-backdrop`):
 * the background is blurred once into a bitmap, and a canvas behind the column shows it through the
 * cards' shapes as they move, so no card blurs its backdrop again on every frame. The column fills
 * the frame, which clips what the canvas draws as the column clips its cards. Until the bitmap is
 * made, and where it cannot be (no canvas blur, a recoloured background), the cards blur live.
 */
export function StillGlass({
  blur = 20,
  children,
}: {
  /** The blur of the cards' own backdrop filter, in CSS pixels. */
  blur?: number;
  children: ReactNode;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const canvas = canvasRef.current;
    const list = frameRef.current;
    const background = list?.closest<HTMLElement>('[data-still-backdrop]');
    if (!canvas || !list || !background || !canBlurOnCanvas() || !isPaintable(background)) return;
    let bitmap: BackdropBitmap | null = null;
    let stopped = false;
    let pressedUntil = 0;
    let stopFrames: (() => void) | null = null;
    let cards: HTMLElement[] | null = null;
    const draw = () => {
      if (!bitmap) return;
      cards ??= [...list.querySelectorAll<HTMLElement>('[data-glass-card]')];
      drawCards(canvas, cards, background, bitmap);
    };
    const make = () => {
      bitmap = blurredBackdrop(background, blur);
      draw();
      setDrawn(bitmap !== null);
    };
    // Drawn in the frame, once however many scrolls, rows or presses asked for it: a scroll's
    // event and its frame show the same offset.
    const follow = (until: number) => {
      pressedUntil = Math.max(pressedUntil, until);
      stopFrames ??= frameTicker.add((now) => {
        draw();
        if (now > pressedUntil) {
          stopFrames?.();
          stopFrames = null;
        }
      });
    };
    const once = () => follow(0);
    // A pressed card scales by its own frames: follow it every frame until it has settled.
    const onDown = () => follow(Number.POSITIVE_INFINITY);
    const onUp = () => {
      pressedUntil = 0;
      follow(performance.now() + PRESS_SETTLE_MS);
    };
    // Rows built or dropped as the column scrolls come in the frame after.
    const mutations = new MutationObserver(() => {
      cards = null;
      once();
    });
    let size = `${background.clientWidth}x${background.clientHeight}`;
    const resize = new ResizeObserver(() => {
      const now = `${background.clientWidth}x${background.clientHeight}`;
      if (now === size) return once();
      size = now;
      if (bitmap) make();
    });
    void backgroundSettled(background).then(() => {
      if (stopped) return;
      make();
      list.addEventListener('scroll', once, { passive: true, capture: true });
      list.addEventListener('pointerdown', onDown, { passive: true });
      list.addEventListener('pointerup', onUp, { passive: true });
      list.addEventListener('pointercancel', onUp, { passive: true });
      mutations.observe(list, { childList: true, subtree: true });
      resize.observe(background);
      resize.observe(list);
    });
    return () => {
      stopped = true;
      stopFrames?.();
      mutations.disconnect();
      resize.disconnect();
      list.removeEventListener('scroll', once, { capture: true });
      list.removeEventListener('pointerdown', onDown);
      list.removeEventListener('pointerup', onUp);
      list.removeEventListener('pointercancel', onUp);
    };
  }, [blur]);

  return (
    <div ref={frameRef} className={styles.frame} data-still-glass={drawn ? 'drawn' : 'live'}>
      <canvas ref={canvasRef} className={styles.canvas} />
      <StillGlassContext.Provider value={drawn}>{children}</StillGlassContext.Provider>
    </div>
  );
}
