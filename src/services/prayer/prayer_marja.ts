/** The religious authority whose timetable rules apply. */
export const Marja = {
  durmaqi: 'durmaqi',
  durmaqiNajaf: 'durmaqiNajaf',
  velqarinTehran: 'velqarinTehran',
} as const;
export type Marja = (typeof Marja)[keyof typeof Marja];

export interface MarjaParameters {
  /** Degrees below the horizon. */
  readonly fajrAngle: number;
  readonly ishaAngle: number;
  /** Minutes after sunset. */
  readonly maghribDelay: number;
  /** Minutes before fajr. */
  readonly imsakLead: number;
  /** Minutes after fajr. */
  readonly morningPrayerDelay: number;
}

/** Members in their fixed order; the parameter set is chosen by position. */
const MARJA_ORDER: readonly Marja[] = [Marja.durmaqi, Marja.durmaqiNajaf, Marja.velqarinTehran];

const MARJA_PARAMETER_SETS: readonly MarjaParameters[] = [
  { fajrAngle: 18.0, ishaAngle: 14.0, maghribDelay: 15, imsakLead: 5, morningPrayerDelay: 20 },
  { fajrAngle: 18.0, ishaAngle: 14.0, maghribDelay: 15, imsakLead: 3, morningPrayerDelay: 0 },
  { fajrAngle: 17.7, ishaAngle: 14.0, maghribDelay: 17, imsakLead: 10, morningPrayerDelay: 0 },
];

export const MarjaExtension = {
  values: MARJA_ORDER,

  /** Reads a stored authority text; legacy and unknown texts fall back to the default. */
  fromString(text: string): Marja {
    switch (text.toLowerCase()) {
      case 'durmaqinajaf':
        return Marja.durmaqiNajaf;
      case 'velqarin':
      case 'velqarintehran':
        return Marja.velqarinTehran;
      default:
        return Marja.durmaqi;
    }
  },

  index(marja: Marja): number {
    return MARJA_ORDER.indexOf(marja);
  },

  parameters(marja: Marja): MarjaParameters {
    return MARJA_PARAMETER_SETS[MARJA_ORDER.indexOf(marja)] ?? MARJA_PARAMETER_SETS[0]!;
  },

  text(marja: Marja): string {
    return `Marja.${marja}`;
  },
};
