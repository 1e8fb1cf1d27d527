import { useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppChevron } from '../../design/app_chevron';
import { type Argb, blackAt, cssColor, whiteAt, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { AppHaptics } from '../../services/app_haptics';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { MuharramMood, TodayMood } from '../../services/calendar/muharram_mood';
import { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import { AppModule, ModuleManager } from '../../services/module_manager';
import { startRihlaJourneys } from '../../services/wisdom/rihla_journeys_start';
import { WisdomRihlaService } from '../../services/wisdom/wisdom_rihla_service';
import { idleAfterFirstFrame } from '../../utils/first_frame';
import { whenScrollQuiet } from '../../utils/scroll_quiet';
import { KARBALA_JOURNEY_ID, rihlaCardTexts } from './rihla_card_state';

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function rihlaMood(accent: Argb): { primary: Argb; accent: Argb; heavy: boolean; border: number } {
  if (SeasonalModeService.instance.isMuharramActive)
    return { primary: 0xff6c4341, accent: 0xfff2998e, heavy: true, border: 1.4 };
  const theme = MuharramMood.eventThemeToday();
  const primary = theme?.primaryColor ?? accent;
  return {
    primary,
    accent: theme?.accentColor ?? primary,
    heavy: theme?.mood === TodayMood.majorMartyrdom,
    border: 1,
  };
}

/** The invitation to the road to Karbala: begin, continue at the next station, or revisit. */
export function RihlaJourneyCard({ languageCode, accent }: { languageCode: string; accent: Argb }) {
  const lang = languageCode;
  const navigator = useMaybeNavigator();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    // A failed start still settles the card: without a journey it shows nothing.
    const done = () => live && setLoaded(true);
    startRihlaJourneys().then(done, done);
    // The rest of the wisdom module, for the screens the card leads to, once the page is idle.
    void idleAfterFirstFrame()
      .then(whenScrollQuiet)
      .then(() => ModuleManager.instance.ensureInitialized(AppModule.wisdom))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  if (!loaded) return null;

  const service = WisdomRihlaService.instance;
  const texts = rihlaCardTexts(
    service.getRihla(KARBALA_JOURNEY_ID),
    service.getProgress(KARBALA_JOURNEY_ID),
    HijriCalendarService.getCurrentHijriDate(),
    lang,
  );
  if (texts === null) return null;
  const m = rihlaMood(accent);
  const arabic = lang === 'ar';

  return (
    <button
      type="button"
      data-testid="rihla-journey-card"
      data-state={texts.state}
      dir={arabic ? 'rtl' : 'ltr'}
      onClick={() => {
        void AppHaptics.select();
        // The journey's route is answered by the wisdom module: a tap before its start waits for it.
        void ModuleManager.instance
          .ensureInitialized(AppModule.wisdom)
          .catch(() => {})
          .then(() => navigator?.pushNamed('/rihla'));
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '12px 14px',
        borderRadius: 18,
        backdropFilter: 'blur(12px)',
        background: `linear-gradient(to bottom right, ${cssColor(withOpacity(m.primary, m.heavy ? 0.42 : 0.22))}, ${cssColor(withOpacity(m.primary, m.heavy ? 0.2 : 0.08))}, ${cssColor(blackAt(0.18))})`,
        border: `${m.border}px solid ${cssColor(withOpacity(m.primary, m.heavy ? 0.55 : 0.35))}`,
        color: cssColor(whiteAt(1)),
        font: 'inherit',
        textAlign: arabic ? 'right' : 'left',
      }}
    >
      <MaterialIcon icon={rounded('route')} size={22} color={m.accent} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ ...ellipsis, fontSize: 11, fontWeight: 700, color: cssColor(m.accent) }}>
          {texts.eyebrow}
        </span>
        <span style={{ ...ellipsis, fontSize: 14, fontWeight: 700 }}>{texts.title}</span>
        {texts.subtitle.trim() !== '' ? (
          <span style={{ ...ellipsis, fontSize: 12, color: cssColor(whiteAt(0.65)) }}>{texts.subtitle}</span>
        ) : null}
      </span>
      <span style={{ fontSize: 12, fontWeight: 700, color: cssColor(m.accent), whiteSpace: 'nowrap' }}>
        {texts.action}
      </span>
      <AppChevron size={18} />
    </button>
  );
}
