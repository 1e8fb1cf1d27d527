import { type KeyboardEvent, useCallback } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppChevron } from '../../design/app_chevron';
import { blackAt, cssColor, mixTowardWhite, whiteAt, withOpacity } from '../../design/color';
import { AppHaptics } from '../../services/app_haptics';
import { currentHijriText } from '../../services/calendar/current_hijri_text';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import { UpcomingEventsService } from '../../services/calendar/upcoming_events_service';
import { localDigits } from '../../utils/digits';
import { lazyComponent } from '../../utils/lazy_component';
import { activePeriodLabel, daysAheadText, gregorianShort, hijriStripTone } from './hijri_strip_texts';
import { openDailyAmal } from './open_daily_amal';
import { useUpcomingEvent } from './use_upcoming_event';

const SPECIAL_DAY_HORIZON = 60;

/** The line of a day of Muharram, drawn only in that month: its code is fetched then. */
const KarbalaDaySubtitleText = lazyComponent(() =>
  import('../muharram/karbala_day_subtitle').then((m) => m.KarbalaDaySubtitleText),
);

/** Today's Hijri date, its devotional period and the next special day within two months. */
export function HijriIdentityStrip({ languageCode }: { languageCode: string }) {
  const lang = languageCode;
  const navigator = useMaybeNavigator();
  const scan = useCallback(() => UpcomingEventsService.instance.nextSpecialEvent(SPECIAL_DAY_HORIZON), []);
  const { event } = useUpcomingEvent(scan);

  // The strip's tone and period follow the civil day; the date it names turns at maghrib, as its eve.
  const { day, month } = HijriCalendarService.getToday();
  const tone = hijriStripTone(month, HijriCalendarService.eventToneForDay(month, day));
  const period = activePeriodLabel(month, day, lang);
  const muharramDay = SeasonalModeService.instance.muharramDay;
  const arabic = lang === 'ar';
  const box = tone.mourning
    ? { from: blackAt(0.48), to: blackAt(0.26), border: whiteAt(0.16) }
    : {
        from: withOpacity(tone.base, 0.22),
        to: withOpacity(tone.base, 0.08),
        border: withOpacity(tone.base, 0.45),
      };

  const open = () => {
    void AppHaptics.select();
    openDailyAmal(navigator);
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: the strip holds block content (the Karbala line), which a button may not
    <div
      role="button"
      tabIndex={0}
      data-testid="hijri-identity-strip"
      data-mourning={tone.mourning}
      dir={arabic ? 'rtl' : 'ltr'}
      onClick={open}
      onKeyDown={(e: KeyboardEvent) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          open();
        }
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        padding: '10px 14px',
        borderRadius: 14,
        border: `1px solid ${cssColor(box.border)}`,
        background: `linear-gradient(to bottom right, ${cssColor(box.from)}, ${cssColor(box.to)})`,
        color: cssColor(whiteAt(1)),
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span
          data-testid="hijri-identity-date"
          style={{ fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {currentHijriText(lang, false)}
          {period ? (
            <span
              data-testid="hijri-identity-period"
              style={{
                fontSize: 12,
                color: cssColor(tone.mourning ? whiteAt(0.92) : mixTowardWhite(tone.base, 0.35)),
              }}
            >
              {` · ${period}`}
            </span>
          ) : null}
        </span>
        {event ? (
          <span
            data-testid="hijri-identity-next"
            style={{
              fontSize: 12,
              color: cssColor(whiteAt(0.7)),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {localDigits(
              [
                event.item.title.of(lang),
                daysAheadText(event.daysAhead, lang, 'hijri'),
                gregorianShort(event.date, lang),
              ].join(' · '),
              lang,
            )}
          </span>
        ) : null}
        {muharramDay === null ? null : <KarbalaDaySubtitleText day={muharramDay} languageCode={lang} />}
      </span>
      <AppChevron size={18} />
    </div>
  );
}
