import type { ReactNode } from 'react';
import type { Argb } from '../../design/color';
import { drawGlyphOutlines } from '../../design/material_icon';
import type { MoonTint } from '../../services/calendar/muharram_mood';
import type { TravelStatus } from '../../services/location/travel_detection_service';
import type { PhaseGreeting } from '../../services/today/greeting/phase_greeting';
import type { TimeAwareController } from '../../services/today/time_aware_controller';
import { afterFirstFrame } from '../../utils/first_frame';
import { lazyComponent } from '../../utils/lazy_component';
import { AnnouncementTicker } from '../../widgets/announcement/announcement_ticker';
import { HeroPriorityCard } from '../../widgets/hero_priority_card';
import { BrandHeader } from '../../widgets/today/brand_header';
import { ENTRANCE_FADE_MS } from '../../widgets/today/entrance_fade';
import { FastFocusStrip } from '../../widgets/today/fast_focus_strip';
import { GreetingHeader } from '../../widgets/today/greeting_header';
import { HijriIdentityStrip } from '../../widgets/today/hijri_identity_strip';
import { PrayerCountdownStrip } from '../../widgets/today/prayer_countdown_strip';
import { QiblaCompassButton } from '../../widgets/today/qibla_compass_button';
import { SaharEyebrow } from '../../widgets/today/sahar_eyebrow';
import { SunArcSlot } from '../../widgets/today/sun_arc_slot';
import { formatRemaining } from '../../widgets/today/today_texts';
import { TODAY_GLYPHS } from './today_glyphs';
import styles from './today_tab_screen.module.css';
import type { ColumnFlags } from './today_windows';

// The top's icons are drawn from their outlines: its first frame would otherwise wait on the icon font.
drawGlyphOutlines(TODAY_GLYPHS);

/**
 * The update banner shows only once a check after the first frame has found an update, and the
 * shrine banner once the shrines' list and the position are read: their code and their services'
 * are fetched once that frame is up, not with Today's content.
 */
const AndroidUpdateBanner = lazyComponent(() =>
  afterFirstFrame()
    .then(() => import('../../widgets/android_update_banner'))
    .then((m) => m.AndroidUpdateBanner),
);
const ShrineProximityBanner = lazyComponent(() =>
  afterFirstFrame()
    .then(() => import('../../widgets/today/shrine_proximity_banner'))
    .then((m) => m.ShrineProximityBanner),
);
/** Each drawn only on its days (Friday, the days of ʿĀshūrāʾ, the mourning season): fetched then. */
const MahdiFridayGreeting = lazyComponent(() =>
  import('../../widgets/mahdi/mahdi_friday_greeting').then((m) => m.MahdiFridayGreeting),
);
const AshuraMourningTicker = lazyComponent(() =>
  import('../../widgets/muharram/ashura_mourning_ticker').then((m) => m.AshuraMourningTicker),
);
const MuharramHeroStrip = lazyComponent(() =>
  import('../../widgets/muharram/muharram_hero_strip').then((m) => m.MuharramHeroStrip),
);
/** Drawn only once the travel status, evaluated beside Today's content, says the user travels. */
const TravelNudgeBanner = lazyComponent(() =>
  import('../../widgets/travel_nudge_banner').then((m) => m.TravelNudgeBanner),
);

/** Everything a zone reads at one build of the column. */
export type ZoneContext = {
  readonly code: string;
  readonly arabic: boolean;
  readonly clock: TimeAwareController;
  readonly flags: ColumnFlags;
  readonly accent: Argb;
  readonly greeting: PhaseGreeting | null;
  readonly streak: number;
  readonly celebrate: boolean;
  readonly onCelebrated: () => void;
  readonly ashura: boolean;
  readonly friday: boolean;
  /** The mourning season's strip stands in row 6. */
  readonly seasonStrip: boolean;
  readonly redMoon: MoonTint | null;
  readonly travel: TravelStatus | null;
  readonly lastContent: Readonly<Record<string, string>> | null;
  readonly onOpenContent: () => void;
  readonly onContinueMenu: () => void;
  readonly onQadaaTap: () => Promise<unknown>;
  readonly onOpenPrayerTimes: () => void;
  readonly onOpenCalendar: () => void;
};

/**
 * One zone of the column: when it shows, its entrance delay and gaps, and what it draws. A zone
 * whose card does not exist yet keeps its condition and draws nothing, taking no space.
 */
export type Zone = {
  readonly id: string;
  readonly when?: (c: ZoneContext) => boolean;
  readonly entrance?: number;
  readonly gapBefore?: number | ((c: ZoneContext) => number);
  readonly gapAfter?: number;
  /** What it draws from; while these stay the same a rebuild of the column leaves it alone. */
  readonly deps?: (c: ZoneContext) => readonly unknown[];
  readonly render: ((c: ZoneContext) => ReactNode) | null;
};

export const gap = (id: string, px: number): Zone => ({
  id,
  deps: () => [],
  render: () => <div style={{ height: px }} />,
});
export const language = (c: ZoneContext) => [c.code];

/** The column's top, down to the prayer strip: what a phone shows before any scroll. */
export const TOP_ZONES: readonly Zone[] = [
  {
    id: 'announcement_ticker',
    entrance: 0,
    deps: language,
    render: (c) => <AnnouncementTicker languageCode={c.code} />,
  },
  {
    id: 'brand_header',
    entrance: 50,
    deps: (c) => [c.arabic],
    render: (c) => <BrandHeader arabic={c.arabic} />,
  },
  gap('gap_brand', 12),
  {
    id: 'greeting_header',
    entrance: 90,
    deps: (c) => [c.code, JSON.stringify(c.greeting), c.streak, c.celebrate],
    render: (c) =>
      c.greeting ? (
        <GreetingHeader
          greeting={c.greeting}
          language={c.code}
          streak={c.streak}
          streakJustGrew={c.celebrate}
          onStreakCelebrated={c.onCelebrated}
        />
      ) : (
        <div className={styles.headerSpace} />
      ),
  },
  gap('gap_greeting', 20),
  {
    id: 'ashura_ticker',
    when: (c) => c.ashura,
    entrance: 120,
    gapAfter: 10,
    render: () => <AshuraMourningTicker />,
  },
  {
    id: 'mahdi_friday',
    when: (c) => c.friday,
    entrance: 130,
    gapAfter: 10,
    deps: (c) => [c.code, c.clock.now.toDateString()],
    render: (c) => <MahdiFridayGreeting languageCode={c.code} />,
  },
  {
    id: 'season_strip',
    entrance: 140,
    deps: (c) => [c.code, c.seasonStrip],
    // Outside the season the Hijri identity strip stands here.
    render: (c) =>
      c.seasonStrip ? (
        <MuharramHeroStrip languageCode={c.code} />
      ) : (
        <HijriIdentityStrip languageCode={c.code} />
      ),
  },
  {
    id: 'travel_nudge',
    when: (c) => c.travel?.traveling === true,
    gapBefore: 12,
    deps: (c) => [c.code, c.travel, c.accent],
    render: (c) => (
      <TravelNudgeBanner
        languageCode={c.code}
        distanceKm={c.travel?.distanceKm ?? 0}
        accentColor={c.accent}
      />
    ),
  },
  { id: 'update_banner', deps: language, render: (c) => <AndroidUpdateBanner languageCode={c.code} /> },
  { id: 'shrine_banner', deps: language, render: (c) => <ShrineProximityBanner languageCode={c.code} /> },
  {
    id: 'hero_card',
    when: (c) => c.clock.hero !== null,
    entrance: 210,
    gapBefore: (c) => (c.seasonStrip ? 0 : 8),
    deps: (c) => [c.clock.hero, c.code, c.clock.prayerTimes, c.accent, c.seasonStrip],
    render: (c) =>
      c.clock.hero ? (
        <HeroPriorityCard
          hero={c.clock.hero}
          languageCode={c.code}
          prayerTimes={c.clock.prayerTimes}
          phaseColor={c.accent}
        />
      ) : null,
  },
  gap('gap_hero', 12),
  {
    id: 'fast_focus',
    entrance: 245,
    deps: language,
    render: (c) => <FastFocusStrip languageCode={c.code} />,
  },
  {
    id: 'sun_arc',
    when: (c) => c.clock.prayerTimes !== null,
    entrance: 280,
    gapBefore: 14,
    // The sun moves with the clock's ticks without a rebuild: the band repaints itself.
    deps: (c) => {
      const m = c.redMoon;
      return [c.clock.prayerTimes, c.accent, c.seasonStrip, m?.center, m?.middle, m?.edge, m?.halo];
    },
    render: (c) =>
      c.clock.prayerTimes ? (
        <SunArcSlot
          times={c.clock.prayerTimes}
          accent={c.accent}
          tint={c.redMoon}
          season={c.seasonStrip}
          clock={c.clock}
        />
      ) : null,
  },
  gap('gap_arc', 16),
  {
    id: 'sahar_eyebrow',
    when: (c) => c.flags.sahar,
    entrance: 340,
    gapAfter: 8,
    // Its own timer moves the countdown.
    deps: (c) => [c.clock.prayerTimes, c.code],
    render: (c) => (
      <SaharEyebrow
        times={c.clock.prayerTimes}
        lang={c.code}
        remaining={(now, fajr) => formatRemaining(now, fajr, c.code)}
      />
    ),
  },
  // Its countdowns follow the Today clock's ticks inside the strip, without a rebuild of the zone.
  {
    id: 'prayer_countdown',
    entrance: 350,
    deps: (c) => [c.clock.prayerTimes, c.clock.needsLocation, c.code],
    render: (c) => (
      <PrayerCountdownStrip
        times={c.clock.prayerTimes}
        needsLocation={c.clock.needsLocation}
        clock={c.clock}
        lang={c.code}
        onTap={c.onOpenPrayerTimes}
        qiblaButton={<QiblaCompassButton />}
        onOpenCalendar={c.onOpenCalendar}
      />
    ),
  },
];

/** From the top's first build to the end of its entrance cascade (the last zone's delay and fade). */
export const TOP_ENTRANCE_MS = Math.max(...TOP_ZONES.map((zone) => zone.entrance ?? 0)) + ENTRANCE_FADE_MS;
