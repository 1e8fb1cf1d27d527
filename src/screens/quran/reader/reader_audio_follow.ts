/** What audio follow needs of the recitation player. */
export interface FollowPlayer {
  readonly currentSurah: number | null;
  readonly currentAyah: number | null;
  readonly isPlaying: boolean;
  setPosition(surah: number, ayah: number): void;
}

export interface FollowDeps {
  player(): FollowPlayer;
  now(): number;
  pageForAyah(surah: number, ayah: number): Promise<number | null>;
  firstAyahOf(page: number): Promise<{ surah: number; ayah: number } | null>;
  log(line: string): void;
}

/** A change within this long of an audio-follow turn came from that turn. */
export const PROGRAMMATIC_WINDOW_MS = 700;
/** After this long an audio-follow turn that did not land is forced. */
export const LANDING_CHECK_MS = 900;

export type FollowTurn =
  | { kind: 'none' }
  | { kind: 'vertical'; page: number }
  | { kind: 'animate'; page: number };

/**
 * The reader's two audio-follow states: following the recited verse from page to page, or
 * browsing elsewhere while it plays. Framework-free: the screen turns the pages it is told to.
 */
export class ReaderAudioFollow {
  browsing = false;
  programmaticTurnAt: number | null = null;

  constructor(private readonly _deps: FollowDeps) {}

  /**
   * A page the user (or a follow turn) brought on screen. Resolves with the verse the player was
   * moved to (not playing), or null when it was left alone.
   */
  async onManualPageChange(
    page: number,
    mounted: () => boolean,
  ): Promise<{ surah: number; ayah: number } | null> {
    const d = this._deps;
    if (this.programmaticTurnAt !== null && d.now() - this.programmaticTurnAt < PROGRAMMATIC_WINDOW_MS) {
      this.browsing = false;
      return null;
    }
    const player = d.player();
    if (player.currentSurah !== null && player.currentAyah !== null) {
      const playerPage = await d.pageForAyah(player.currentSurah, player.currentAyah);
      if (playerPage === page) {
        this.browsing = false;
        return null;
      }
      if (player.isPlaying) {
        this.browsing = true;
        return null;
      }
    }
    const first = await d.firstAyahOf(page);
    if (!first || !mounted()) return null;
    player.setPosition(first.surah, first.ayah);
    return first;
  }

  /** A verse started playing: where to turn, if anywhere. */
  async onAyahPlaying(
    surah: number,
    ayah: number,
    at: { currentPage: number; vertical: boolean; mounted: () => boolean },
  ): Promise<FollowTurn> {
    const d = this._deps;
    const page = await d.pageForAyah(surah, ayah);
    d.log(
      `[AutoFollow] ayah=${surah}:${ayah} ayahPage=${page} currentPage=${at.currentPage} browsing=${this.browsing} verticalMode=${at.vertical}`,
    );
    if (page === null || !at.mounted()) return { kind: 'none' };
    if (page === at.currentPage) {
      this.browsing = false;
      return { kind: 'none' };
    }
    if (this.browsing) {
      d.log('[AutoFollow] suppressed: browsing flag set');
      return { kind: 'none' };
    }
    if (at.vertical) {
      d.log(`[AutoFollow] vertical-mode: bumping anchor to page ${page}`);
      return { kind: 'vertical', page };
    }
    this.programmaticTurnAt = d.now();
    d.log(`[AutoFollow] animating to page ${page}`);
    return { kind: 'animate', page };
  }

  /** Marks a forced jump after a turn that did not land. */
  forced(current: number, target: number): void {
    this._deps.log(
      `[AutoFollow] animateToPage didn't land (cur=${current} target=${target}) — forcing jumpToPage`,
    );
    this.programmaticTurnAt = this._deps.now();
  }
}
