/*
 * Holds the state behind the timeline screen and loads the day's prayer times on mount. When the
 * times arrive they are stored, the current block is worked out from them, and that block is added
 * to the open ones. Toggling a block and choosing a mode change the state and give a haptic
 * response, and both callbacks keep the same identity between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PrayerTimes } from '../../../models/prayer/prayer_times';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { AppHaptics } from '../../../services/app_haptics';
import { PrayerTimesService } from '../../../services/prayer/prayer_times_service';
import { type BlockId, buildPrayerBlocks, TimelineMode } from './timeline_blocks';
import { currentBlockId } from './timeline_rules';

export type TimelineState = {
  readonly blocks: ReturnType<typeof buildPrayerBlocks>;
  readonly mode: TimelineMode;
  readonly times: PrayerTimes | null;
  readonly currentId: BlockId | null;
  readonly expanded: ReadonlySet<BlockId>;
  toggleBlock(id: BlockId): void;
  setMode(mode: TimelineMode): void;
};

/**
 * The timeline's visit: the blocks, the mode (Recommended at first) and the open blocks. Today's
 * times are read once; the current block is found when they arrive and opened then.
 */
export function useTimelineState(now: () => Date = () => new Date()): TimelineState {
  // The function is passed uncalled, so later renders reuse the first array instead of building
  // the table again.
  const [blocks] = useState(buildPrayerBlocks);
  const [mode, setModeState] = useState(TimelineMode.recommended);
  const [times, setTimes] = useState<PrayerTimes | null>(null);
  const [currentId, setCurrentId] = useState<BlockId | null>(null);
  const [expanded, setExpanded] = useState<ReadonlySet<BlockId>>(() => new Set());
  // The default `now` is a new function on every render. The ref keeps the first one, so the
  // effect can read it without depending on it.
  const nowRef = useRef(now);
  // Strict mode mounts twice; both mounts wait on one read.
  const read = useRef<Promise<PrayerTimes | null> | null>(null);

  useEffect(() => {
    let live = true;
    // The catch is part of the stored promise, so every waiter sees null after a failure. The ref
    // stays filled, so the read is not repeated during this mount.
    read.current ??= PrayerTimesService.instance.getTodayPrayerTimes().catch((error: unknown) => {
      debugPrint(`Error loading prayer times: ${errorText(error)}`);
      return null;
    });
    void read.current.then((loaded) => {
      if (!live || !loaded) return;
      const current = currentBlockId(loaded, nowRef.current());
      setTimes(loaded);
      setCurrentId(current);
      // Adding to a copy keeps the blocks the user opened while the times were loading, and the
      // new Set is what makes React redraw.
      if (current) setExpanded((open) => new Set(open).add(current));
    });
    return () => {
      live = false;
    };
  }, []);

  const toggleBlock = useCallback((id: BlockId) => {
    setExpanded((open) => {
      const next = new Set(open);
      // `delete` returns true when the id was present, so an open block closes and a closed one is
      // added.
      if (!next.delete(id)) next.add(id);
      return next;
    });
    void AppHaptics.tap();
  }, []);

  const modeRef = useRef(mode);
  modeRef.current = mode;
  const setMode = useCallback((next: TimelineMode) => {
    if (next === modeRef.current) return;
    // The ref is updated at once, not at the next render, so a second call with the same mode
    // before React redraws is ignored and gives no second haptic.
    modeRef.current = next;
    setModeState(next);
    void AppHaptics.select();
  }, []);

  return { blocks, mode, times, currentId, expanded, toggleBlock, setMode };
}
