import { type Argb, MuharramMood, TodayMood } from '../calendar/muharram_mood';
import { SeasonalModeService } from '../calendar/seasonal_mode_service';

export type PrayerKey = 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
export const WIDGET_PRAYER_KEYS: readonly PrayerKey[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

const STANDARD_PRAYER_ACCENTS: Record<PrayerKey, Argb> = {
  fajr: 0xffe85299,
  dhuhr: 0xffe6b800,
  asr: 0xfffecc51,
  maghrib: 0xffff5733,
  isha: 0xff6495ed,
};

function uniformAccents(color: Argb): Record<PrayerKey, Argb> {
  return { fajr: color, dhuhr: color, asr: color, maghrib: color, isha: color };
}

/** "#AARRGGBB", always eight upper-case digits. */
export function widgetHex(color: Argb): string {
  return `#${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

/** UTC ISO text with milliseconds; JavaScript instants carry no microseconds to add. */
export function widgetInstant(at: Date): string {
  return at.toISOString();
}

/** The colours every widget file carries, following the mourning season and today's great day. */
export class WidgetThemePayload {
  readonly surfaceTop: Argb = 0xff3b7979;
  readonly surfaceMid: Argb = 0xff5ea2a2;
  readonly surfaceBottom: Argb = 0xff81cbcb;
  readonly glassFill: Argb = 0x0fffffff;
  readonly glassBorder: Argb = 0x33ffffff;
  readonly textPrimary: Argb = 0xffffffff;
  readonly textSecondary: Argb = 0xf2ffffff;
  readonly textMuted: Argb = 0xccffffff;

  constructor(
    readonly accent: Argb,
    readonly accentSoft: Argb,
    readonly glow: Argb,
    readonly glowOpacity: number,
    readonly isSeasonalMuharram: boolean,
    readonly prayerAccents: Readonly<Record<PrayerKey, Argb>>,
  ) {}

  static fromAppPalette(): WidgetThemePayload {
    if (SeasonalModeService.instance.isMuharramActive) {
      return new WidgetThemePayload(
        0xffa35858,
        0xff7a2e2e,
        0xffa35858,
        0.12,
        true,
        uniformAccents(0xffa35858),
      );
    }
    const theme = MuharramMood.eventThemeToday();
    if (theme) {
      const a = theme.accentColor;
      const accents = theme.mood === TodayMood.majorMartyrdom ? uniformAccents(a) : STANDARD_PRAYER_ACCENTS;
      return new WidgetThemePayload(a, a, a, 0.18, false, accents);
    }
    return new WidgetThemePayload(0xff2e6460, 0xff1f4f4c, 0xffb4ded9, 0.18, false, STANDARD_PRAYER_ACCENTS);
  }

  toJson(): Record<string, unknown> {
    const h = widgetHex;
    return {
      surfaceTop: h(this.surfaceTop),
      surfaceMid: h(this.surfaceMid),
      surfaceBottom: h(this.surfaceBottom),
      accent: h(this.accent),
      accentSoft: h(this.accentSoft),
      glow: h(this.glow),
      glowOpacity: this.glowOpacity,
      glassFill: h(this.glassFill),
      glassBorder: h(this.glassBorder),
      textPrimary: h(this.textPrimary),
      textSecondary: h(this.textSecondary),
      textMuted: h(this.textMuted),
      isSeasonalMuharram: this.isSeasonalMuharram,
      prayerAccents: Object.fromEntries(WIDGET_PRAYER_KEYS.map((k) => [k, h(this.prayerAccents[k])])),
    };
  }
}
