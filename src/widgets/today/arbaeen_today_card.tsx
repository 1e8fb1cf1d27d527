/*
 * Shows the active walk from the shared walks service, or nothing when there is none or the season
 * is over. Mounting starts the service, whose change notices redraw the card; each render reads
 * progress and pause state afresh and takes its wording from arbaeenCardTexts. The card never
 * changes the walk itself: a tap only opens the walks screen.
 */
import { useEffect } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { AppChevron } from '../../design/app_chevron';
import { withOpacity } from '../../design/color';
import { AppHaptics } from '../../services/app_haptics';
import { ArbaeenWalksService } from '../../services/arbaeen/arbaeen_walks_service';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { useListenable } from '../../utils/use_listenable';
import { LiquidGlassCard } from '../liquid_glass_card';
import { ArbaeenMiniDial, DIAL_GOLD, DIAL_LIGHT_GOLD } from './arbaeen_mini_dial';
import styles from './arbaeen_today_card.module.css';
import { arbaeenCardTexts } from './arbaeen_today_texts';

export const ARBAEEN_WALKS_ROUTE = '/arbaeen_walks';

/** The season of the walk: the first two Hijri months; a date that cannot be read lets the card show. */
export function inArbaeenSeason(): boolean {
  try {
    const { month } = HijriCalendarService.getCurrentHijriDate();
    return month === 1 || month === 2;
  } catch {
    return true;
  }
}

/**
 * The walk under way on the Today tab during its season: dial, state, steps and distance, a bar,
 * and how far the shrine still is. Placing it starts the tracker, which checks permissions only.
 */
export function ArbaeenTodayCard({ languageCode }: { languageCode: string }) {
  const tracker = ArbaeenWalksService.instance;
  useListenable(tracker);
  const navigator = useMaybeNavigator();

  // Runs once after mounting, even when the card renders nothing, so the tracker also starts
  // outside the season. The promise is not awaited; the subscription above brings the result in.
  useEffect(() => {
    void ArbaeenWalksService.instance.init();
  }, []);

  const walk = tracker.activeWalk;
  // Has to stay below the hooks, since returning before them would change their order between
  // renders.
  if (walk === null || !inArbaeenSeason()) return null;

  const lang = languageCode;
  // Means only "not paused": a walk that has reached its target but is not finished keeps the dot
  // and the glow.
  const running = !walk.isPaused;
  // A share, with 1 as the target. For 0.546 the bar is 54.6% wide while the progressbar role
  // reports the rounded 55.
  const progress = walk.progress;
  const texts = arbaeenCardTexts(walk, lang);

  const open = () => {
    void AppHaptics.select();
    // The root navigator is preferred and the surrounding one is the fallback. With neither, the
    // tap gives its haptic and opens nothing.
    void (rootNavigatorKey.current ?? navigator)?.pushNamed(ARBAEEN_WALKS_ROUTE);
  };

  return (
    <LiquidGlassCard
      padding={{ x: 16, y: 14 }}
      borderRadius={20}
      blur={18}
      borderOpacity={0.5}
      accentColor={DIAL_LIGHT_GOLD}
      gradientColors={[
        withOpacity(DIAL_GOLD, running ? 0.22 : 0.16),
        withOpacity(0xff141414, 0.3),
        withOpacity(0xff141414, 0.4),
      ]}
      onTap={open}
      label={texts.title}
    >
      <div
        className={styles.row}
        dir={lang === 'ar' ? 'rtl' : 'ltr'}
        data-testid="arbaeen-today-card"
        data-running={running}
      >
        <ArbaeenMiniDial progress={progress} breathing={running} />
        <div className={styles.column}>
          <div className={styles.titleRow}>
            {running ? <span className={styles.dot} data-testid="arbaeen-dot" /> : null}
            <span className={styles.title}>{texts.title}</span>
          </div>
          <span className={styles.stats} data-testid="arbaeen-stats">
            {texts.stats}
          </span>
          <div
            className={styles.track}
            role="progressbar"
            aria-valuenow={Math.round(progress * 100)}
            aria-valuemin={0}
            aria-valuemax={100}
          >
            <div className={styles.fill} style={{ width: `${progress * 100}%` }} />
          </div>
          <span className={styles.bottom} data-testid="arbaeen-bottom">
            {texts.bottom}
          </span>
        </div>
        <AppChevron size={18} color={withOpacity(0xffffffff, 0.6)} />
      </div>
    </LiquidGlassCard>
  );
}
