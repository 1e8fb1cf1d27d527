import type { WisdomReveal } from '../../models/wisdom/wisdom_reveal';
import { platform } from '../../platform/platform';
import { mod } from '../day_rotation';
import { WisdomRevealLibrary } from './wisdom_reveal_library';

const DAY_MS = 86_400_000;

/** Today's reveal from the daily pool: the same on every device, turning at the epoch's time of day in UTC. */
export const WisdomDailyPicker = {
  /** Whole days from the daily epoch, truncated toward zero. */
  dayOrdinal(at: Date): number {
    return Math.trunc((at.getTime() - WisdomRevealLibrary.instance.epoch.getTime()) / DAY_MS);
  },

  revealIdFor(): string | null {
    const pool = WisdomRevealLibrary.instance.dailyPool;
    if (pool.length === 0) return null;
    return pool[mod(WisdomDailyPicker.dayOrdinal(platform.clock.now()), pool.length)] ?? null;
  },

  async loadTodaysReveal(): Promise<WisdomReveal | null> {
    await WisdomRevealLibrary.instance.init();
    const id = WisdomDailyPicker.revealIdFor();
    return id === null ? null : WisdomRevealLibrary.instance.getReveal(id);
  },
};
