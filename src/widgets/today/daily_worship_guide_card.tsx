import { type Ref, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { type Argb, blackAt, cssColor, whiteAt, withOpacity } from '../../design/color';
import { ACTS } from '../../l10n/count_forms';
import { countText } from '../../l10n/count_text';
import { trFor } from '../../l10n/localization_helper';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import type { WorshipFeed, WorshipOccasionV2 } from '../../models/worship_feed_models';
import { platform } from '../../platform/platform';
import { AppHaptics } from '../../services/app_haptics';
import { MuharramMood, TodayMood } from '../../services/calendar/muharram_mood';
import { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import { localDigits } from '../../utils/digits';
import { GuideBottomMerit } from './worship_guide_merit';
import { actsKeyedFor } from './worship_guide_next_acts';
import { partitionFeed } from './worship_guide_partition';
import { GuideActRow, GuideZoneDivider, GuideZoneLabel } from './worship_guide_rows';

export type GuideScheme = { accent: Argb; secondary: Argb; strong: boolean; mourning: boolean };

/** The season's colours, else today's event theme, else the phase accent. */
export function guideScheme(phaseAccent: Argb): GuideScheme {
  if (SeasonalModeService.instance.isMuharramActive)
    return { accent: 0xff6c4341, secondary: 0xfff2998e, strong: true, mourning: true };
  const theme = MuharramMood.eventThemeToday();
  if (theme)
    return {
      accent: theme.primaryColor,
      secondary: theme.accentColor,
      strong: theme.mood === TodayMood.majorMartyrdom,
      mourning: false,
    };
  return { accent: phaseAccent, secondary: phaseAccent, strong: false, mourning: false };
}

/** The acts of the prayer window, those preparing the next prayer, the rest behind a fold, and a merit. */
export function DailyWorshipGuideCard(props: {
  feed: WorshipFeed;
  languageCode: string;
  prayerTimes: PrayerTimes | null;
  accent: Argb;
  scrollRef?: Ref<HTMLDivElement>;
}) {
  const { feed, languageCode: lang } = props;
  const [expanded, setExpanded] = useState(false);
  const navigator = useMaybeNavigator();
  if (feed.isEmpty) return null;

  const times = props.prayerTimes;
  const p = partitionFeed(feed, times, lang, platform.clock.now(), (next) =>
    times ? actsKeyedFor(next, times) : [],
  );
  const s = guideScheme(props.accent);
  const open = (act: WorshipOccasionV2) => {
    void AppHaptics.tap();
    const args = s.mourning ? { seasonalCrimson: true } : { overrideColor: s.secondary };
    void (rootNavigatorKey.current ?? navigator)?.pushNamed(act.deepLink, args);
  };
  const rows = (acts: readonly WorshipOccasionV2[], dimmed: boolean) =>
    acts.map((a, i) => (
      <GuideActRow
        // biome-ignore lint/suspicious/noArrayIndexKey: one list may hold the same id twice
        key={`${a.id}-${i}`}
        act={a}
        color={s.secondary}
        languageCode={lang}
        dimmed={dimmed}
        onOpen={open}
      />
    ));
  const count = p.current.length;
  const subtitle = count > 0 ? `${p.headerLabel} · ${countText(count, ACTS, lang)}` : p.headerLabel;

  return (
    <div
      ref={props.scrollRef}
      data-testid="daily-worship-guide"
      dir={lang === 'ar' ? 'rtl' : 'ltr'}
      style={{
        borderRadius: 20,
        padding: 16,
        color: cssColor(whiteAt(1)),
        backdropFilter: 'blur(12px)',
        background: `linear-gradient(to bottom right, ${cssColor(withOpacity(s.accent, s.strong ? 0.42 : 0.22))}, ${cssColor(withOpacity(s.accent, s.strong ? 0.2 : 0.08))}, ${cssColor(blackAt(0.18))})`,
        border: `${s.mourning ? 1.4 : 1}px solid ${cssColor(withOpacity(s.accent, s.strong ? 0.55 : 0.35))}`,
      }}
    >
      <span
        style={{
          fontSize: 10,
          fontWeight: 700,
          letterSpacing: 1.2,
          padding: '2px 8px',
          borderRadius: 8,
          color: cssColor(s.secondary),
          background: cssColor(withOpacity(s.accent, 0.22)),
        }}
      >
        {trFor(lang, 'الآن', 'ACTIVE', 'ACTIF')}
      </span>
      <div style={{ fontWeight: 700, fontSize: 17, marginTop: 8 }}>
        {trFor(lang, 'دليل العبادة اليوم', 'Daily Worship Guide', 'Guide du jour')}
      </div>
      <div data-testid="worship-guide-subtitle" style={{ fontSize: 12, color: cssColor(whiteAt(0.75)) }}>
        {subtitle}
      </div>
      {p.current.length > 0 ? (
        <section data-testid="worship-guide-current">
          <GuideZoneDivider accent={s.accent} />
          {rows(p.current, false)}
        </section>
      ) : null}
      {p.upcoming.length > 0 ? (
        <section data-testid="worship-guide-upcoming">
          <GuideZoneDivider accent={s.accent} />
          <GuideZoneLabel label={p.upcomingLabel ?? ''} eta={p.upcomingEta} secondary={s.secondary} />
          {rows(p.upcoming, false)}
        </section>
      ) : null}
      {p.todayAlso.length > 0 ? (
        <section data-testid="worship-guide-today-also">
          <GuideZoneDivider accent={s.accent} />
          <button
            type="button"
            aria-expanded={expanded}
            onClick={() => setExpanded((e) => !e)}
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              width: '100%',
              background: 'none',
              border: 'none',
              color: 'inherit',
              font: 'inherit',
              padding: '4px 0',
            }}
          >
            <span>{`${trFor(lang, 'اليوم أيضًا', 'Today also', "Aujourd'hui aussi")}  (${localDigits(p.todayAlso.length, lang)})`}</span>
            <span
              aria-hidden="true"
              style={{ transition: 'transform 220ms', transform: expanded ? 'rotate(180deg)' : 'none' }}
            >
              ▾
            </span>
          </button>
          {expanded ? rows(p.todayAlso, true) : null}
        </section>
      ) : null}
      <GuideBottomMerit
        partition={p}
        hadithActs={feed.hadiths}
        accent={s.accent}
        secondary={s.secondary}
        languageCode={lang}
      />
    </div>
  );
}
