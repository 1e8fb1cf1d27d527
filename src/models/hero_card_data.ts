/** The kind of the Today hero card; each rule of the hero cascade gives one. */
export const HeroCardType = {
  prayerPrep: 'prayerPrep',
  smartSuggestion: 'smartSuggestion',
  tonightContent: 'tonightContent',
  specialOccasion: 'specialOccasion',
  muharramVoice: 'muharramVoice',
  monthProgram: 'monthProgram',
  anniversary: 'anniversary',
  monthVirtue: 'monthVirtue',
  nightWorship: 'nightWorship',
  dailyAyah: 'dailyAyah',
  dailyWorship: 'dailyWorship',
} as const;
export type HeroCardType = (typeof HeroCardType)[keyof typeof HeroCardType];

/** Route arguments and extra presentation values a rule hands to the hero card view. */
export type HeroCardArgs = {
  eyebrowAr?: string;
  eyebrowEn?: string;
  eyebrowFr?: string;
  encouragementSource?: string;
  /** The source line as the data gives it in Arabic and French; the English one is `encouragementSource`. */
  encouragementSourceAr?: string;
  encouragementSourceFr?: string;
  voiceId?: string;
  voiceLed?: boolean;
  munajatRoute?: string;
  eventId?: string;
  eventType?: string;
  month?: number;
  day?: number;
  suggestedZiyaraId?: string;
  bannerAsset?: string;
  suggestionId?: string;
  monthId?: string;
  monthNumber?: number;
  facetIndex?: number;
  facetTotal?: number;
  rotationProgress?: number;
  peekEyebrowAr?: string;
  peekEyebrowEn?: string;
  peekEyebrowFr?: string;
  peekBodyAr?: string;
  peekBodyEn?: string;
  peekBodyFr?: string;
  years?: number;
  streak?: number;
  dominantId?: string;
  dominantCategory?: string;
  [key: string]: unknown;
};

/** What the hero card shows; quotations arrive already inside their quotation marks. */
export type HeroCardData = {
  readonly type: HeroCardType;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly nameFr: string;
  readonly subAr: string;
  readonly subEn: string;
  readonly subFr: string;
  readonly route?: string | null;
  readonly ctaAr?: string | null;
  readonly ctaEn?: string | null;
  readonly ctaFr?: string | null;
  /** ARGB, as 0xAARRGGBB. */
  readonly color: number;
  readonly progress?: number | null;
  /** English name of the prayer the card is about ("Salat Al-Subh", "Dhuhr", …). */
  readonly prayerKey?: string | null;
  readonly args?: Readonly<HeroCardArgs> | null;
  readonly quoteAr?: string | null;
  readonly quoteEn?: string | null;
  readonly quoteFr?: string | null;
};
