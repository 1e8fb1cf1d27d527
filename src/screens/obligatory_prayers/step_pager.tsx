import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observeSize } from '../../design/shared_observers';
import { whenIdle } from '../../utils/when_idle';
import styles from './obligatory_walkthrough.module.css';
import { PositionPicture } from './position_picture';
import type { PrayerStep } from './walkthrough_steps';

/** How far from the page shown, in pages, a page is kept. */
const MOUNTED_REACH = 2;
/** The pictures either side are fetched this long after the open, when the first frame is long drawn. */
const PRELOAD_DELAY_MS = 400;
/** How long they then wait at most for an idle moment. */
const PRELOAD_WAIT_MS = 500;

/** Fetches pictures some time after the open, at an idle moment, so that a swipe finds them loaded. */
function usePreload(urls: () => string[]): void {
  const list = useRef(urls);
  list.current = urls;
  useEffect(() => {
    let cancelIdle = () => {};
    const timer = window.setTimeout(() => {
      cancelIdle = whenIdle(() => {
        for (const url of list.current()) new Image().src = url;
      }, PRELOAD_WAIT_MS);
    }, PRELOAD_DELAY_MS);
    return () => {
      window.clearTimeout(timer);
      cancelIdle();
    };
  }, []);
}

/**
 * One page per step; it opens at the remembered step so picture, sheet and bar agree. Pages fade
 * and drift against the swipe; only the pages near the one shown exist.
 */
export function StepPager({
  steps,
  initialPage,
  pictureOf,
  isMale,
  dir,
  onPage,
  onTap,
}: {
  steps: readonly PrayerStep[];
  initialPage: number;
  pictureOf: (step: PrayerStep, index: number) => string;
  isMale: boolean;
  dir: 'ltr' | 'rtl';
  onPage: (index: number) => void;
  onTap: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [pos, setPos] = useState(initialPage);
  const page = useRef(initialPage);
  // The pages either side are drawn from the first touch or scroll on: the first frame draws the
  // page shown alone, and their pictures are fetched meanwhile.
  const [neighbours, setNeighbours] = useState(false);
  usePreload(() =>
    [page.current - 1, page.current + 1].flatMap((i) => {
      const step = steps[i];
      return step ? [pictureOf(step, i)] : [];
    }),
  );

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const sign = dir === 'rtl' ? -1 : 1;
    return observeSize(el, (width) => {
      if (width > 0) el.scrollLeft = sign * page.current * width;
    });
  }, [dir]);

  const onScroll = () => {
    setNeighbours(true);
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const p = Math.abs(el.scrollLeft) / el.clientWidth;
    setPos(p);
    const nearest = Math.max(0, Math.min(steps.length - 1, Math.round(p)));
    // A page counts once it has settled under the finger.
    if (Math.abs(p - nearest) < 0.02 && nearest !== page.current) {
      page.current = nearest;
      onPage(nearest);
    }
  };

  // Only the pages about the one shown exist, placed along a track as wide as all of them: they
  // are the snap points a swipe can reach, since a swipe stops at the next page.
  const first = Math.max(0, Math.ceil(pos - MOUNTED_REACH));
  const last = Math.min(steps.length - 1, Math.floor(pos + MOUNTED_REACH));
  const pages: number[] = [];
  for (let i = first; i <= last; i++) pages.push(i);
  return (
    <div
      ref={ref}
      className={styles.pager}
      dir={dir}
      onScroll={onScroll}
      onPointerDown={() => setNeighbours(true)}
      data-testid="step-pager"
      data-pages={steps.length}
    >
      <div className={styles.pagerTrack} style={{ width: `${steps.length * 100}%` }} />
      {pages.map((i) => {
        const step = steps[i] as PrayerStep;
        const offset = pos - i;
        const near = Math.abs(offset) < 1.5 && (neighbours || i === page.current);
        return (
          <div
            key={i}
            className={styles.pagerPage}
            style={{ insetInlineStart: `${i * 100}%` }}
            data-testid={`step-page-${i}`}
          >
            {near ? (
              <button
                type="button"
                className={styles.figure}
                onClick={onTap}
                aria-label="toggle"
                style={{
                  opacity: Math.max(0, Math.min(1, 1 - Math.abs(offset) * 0.6)),
                  transform: `translateX(${offset * -28 * (dir === 'rtl' ? -1 : 1)}px)`,
                }}
              >
                <PositionPicture url={pictureOf(step, i)} isMale={isMale} />
              </button>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
