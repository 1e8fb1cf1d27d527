import { useCallback } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppChevron } from '../../design/app_chevron';
import { cssColor, whiteAt, withOpacity } from '../../design/color';
import { trFor } from '../../l10n/localization_helper';
import { AppHaptics } from '../../services/app_haptics';
import { UpcomingEventsService } from '../../services/calendar/upcoming_events_service';
import { daysAheadText, FAST_GOLD, gregorianShort } from './hijri_strip_texts';
import { openDailyAmal } from './open_daily_amal';
import { useUpcomingEvent } from './use_upcoming_event';

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A recommended fast tomorrow or the day after; nothing otherwise. */
export function FastFocusStrip({
  languageCode,
  lookAheadDays = 2,
}: {
  languageCode: string;
  lookAheadDays?: number;
}) {
  const lang = languageCode;
  const navigator = useMaybeNavigator();
  const scan = useCallback(
    () => UpcomingEventsService.instance.nextFastingEvent(lookAheadDays),
    [lookAheadDays],
  );
  const { loaded, event } = useUpcomingEvent(scan);
  if (!loaded || event === null) return null;

  const subtitle = event.item.subtitle?.of(lang) ?? '';
  const arabic = lang === 'ar';
  return (
    <button
      type="button"
      data-testid="fast-focus-strip"
      dir={arabic ? 'rtl' : 'ltr'}
      onClick={() => {
        void AppHaptics.select();
        openDailyAmal(navigator);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        padding: '10px 14px',
        borderRadius: 14,
        border: `1px solid ${cssColor(withOpacity(FAST_GOLD, 0.45))}`,
        background: `linear-gradient(to bottom right, ${cssColor(withOpacity(FAST_GOLD, 0.22))}, ${cssColor(withOpacity(FAST_GOLD, 0.08))})`,
        color: cssColor(whiteAt(1)),
        font: 'inherit',
        textAlign: arabic ? 'right' : 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span
          data-testid="fast-focus-eyebrow"
          style={{ ...ellipsis, fontSize: 11, fontWeight: 700, color: cssColor(FAST_GOLD) }}
        >
          {[
            trFor(lang, 'صوم', 'Fast', 'Jeûne'),
            daysAheadText(event.daysAhead, lang, 'fast'),
            gregorianShort(event.date, lang),
          ].join(' · ')}
        </span>
        <span data-testid="fast-focus-title" style={{ ...ellipsis, fontWeight: 700 }}>
          {event.item.title.of(lang)}
        </span>
        {subtitle.trim() !== '' ? (
          <span style={{ ...ellipsis, fontSize: 12, color: cssColor(whiteAt(0.7)) }}>{subtitle}</span>
        ) : null}
      </span>
      <AppChevron size={18} />
    </button>
  );
}
