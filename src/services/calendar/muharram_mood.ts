import type { CalendarEvent } from '../../models/calendar/calendar_event';
import { EventImportance } from '../../models/calendar/calendar_event';
import { CalendarEventsRepository } from './calendar_events_repository';
import { HijriCalendarService } from './hijri_calendar_service';
import { MuharramArc, SeasonalModeService } from './seasonal_mode_service';

/** A colour as a 32-bit ARGB number (0xFF3A3634). */
export type Argb = number;

export enum TodayMood {
  majorMartyrdom = 'majorMartyrdom',
  majorBirth = 'majorBirth',
}

export function todayMoodName(mood: TodayMood): string {
  return `TodayMood.${mood}`;
}

/** The look of a great day outside the season. */
export class TodayEventTheme {
  constructor(
    readonly mood: TodayMood,
    readonly primaryColor: Argb,
    readonly accentColor: Argb,
    readonly isMourning: boolean,
  ) {}

  equals(other: TodayEventTheme | null | undefined): boolean {
    return (
      !!other &&
      other.mood === this.mood &&
      other.primaryColor === this.primaryColor &&
      other.accentColor === this.accentColor &&
      other.isMourning === this.isMourning
    );
  }
}

/** The red moon's radial gradient (centre, middle, edge) and its glow. */
export class MoonTint {
  constructor(
    readonly center: Argb,
    readonly middle: Argb,
    readonly edge: Argb,
    readonly halo: Argb,
  ) {}

  equals(other: MoonTint | null | undefined): boolean {
    return (
      !!other &&
      other.center === this.center &&
      other.middle === this.middle &&
      other.edge === this.edge &&
      other.halo === this.halo
    );
  }
}

const MOURNING_GREY: Argb = 0xff3a3634;
const EMERALD_ACCENT: Argb = 0xff95ccc6;
const BIRTH_GOLD: Argb = 0xffd4a574;

const MOON_FROM = new MoonTint(0xffcf7e62, 0xffa85248, 0xff4a1e1b, 0xff8c3a30);
const MOON_TO = new MoonTint(0xffce3a2a, 0xff8a1410, 0xff330807, 0xffc21a12);

const FIXED_DEPTH: Partial<Record<MuharramArc, number>> = {
  [MuharramArc.none]: 0,
  [MuharramArc.eve]: 0.18,
  [MuharramArc.ashura]: 0.35,
  [MuharramArc.kufa]: 0.3,
  [MuharramArc.shaam]: 0.25,
  [MuharramArc.closing]: 0.2,
  [MuharramArc.safarRamp]: 0.2,
  [MuharramArc.arbaeen]: 0.3,
};

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Channel-by-channel linear interpolation of two ARGB colours. */
export function lerpArgb(from: Argb, to: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    out = out * 256 + clamp(Math.round(a + (b - a) * t), 0, 255);
  }
  return out;
}

const MARTYRDOM_TYPES = new Set(['martyrdom', 'demise', 'wafat']);

function themeFor(event: CalendarEvent | null): TodayEventTheme | null {
  if (!event) return null;
  if (event.importance !== EventImportance.high && event.importance !== EventImportance.critical) return null;
  if (MARTYRDOM_TYPES.has(event.originalType)) {
    return new TodayEventTheme(TodayMood.majorMartyrdom, MOURNING_GREY, EMERALD_ACCENT, true);
  }
  if (event.originalType === 'birth' || event.id.includes('marriage')) {
    return new TodayEventTheme(TodayMood.majorBirth, BIRTH_GOLD, BIRTH_GOLD, false);
  }
  return null;
}

/** The season's tints and the mood of single great days. */
export const MuharramMood = {
  get isSeasonActive(): boolean {
    return SeasonalModeService.instance.isMuharramActive;
  },

  /** Outside the season: the theme of today's great birth or martyrdom (by the midnight date), else null. */
  eventThemeToday(): TodayEventTheme | null {
    if (SeasonalModeService.instance.isMuharramActive) return null;
    const today = HijriCalendarService.getToday();
    return themeFor(CalendarEventsRepository.instance.getEvent(today.month, today.day));
  },

  /** Deepening red from the 1st to the 10th of Muharram, easing after it (t = 0.45 from the 30th). */
  redMoonFor(day: number | null): MoonTint {
    const d = day ?? 10;
    const t = d <= 10 ? clamp((d - 1) / 9, 0, 1) : 1 - 0.55 * clamp((d - 10) / 20, 0, 1);
    return new MoonTint(
      lerpArgb(MOON_FROM.center, MOON_TO.center, t),
      lerpArgb(MOON_FROM.middle, MOON_TO.middle, t),
      lerpArgb(MOON_FROM.edge, MOON_TO.edge, t),
      lerpArgb(MOON_FROM.halo, MOON_TO.halo, t),
    );
  },

  /** How far accents move towards the mourning grey in a stage: 0 to 0.35. */
  blendDepth(arc: MuharramArc, day: number | null): number {
    if (arc === MuharramArc.approach) {
      const d = clamp(day ?? 1, 1, 9);
      return 0.15 + (0.15 * (d - 1)) / 8;
    }
    return FIXED_DEPTH[arc] ?? 0;
  },

  tintPhaseAccent(color: Argb, arc: MuharramArc, day: number | null): Argb {
    const depth = MuharramMood.blendDepth(arc, day);
    if (depth <= 0) return color;
    return lerpArgb(color, MOURNING_GREY, depth);
  },
};
