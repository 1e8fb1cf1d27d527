import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Motion } from '../../design/motion';
import type { WorshipCategory } from '../../models/worship/worship_category';
import { StoryTile } from './story_tile';
import { animateStripTo, selectedScrollTarget } from './strip_scroll';
import styles from './worship_stories_strip.module.css';

export type WorshipStoriesStripProps = {
  categories: readonly WorshipCategory[];
  languageCode: string;
  onTap: (category: WorshipCategory) => void;
  highlightedIds: ReadonlySet<string>;
  selectedId: string | null;
};

/** A horizontal row of square category tiles; a selected tile is framed and scrolled to the middle. */
export function WorshipStoriesStrip({
  categories,
  languageCode,
  onTap,
  highlightedIds,
  selectedId,
}: WorshipStoriesStripProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const stopRef = useRef<() => void>(() => {});

  const scrollToSelected = useCallback(() => {
    if (selectedId === null) return;
    const index = categories.findIndex((c) => c.id === selectedId);
    const el = listRef.current;
    if (index < 0 || !el || !el.isConnected || el.clientWidth === 0) return;
    const target = selectedScrollTarget(index, el.clientWidth, el.scrollWidth - el.clientWidth);
    stopRef.current();
    stopRef.current = animateStripTo(el, target, 280, Motion.reduced);
  }, [categories, selectedId]);

  // After the first frame, and after the next one whenever the selection or the count changes.
  const scrollRef = useRef(scrollToSelected);
  scrollRef.current = scrollToSelected;
  const count = categories.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-centres only when the selection or the count changes
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => scrollRef.current());
    return () => cancelAnimationFrame(frame);
  }, [selectedId, count]);

  useEffect(() => () => stopRef.current(), []);

  return (
    <div className={styles.band} data-testid="worship-stories-strip">
      <div ref={listRef} className={styles.list} dir={languageCode === 'ar' ? 'rtl' : 'ltr'}>
        {categories.map((category) => (
          <StoryTile
            key={category.id}
            category={category}
            languageCode={languageCode}
            highlighted={highlightedIds.has(category.id)}
            selected={category.id === selectedId}
            onTap={() => onTap(category)}
          />
        ))}
      </div>
    </div>
  );
}
