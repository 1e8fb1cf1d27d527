/*
 * Plays a short flash each time the shared adhan counter changes. A listener on that counter
 * starts a frame ticker, the ticker writes progress from just above 0 up to 1 into state, and each
 * render turns that progress into opacity and radius. Between flashes the same element stays
 * mounted without a style, so its size can be measured for the next one.
 */
import { useEffect, useRef, useState } from 'react';
import { cssColorAt } from '../../design/color';
import { frameTicker } from '../../design/frame_ticker';
import { TimeAwareController } from '../../services/today/time_aware_controller';
import { BLOOM_MS, bloomFrame, DEFAULT_BLOOM_COLOR } from './bloom_frame';
import styles from './today_frame.module.css';

/** A soft radial flash over the whole Today tab when a prayer begins; never takes touches. */
export function AdhanBloomOverlay() {
  const [frame, setFrame] = useState<{ v: number; color: number }>({ v: 0, color: DEFAULT_BLOOM_COLOR });
  const [blooms, setBlooms] = useState(0);
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const clock = TimeAwareController.instance;
    const counter = clock.adhanAnnounceTick;
    // An announcement made before the tab was shown does not bloom.
    let lastTick = counter.value;
    let stop: (() => void) | null = null;
    const onBloom = () => {
      if (counter.value === lastTick) return;
      lastTick = counter.value;
      const color = clock.announcedColor ?? DEFAULT_BLOOM_COLOR;
      // Ends a flash still in progress; otherwise two tickers would write frames in turn.
      stop?.();
      setBlooms((n) => n + 1);
      const start = frameTicker.now;
      // Progress of exactly 0 makes bloomFrame return null, so the smallest positive number stands
      // for the start.
      setFrame({ v: Number.MIN_VALUE, color });
      stop = frameTicker.add((now) => {
        const v = Math.min(1, (now - start) / BLOOM_MS);
        setFrame({ v: Math.max(v, Number.MIN_VALUE), color });
        // At 1 the opacity is 0, so the last frame falls back to the plain element.
        if (v >= 1) {
          stop?.();
          stop = null;
        }
      });
    };
    counter.addListener(onBloom);
    return () => {
      counter.removeListener(onBloom);
      stop?.();
    };
  }, []);

  const drawn = bloomFrame(frame.v);
  if (drawn === null || drawn.opacity === 0)
    return (
      <div
        ref={host}
        className={styles.bloom}
        aria-hidden="true"
        data-testid="adhan-bloom"
        data-blooms={blooms}
      />
    );
  // Before the first measurement, or with a zero side, 400 is used. A 390 by 800 host gives 390,
  // and at v = 0.3 a radius of about 366 px.
  const side = Math.min(host.current?.clientWidth ?? 0, host.current?.clientHeight ?? 0) || 400;
  const r = drawn.radius * side;
  return (
    <div
      ref={host}
      className={styles.bloom}
      aria-hidden="true"
      data-testid="adhan-bloom"
      data-blooms={blooms}
      data-drawn=""
      style={{
        opacity: drawn.opacity,
        background: `radial-gradient(circle ${r}px at 50% 50%, ${cssColorAt(frame.color, 0.9)} 0%, ${cssColorAt(frame.color, 0.4)} 45%, ${cssColorAt(frame.color, 0)} 100%)`,
      }}
    />
  );
}
