/*
 * Drives ReaderAudioFollow with a fake player and a hand-moved clock, and checks both directions:
 * pages the user opens moving the player, and recited verses turning the page. Page lookups are
 * simple arithmetic, so the expected results can be read off the surah numbers.
 */
import { describe, expect, it } from 'vitest';
import { type FollowPlayer, ReaderAudioFollow } from './reader_audio_follow';

/** Verses n:a sit on page n (so surah 10 is page 10); a page's first verse is (page, 1). */
function setup() {
  // Time stands still unless advance is called, which lets the 700 ms boundary be hit exactly.
  let now = 0;
  const moves: string[] = [];
  const player: FollowPlayer & {
    currentSurah: number | null;
    currentAyah: number | null;
    isPlaying: boolean;
  } = {
    currentSurah: null,
    currentAyah: null,
    isPlaying: false,
    // Records the move and also updates the position, so later calls see the player where the
    // follow code put it.
    setPosition(s, a) {
      moves.push(`${s}:${a}`);
      this.currentSurah = s;
      this.currentAyah = a;
    },
  };
  const follow = new ReaderAudioFollow({
    player: () => player,
    now: () => now,
    pageForAyah: async (s) => s,
    firstAyahOf: async (p) => ({ surah: p, ayah: 1 }),
    log: () => {},
  });
  const at = (currentPage: number, vertical = false) => ({ currentPage, vertical, mounted: () => true });
  return { follow, player, moves, at, advance: (ms: number) => (now += ms) };
}

describe('audio follow', () => {
  it('browses while the user reads elsewhere during playback, and follows again on the recited page', async () => {
    const { follow, player, at } = setup();
    Object.assign(player, { currentSurah: 10, currentAyah: 3, isPlaying: true });
    // The player recites page 10 while page 12 opens: it is left alone, and browsing then
    // suppresses the turn for 10:4.
    expect(await follow.onManualPageChange(12, () => true)).toBeNull();
    expect(follow.browsing).toBe(true);
    expect(await follow.onAyahPlaying(10, 4, at(12))).toEqual({ kind: 'none' });
    // Back on page 10: browsing ends, and the next verse on page 11 turns the page.
    await follow.onManualPageChange(10, () => true);
    expect(follow.browsing).toBe(false);
    expect(await follow.onAyahPlaying(11, 1, at(10))).toEqual({ kind: 'animate', page: 11 });
    expect(await follow.onAyahPlaying(11, 2, at(11, true))).toEqual({ kind: 'none' });
    expect(await follow.onAyahPlaying(12, 1, at(11, true))).toEqual({ kind: 'vertical', page: 12 });
  });

  it('leaves the player alone for a change within 700 ms of a follow turn, not after', async () => {
    const { follow, player, moves, at, advance } = setup();
    Object.assign(player, { currentSurah: 10, currentAyah: 9, isPlaying: false });
    await follow.onAyahPlaying(11, 1, at(10));
    advance(699);
    // The turn was stamped at 0. At 699 the change still belongs to it; at 700 the strict
    // comparison fails and the resting player moves to 13:1.
    expect(await follow.onManualPageChange(11, () => true)).toBeNull();
    advance(1);
    expect(await follow.onManualPageChange(13, () => true)).toEqual({ surah: 13, ayah: 1 });
    expect(moves).toEqual(['13:1']);
  });

  it('moves a resting player to the opened page, unless its verse is already there', async () => {
    const { follow, player, moves } = setup();
    Object.assign(player, { currentSurah: 50, currentAyah: 2 });
    expect(await follow.onManualPageChange(50, () => true)).toBeNull();
    // The reader is gone by the time the first verse is known, so the player must not move; that
    // is why 51:1 is absent from moves.
    expect(await follow.onManualPageChange(51, () => false)).toBeNull();
    expect(await follow.onManualPageChange(52, () => true)).toEqual({ surah: 52, ayah: 1 });
    expect(moves).toEqual(['52:1']);
  });
});
