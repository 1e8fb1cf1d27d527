/** The plan window a reader opens for one khatma portion. */
export class KhatmaSession {
  constructor(
    readonly khatmaId: number,
    readonly planStartPage: number,
    readonly planEndPage: number,
    readonly sessionStartSurah: number | null,
    readonly sessionStartAyah: number | null,
    readonly sessionEndSurah: number | null = null,
    readonly sessionEndAyah: number | null = null,
    readonly audioMode = false,
    readonly preferredReciterId: string | null = null,
  ) {}

  /** The next session of the same plan: each bound given replaces this one's, each omitted or null keeps it. */
  copyWith(
    o: {
      sessionStartSurah?: number | null;
      sessionStartAyah?: number | null;
      sessionEndSurah?: number | null;
      sessionEndAyah?: number | null;
    } = {},
  ): KhatmaSession {
    return new KhatmaSession(
      this.khatmaId,
      this.planStartPage,
      this.planEndPage,
      o.sessionStartSurah ?? this.sessionStartSurah,
      o.sessionStartAyah ?? this.sessionStartAyah,
      o.sessionEndSurah ?? this.sessionEndSurah,
      o.sessionEndAyah ?? this.sessionEndAyah,
      this.audioMode,
      this.preferredReciterId,
    );
  }
}
