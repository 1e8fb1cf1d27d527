import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { WorshipContent } from '../../../models/worship/worship_content';
import { platform } from '../../../platform/platform';
import { UserContinuityService } from '../../../services/today/user_continuity_service';
import { activeEntryAt } from '../../monthly_rituals/detail/ritual_detail_model';
import { centreStripOn } from '../../monthly_rituals/detail/section_strip_scroll';
import { offsetOfBlock, PILL_BAND } from './premium_reader_model';
import type { Pill } from './reader_panels';
import { ReadingPositionSaver } from './reading_position';

const report = (index: number, route: string, total: number) => {
  void UserContinuityService.instance.updateReadingPosition(route, index, total);
};

/**
 * The text's scroll: where it goes back to on opening, the place it reports as it rests and on
 * close, and the section pill that follows it.
 */
export function useReaderScroll(
  content: WorshipContent | null,
  restoreIndex: number | null,
  route: string,
  pills: readonly Pill[],
  /** Every block is drawn: the place to go back to is measured on the whole text. */
  whole = true,
) {
  const scroller = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const pillRefs = useRef(new Map<number, HTMLButtonElement>());
  const anchors = useRef(new Map<number, HTMLDivElement>());
  const [active, setActive] = useState(0);
  // The page is gone by the time it closes: its last scroll is what the close reports.
  const lastSeen = useRef<{ offset: number; maxExtent: number } | null>(null);

  const saver = useMemo(
    () =>
      content
        ? new ReadingPositionSaver(
            route,
            content.paragraphs.length,
            () => {
              const el = scroller.current;
              return el
                ? { offset: el.scrollTop, maxExtent: el.scrollHeight - el.clientHeight }
                : lastSeen.current;
            },
            report,
          )
        : null,
    [content, route],
  );
  useEffect(() => () => saver?.close(), [saver]);

  useEffect(() => {
    if (!content || restoreIndex === null || !whole) return;
    let live = true;
    const count = content.paragraphs.length;
    // Two frames: the text has been laid out by then.
    platform.clock.afterNextFrame(() =>
      platform.clock.afterNextFrame(() => {
        const el = scroller.current;
        if (!live || !el) return;
        const max = el.scrollHeight - el.clientHeight;
        if (max > 0) el.scrollTo({ top: offsetOfBlock(restoreIndex, count, max), behavior: 'smooth' });
      }),
    );
    return () => {
      live = false;
    };
  }, [content, restoreIndex, whole]);

  const scrollStripTo = useCallback(
    (position: number) => centreStripOn(strip.current, pillRefs.current.get(position), position),
    [],
  );

  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (el) lastSeen.current = { offset: el.scrollTop, maxExtent: el.scrollHeight - el.clientHeight };
    saver?.schedule();
    if (pills.length < 2) return;
    const tops = pills.map((p) => anchors.current.get(p.index)?.getBoundingClientRect().top ?? null);
    const next = activeEntryAt(tops, PILL_BAND);
    setActive((current) => {
      if (current !== next) scrollStripTo(next);
      return next;
    });
  }, [saver, pills, scrollStripTo]);

  const pick = (position: number) => {
    setActive(position);
    scrollStripTo(position);
    const el = scroller.current;
    const pill = pills[position];
    if (!el || !pill) return;
    // The last section may never reach the top: it goes to the very end.
    if (position === pills.length - 1) {
      el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
      return;
    }
    const anchor = anchors.current.get(pill.index);
    if (!anchor) return;
    const top = anchor.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    el.scrollTo({ top: Math.max(0, top - 0.06 * el.clientHeight), behavior: 'smooth' });
  };

  const toEnd = () => {
    const el = scroller.current;
    el?.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  };

  return { scroller, strip, pillRefs, anchors, active, onScroll, pick, toEnd };
}
