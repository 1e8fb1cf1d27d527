import { useEffect, useState } from 'react';
import type { WorshipContent } from '../../../models/worship/worship_content';
import { platform } from '../../../platform/platform';

/** Blocks on a long text's first frame: more than a phone screen holds under the header. */
export const FIRST_BLOCKS = 12;

/**
 * How many of the text's blocks to draw. A long text shows its first screen of blocks on the first
 * frame and the rest once that frame is on screen, so opening it does not wait on laying out every
 * block; what is drawn, and where the reader can scroll to, is the same a frame later.
 */
export function useStagedBlocks(content: WorshipContent | null): number {
  const total = content?.paragraphs.length ?? 0;
  const [whole, setWhole] = useState<WorshipContent | null>(null);
  const staged = content !== null && whole !== content && total > FIRST_BLOCKS;
  useEffect(() => {
    if (!staged) return;
    let live = true;
    platform.clock.afterNextFrame(() => {
      if (live) setWhole(content);
    });
    return () => {
      live = false;
    };
  }, [staged, content]);
  return staged ? FIRST_BLOCKS : total;
}
