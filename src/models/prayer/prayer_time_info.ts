/** One named prayer time, with its name in the three app languages. */
export class PrayerTimeInfo {
  constructor(
    /** English name; callers also use it as the key of the time. */
    readonly name: string,
    readonly nameAr: string,
    readonly nameFr: string,
    readonly time: Date,
  ) {}
}

/** How the companion time of a prayer pair relates to the first prayer. */
export const CompanionKind = {
  /** The companion time ends the first prayer's time. */
  deadline: 'deadline',
  /** The companion is a second prayer performed after the first in the same period. */
  thenPray: 'thenPray',
} as const;
export type CompanionKind = (typeof CompanionKind)[keyof typeof CompanionKind];

export function companionKindText(kind: CompanionKind): string {
  return `CompanionKind.${kind}`;
}

/** The prayer pair the moment belongs to. */
export class ShiaTriadInfo {
  constructor(
    readonly first: PrayerTimeInfo,
    readonly companion: PrayerTimeInfo,
    readonly kind: CompanionKind,
    /** The first prayer's time has begun. */
    readonly isActive: boolean,
    readonly endsAt: Date,
  ) {}
}
