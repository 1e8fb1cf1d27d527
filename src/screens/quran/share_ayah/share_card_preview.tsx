import { useEffect, useRef, useState } from 'react';
import { CARD_LOGICAL_WIDTH, paintShareCard, type ShareCardInput } from './canvas/share_card_painter';
import styles from './share_ayah_editor.module.css';

/** The card fitted into the free space, drawn by the same painter as the export. */
export function ShareCardPreview({ card }: { card: ShareCardInput }) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [space, setSpace] = useState({ w: 0, h: 0 });
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSpace({ w: el.clientWidth - 40, h: el.clientHeight - 24 });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const width = Math.max(0, Math.min(space.w, space.h * card.aspectRatio, CARD_LOGICAL_WIDTH * 1.4));
  const height = width / card.aspectRatio;
  const dpr = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx || width <= 0) return;
    el.width = Math.round(width * dpr);
    el.height = Math.round(height * dpr);
    paintShareCard(ctx, el.width, card);
  });
  return (
    <div ref={box} className={styles.preview}>
      <canvas
        ref={canvas}
        className={styles.cardCanvas}
        data-testid="sa-card"
        data-frame={card.frame}
        data-texture={card.texture}
        style={{ width, height }}
      />
    </div>
  );
}
