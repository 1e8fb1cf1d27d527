/** The one next thing the Today tab proposes; its colour is always that of the current prayer. */
export type SmartSuggestion = {
  /** "wudu_refresh:…", "surah_kahf_friday" or "occasion:" + an occasion id. */
  readonly suggestionId: string;
  readonly titleAr: string;
  readonly titleEn: string;
  readonly titleFr: string;
  readonly subAr: string;
  readonly subEn: string;
  readonly subFr: string;
  readonly route: string;
  readonly ctaAr: string;
  readonly ctaEn: string;
  readonly ctaFr: string;
  /** ARGB, as 0xAARRGGBB. */
  readonly color: number;
  /** A Material icon name (rounded set). */
  readonly icon: string;
};
