/**
 * The tab bar's icons in its own markup (the others are font glyphs' outlines, `tab_bar_glyphs.ts`):
 * the two drawn ones as the paths of their asset files (`assets/quran/khatma2.svg`,
 * `assets/icon/worship/salah.svg`) in the bar's own markup: an icon loaded from its file is an image
 * document of its own, parsed after the shell's first frame and painted in a later one.
 */
export const QURAN_TAB_PATHS: readonly string[] = [
  'M12 6.5C10.2 5.1 7.6 4.5 4 4.6v11.8c3.6-.1 6.2.5 8 1.9 1.8-1.4 4.4-2 8-1.9V4.6c-3.6-.1-6.2.5-8 1.9Z',
  'M12 6.5v11.8',
  'M6.5 8.2c1.6 0 2.9.3 3.8.9M6.5 11c1.6 0 2.9.3 3.8.9M17.5 8.2c-1.6 0-2.9.3-3.8.9M17.5 11c-1.6 0-2.9.3-3.8.9',
  'M5 21l7-3 7 3',
];

export const WORSHIP_TAB_PATHS: readonly string[] = [
  'M5 21V10.5C5 7 8.2 4.6 12 2.8c3.8 1.8 7 4.2 7 7.7V21',
  'M8.5 21v-8.2c0-1.8 1.6-3.3 3.5-4.3 1.9 1 3.5 2.5 3.5 4.3V21',
  'M3 21h18',
];

/** An outline icon on the 24-unit grid, drawn in the text colour (stroke 1.6, round ends). */
export function TabVectorIcon({ paths, className }: { paths: readonly string[]; className?: string }) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

/** A font glyph's outline on its 960-unit em square, filled in the text colour as the font draws it. */
export function TabGlyphIcon({ d, className }: { d: string; className?: string }) {
  return (
    <svg className={className} viewBox="0 0 960 960" fill="currentColor" aria-hidden="true" focusable="false">
      <path d={d} />
    </svg>
  );
}
