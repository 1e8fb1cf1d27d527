import { RitualBlockType, type RitualContentBlock } from '../../../models/monthly_rituals/ritual_file';
import type { TriText } from '../../../models/monthly_rituals/tri_text';

const FILTER_TYPES: Readonly<Record<string, RitualBlockType>> = {
  dua_block: RitualBlockType.duaBlock,
  prayer_block: RitualBlockType.prayerBlock,
  surah: RitualBlockType.surah,
  expandable: RitualBlockType.expandable,
  heading: RitualBlockType.heading,
};

/**
 * The blocks a section filter keeps: each run that starts at a block of the filter's type, with
 * the paragraphs and dividers that follow it. An unknown filter selects paragraph runs.
 */
export function filterBlocks(
  content: readonly RitualContentBlock[],
  sectionFilter: string | null | undefined,
): readonly RitualContentBlock[] {
  if (sectionFilter == null) return content;
  const type =
    (Object.hasOwn(FILTER_TYPES, sectionFilter) ? FILTER_TYPES[sectionFilter] : undefined) ??
    RitualBlockType.paragraph;
  const kept: RitualContentBlock[] = [];
  let inRun = false;
  for (const block of content) {
    if (block.type === type) {
      kept.push(block);
      inRun = true;
    } else if (
      inRun &&
      (block.type === RitualBlockType.divider || block.type === RitualBlockType.paragraph)
    ) {
      kept.push(block);
    } else {
      inRun = false;
    }
  }
  return kept;
}

export interface IndexEntry {
  /** The block's position in the displayed list. */
  readonly blockIndex: number;
  readonly title: TriText;
}

/** One entry per block with a title, or per heading with a text. */
export function indexEntries(blocks: readonly RitualContentBlock[]): IndexEntry[] {
  const entries: IndexEntry[] = [];
  blocks.forEach((block, blockIndex) => {
    if (block.title?.isNotEmpty) entries.push({ blockIndex, title: block.title });
    else if (block.type === RitualBlockType.heading && block.text?.isNotEmpty) {
      entries.push({ blockIndex, title: block.text });
    }
  });
  return entries;
}

export interface TextSizes {
  readonly arabic: number;
  readonly transliteration: number;
  readonly translation: number;
}

export const INITIAL_SIZES: TextSizes = { arabic: 20, transliteration: 15, translation: 14 };
export const canShrink = (s: TextSizes) => s.arabic > 18;
export const canGrow = (s: TextSizes) => s.arabic < 40;

/** One step of the text-size buttons: 2, 1 and 1 points; a disabled step changes nothing. */
export function stepSizes(s: TextSizes, direction: 1 | -1): TextSizes {
  if (direction === 1 ? !canGrow(s) : !canShrink(s)) return s;
  return {
    arabic: s.arabic + 2 * direction,
    transliteration: s.transliteration + direction,
    translation: s.translation + direction,
  };
}

/** The entry whose block has reached the top band of the screen, walking from the last; else the first. */
export function activeEntryAt(tops: readonly (number | null)[], band = 200): number {
  for (let i = tops.length - 1; i >= 0; i--) {
    const top = tops[i];
    if (top !== null && top !== undefined && top < band) return i;
  }
  return 0;
}
