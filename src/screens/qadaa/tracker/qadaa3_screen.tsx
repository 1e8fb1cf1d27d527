/*
 * Draws the tracker page and keeps it in step with storage. The figures come from one hook, and
 * the hero and prayer zone are drawn from them, while local state holds the chosen zone and
 * whether the track card is open. Paths that may change the record, such as a zone edit, a saved
 * calculation, a history visit or a reset, end in a reload, so no figure is adjusted by hand here.
 * Routes and the reset dialog are awaited first, and a ref tells whether the page is still mounted
 * when they return.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { trFor } from '../../../l10n/localization_helper';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import {
  fastingRemaining,
  prayerRemaining,
  prayerRemainingEach,
} from '../../../services/qadaa/qadaa_figures';
import { reportRefusedWrite } from '../../../services/refused_writes';
import { AppGlassHeader } from '../../../widgets/app_glass_header';
import { retryText, unreadableText } from '../../../widgets/qadaa/qadaa_unreadable';
import { useQadaaFigures } from '../../../widgets/qadaa/use_qadaa_figures';
import { prepareReport } from '../export/prepare_report';
import { useHeldLanguage } from '../history/history_language';
import styles from '../qadaa.module.css';
import { FASTING_GOLD, PRAYER_EMERALD } from '../qadaa_colors';
import { QadaaCosmicBackground } from '../qadaa_cosmic_background';
import { showQadaaResetDialog } from '../reset/qadaa_reset_dialog';
import { runReset } from '../reset/qadaa_reset_model';
import { FastingZoneCarousel } from './fasting_zone';
import { swipeTarget, useHorizontalDragEnd } from './horizontal_swipe';
import { PrayerZoneCarousel } from './prayer_zone';
import { QadaaDock } from './qadaa_dock';
import { HeaderButtons, useCalculatorSeen } from './qadaa_header_buttons';
import { QadaaHeroStats } from './qadaa_hero_stats';
import zoneStyles from './qadaa_zones.module.css';
import { ZoneSwitcher } from './zone_switcher';

const WATCHDOG_MS = 4000;
/** The languages a tracker has had the report prepared in: once each is enough for the process. */
const preparedIn = new Set<string>();

/** The qadaa tracker: what remains, the two zones, and the ways to change or review the record. */
export function Qadaa3Screen() {
  const nav = useNavigator();
  const { code } = useLocaleInfo();
  // Kept apart from the page's own language code: this one goes to the report's preparation, the
  // other words the page.
  const reportCode = useHeldLanguage();
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  // The figures are drawn even when reading failed; the alert line and the null given to the
  // prayer zone mark them as not to be relied on.
  const { figures, loading, failed, reload } = useQadaaFigures('Qadaa3', WATCHDOG_MS);
  const [zone, setZone] = useState(0);
  // Held here and not in the prayer zone alone, because the dock below has to hide while the card
  // is open.
  const [trackOpen, setTrackOpen] = useState(false);
  const calculator = useCalculatorSeen();
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just in useRef. StrictMode runs the cleanup once and then the
    // effect again, and without this line the ref would stay false and the reloads that check it
    // would be skipped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The report is one tap away: its builder loads (off the page's thread) while the tracker is read.
  useEffect(() => {
    let live = true;
    // Waiting for a frame lets the page paint before the report work begins.
    platform.clock.afterNextFrame(() => {
      // Checked before the language is marked. A run cancelled by unmounting or a change of
      // language must not record it as prepared, or the run that follows would skip it.
      if (!live || preparedIn.has(reportCode)) return;
      preparedIn.add(reportCode);
      prepareReport(reportCode);
    });
    return () => {
      live = false;
    };
  }, [reportCode]);

  const openCalculator = async () => {
    // Only a result of true means something was saved; leaving the calculator any other way costs
    // no new read.
    if ((await nav.pushNamed<boolean>('/qadaa_calculator_combined')) === true && shown.current) void reload();
  };
  const openHistory = async () => {
    // The history page's result is not looked at, so the figures are read again after each visit.
    await nav.pushNamed('/qadaa_history');
    if (shown.current) void reload();
  };
  const reset = async () => {
    void AppHaptics.tap();
    const choice = await showQadaaResetDialog(nav);
    // The dialog was closed without a choice, so nothing is written and nothing reloaded.
    if (!choice) return;
    try {
      await runReset(choice.scope, choice.mode);
    } catch (error) {
      // Refused: the figures shown are read again as stored, and the user is told.
      reportRefusedWrite('qadaa', error);
      if (shown.current) void reload();
      return;
    }
    // Reached only when the reset went through; a refusal has already returned above.
    void AppHaptics.warning();
    if (shown.current) void reload();
  };
  const drag = useHorizontalDragEnd((vx) => {
    const target = swipeTarget(vx);
    // Null means the drag picked neither page, so there is no haptic and no navigation.
    if (target === null) return;
    void AppHaptics.success();
    void (target === 'calculator' ? openCalculator() : openHistory());
  });

  return (
    <div className={styles.page} data-testid="qadaa-tracker">
      <QadaaCosmicBackground accentColor={PRAYER_EMERALD}>
        <span className={styles.glowTopStart} />
        <span className={styles.glowBottomEnd} />
      </QadaaCosmicBackground>
      {loading ? (
        <div className={styles.loadingFace}>
          <span className={styles.ring} role="progressbar" />
          <p>{t('جاري تحميل القضاء...', 'Loading Qadaa...', 'Chargement de Qadaa...')}</p>
          <button type="button" className={styles.textButton} onClick={() => void reload()}>
            {retryText(code)}
          </button>
        </div>
      ) : (
        <div className={styles.loaded} {...drag}>
          {failed ? (
            <div className={styles.failLine} role="alert">
              <span>{unreadableText(code)}</span>
              <button type="button" className={styles.textButton} onClick={() => void reload()}>
                {retryText(code)}
              </button>
            </div>
          ) : null}
          <QadaaHeroStats
            prayerRemaining={prayerRemaining(figures)}
            fastingRemaining={fastingRemaining(figures)}
            prayerColor={PRAYER_EMERALD}
            fastingColor={FASTING_GOLD}
            dailyPrayerGoal={figures.dailyPrayerGoal}
            weeklyFastingGoal={figures.weeklyFastingGoal}
          />
          <ZoneSwitcher
            active={zone}
            onSelect={(i) => {
              void AppHaptics.select();
              setZone(i);
              // Leaving the prayer zone unmounts its card. If this flag stayed true, coming back
              // would show a closed card with the dock still hidden.
              if (i === 1) setTrackOpen(false);
            }}
          />
          <div className={zoneStyles.zoneArea}>
            {zone === 0 ? (
              <PrayerZoneCarousel
                key="zone_prayer"
                onReload={() => void reload()}
                onTrackOpen={setTrackOpen}
                loaded={failed ? null : prayerRemainingEach(figures)}
              />
            ) : (
              <FastingZoneCarousel key="zone_fasting" onReload={() => void reload()} />
            )}
          </div>
          {zone === 0 && trackOpen ? null : (
            <QadaaDock
              onAction={(key) => {
                void AppHaptics.tap();
                // Only the history visit is followed by a reload; the guide and export routes are
                // opened without waiting for their return. The last branch takes whatever key is
                // neither history nor guide.
                if (key === 'history') void openHistory();
                else if (key === 'guide') void nav.pushNamed('/qadaa_unified_guide');
                else {
                  // The report's builder loads (off the page's thread) while the screen slides in.
                  prepareReport(reportCode);
                  void nav.pushNamed('/qadaa_export');
                }
              }}
            />
          )}
        </div>
      )}
      <AppGlassHeader
        title={t('قضاء', 'Qadaa', 'Qadaa')}
        showBackButton
        trailing={
          <HeaderButtons
            pulsing={calculator.pulsing}
            onCalculator={() => {
              void AppHaptics.success();
              // The pulse ends with a tap on this button; a swipe goes straight to openCalculator
              // and leaves it running.
              calculator.markSeen();
              void openCalculator();
            }}
            onReset={() => void reset()}
            onSettings={() => {
              void AppHaptics.tap();
              void nav.pushNamed('/settings');
            }}
          />
        }
      />
    </div>
  );
}
