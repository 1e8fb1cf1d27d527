/** A piece of a search snippet: text, and whether the search marked it as a hit. */
export interface MarkedSegment {
  readonly text: string;
  readonly marked: boolean;
}

const OPEN = '<mark>';
const CLOSE = '</mark>';

/**
 * Splits a snippet on its "<mark>" markers. Everything else (other tags included) stays literal
 * text: snippets quote pack and asset text, which is never read as HTML.
 */
export function splitMarked(snippet: string): MarkedSegment[] {
  const segments: MarkedSegment[] = [];
  let rest = snippet;
  while (rest !== '') {
    const open = rest.indexOf(OPEN);
    if (open < 0) break;
    const close = rest.indexOf(CLOSE, open + OPEN.length);
    if (close < 0) break;
    if (open > 0) segments.push({ text: rest.slice(0, open), marked: false });
    const hit = rest.slice(open + OPEN.length, close);
    if (hit !== '') segments.push({ text: hit, marked: true });
    rest = rest.slice(close + CLOSE.length);
  }
  if (rest !== '') segments.push({ text: rest, marked: false });
  return segments;
}

/** A snippet drawn as text nodes, its hits inside `<mark>` elements. */
export function MarkedText({
  snippet,
  className,
  dir,
}: {
  snippet: string;
  className?: string;
  dir?: 'rtl' | 'ltr' | 'auto';
}) {
  return (
    <span className={className} dir={dir}>
      {splitMarked(snippet).map((segment, i) =>
        segment.marked ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: segments never reorder
          <mark key={i}>{segment.text}</mark>
        ) : (
          segment.text
        ),
      )}
    </span>
  );
}
