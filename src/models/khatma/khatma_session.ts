/** What a reading session of a plan hands to the Quran reader: the plan's window and this session's bounds. */
export class KhatmaSession {
  constructor(
    readonly khatmaId: number,
    readonly planStartPage: number,
    readonly planEndPage: number,
    readonly sessionStartSurah: number | null = null,
    readonly sessionStartAyah: number | null = null,
    readonly sessionEndSurah: number | null = null,
    readonly sessionEndAyah: number | null = null,
    /** Listened to (recitation plays) rather than read. */
    readonly audioMode = false,
    readonly preferredReciterId: string | null = null,
  ) {}

  /** The next session of the same plan: each bound given replaces this one's, each omitted or null keeps it. */
  copyWith(bounds: {
    sessionStartSurah?: number | null;
    sessionStartAyah?: number | null;
    sessionEndSurah?: number | null;
    sessionEndAyah?: number | null;
  }): KhatmaSession {
    return new KhatmaSession(
      this.khatmaId,
      this.planStartPage,
      this.planEndPage,
      bounds.sessionStartSurah ?? this.sessionStartSurah,
      bounds.sessionStartAyah ?? this.sessionStartAyah,
      bounds.sessionEndSurah ?? this.sessionEndSurah,
      bounds.sessionEndAyah ?? this.sessionEndAyah,
      this.audioMode,
      this.preferredReciterId,
    );
  }
}
