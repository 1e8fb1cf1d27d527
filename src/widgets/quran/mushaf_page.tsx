import { memo, type ReactNode, useLayoutEffect, useRef } from 'react';
import { cssColor } from '../../design/color';
import { type MushafItem, type MushafLayout, toArabicNumerals } from '../../services/quran/mushaf_layout';
import styles from './mushaf_page.module.css';

export type PageHighlight = { surah: number; ayah: number; color: number };

type Props = {
  layout: MushafLayout;
  page: number;
  dark: boolean;
  /** Highlights of this page only, so other pages keep their drawing. */
  highlights: readonly PageHighlight[];
  banner: (surah: number) => ReactNode;
};

function colourOf(item: MushafItem, highlights: readonly PageHighlight[]): string | undefined {
  const h = highlights.find((x) => x.surah === item.s && x.ayah === item.a);
  return h ? cssColor(h.color) : undefined;
}

/** The verse-end rosette, drawn in gold and tinted through the emblem colour matrix. */
export function EmblemArt() {
  return (
    <svg className={styles.emblemArt} viewBox="0 0 40 40" aria-hidden="true">
      <g fill="none" stroke="#b98a4a" strokeWidth="2">
        <rect x="8" y="8" width="24" height="24" />
        <rect x="8" y="8" width="24" height="24" transform="rotate(45 20 20)" />
        <circle cx="20" cy="20" r="11" fill="#f3e3c3" strokeWidth="1.4" />
      </g>
    </svg>
  );
}

/** A line wider than the page (a font that sets wider than the printed one) shrinks to fit. */
function useFitLines(ref: React.RefObject<HTMLDivElement | null>, page: number) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page has new lines to fit
  useLayoutEffect(() => {
    const root = ref.current;
    if (!root) return;
    // Reads after all writes and writes after all reads: one layout for the page, not one a line.
    const lines = (Array.from(root.children) as HTMLElement[]).filter((l) => l.dataset.fit === '1');
    for (const line of lines) line.style.fontSize = '';
    const over = lines.map((line) => line.scrollWidth / Math.max(1, line.clientWidth));
    lines.forEach((line, i) => {
      const o = over[i] ?? 1;
      if (o > 1.001) line.style.fontSize = `${(5.05 / o) * 0.995}cqw`;
    });
  }, [ref, page]);
}

/** One page of the mushaf, line by line as printed: 15 justified lines, banners and basmala. */
export const MushafPage = memo(function MushafPage({ layout, page, dark, highlights, banner }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  useFitLines(ref, page);
  const lines = layout.data.pages[page - 1] ?? [];
  const opening = page <= 2;
  return (
    <div
      ref={ref}
      className={`${styles.page} ${dark ? styles.dark : ''} ${opening ? styles.opening : ''}`}
      data-testid="mushaf-page"
      data-page={page}
      lang="ar"
    >
      {lines.map((line, i) => {
        if ('h' in line)
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's lines never move
            <div key={i} className={styles.line} data-line="banner">
              <div className={styles.banner}>{banner(line.h)}</div>
            </div>
          );
        if ('b' in line)
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's lines never move
            <div key={i} className={`${styles.line} ${styles.basmala}`} data-line="basmala">
              {layout.data.basmala}
            </div>
          );
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's lines never move
            key={i}
            className={styles.line}
            data-fit="1"
          >
            {line.t.flatMap((item, j) => {
              const bg = colourOf(item, highlights);
              const verse = `${item.s}:${item.a}`;
              const words = item.w.map((w, k) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed text
                  key={`${j}.${k}`}
                  className={styles.word}
                  data-verse={verse}
                  style={bg ? { backgroundColor: bg } : undefined}
                >
                  {w}
                </span>
              ));
              if (item.e)
                words.push(
                  <span
                    // biome-ignore lint/suspicious/noArrayIndexKey: fixed text
                    key={`${j}.e`}
                    className={`${styles.word} ${styles.emblem}`}
                    data-verse={verse}
                    data-emblem="1"
                    style={bg ? { backgroundColor: bg } : undefined}
                  >
                    <EmblemArt />
                    <span className={styles.emblemNumber}>{toArabicNumerals(item.a)}</span>
                  </span>,
                );
              return words;
            })}
          </div>
        );
      })}
    </div>
  );
});
