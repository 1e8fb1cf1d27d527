/*
 * Draws a tappable card showing how much of the owed prayers and fasts has been made up, as a
 * percentage, a remaining count and a segmented bar. The figures come from a hook, which the card
 * asks to reload on a language change, on resume, once a tap's promise resolves and from the retry
 * button. Those loads may overlap, and the hook applies only the newest. After a successful load
 * with nothing owed, the card draws nothing.
 */
import { useEffect, useMemo } from 'react';
import { AppChevron } from '../../design/app_chevron';
import { type Argb, cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import { QadaaEncouragement } from '../../services/qadaa/qadaa_encouragement';
import { cardFigures, prayerOwedTotal, SEGMENTS } from '../../services/qadaa/qadaa_figures';
import { LiquidGlassCard } from '../liquid_glass_card';
import styles from './qadaa_feed_card.module.css';
import { retryText, unreadableText } from './qadaa_unreadable';
import { useQadaaFigures } from './use_qadaa_figures';

/**
 * Filled segments keep this colour whatever accentColor the caller passes; the accent tints the
 * card and its badge.
 */
const ORANGE: Argb = 0xffe3893a;

/** The Today tab's summary of the qadaa record: what was made up, what remains, one kind line. */
export function QadaaFeedCard({ onTap, accentColor }: { onTap: () => Promise<unknown>; accentColor: Argb }) {
  const { code } = useLocaleInfo();
  // The order is Arabic, English, French. Swapped strings would still type-check, so nothing but
  // the reader guards it.
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  // The tag is a fixed literal because reload is rebuilt when it changes, which would run the
  // effects below again. No watchdog time is given, so loading lasts until a read ends.
  const { figures, loading, failed, loads, reload } = useQadaaFigures('QadaaFeedCard');
  // This also runs while loading, on the empty figures the hook starts with; showFigures keeps
  // those off the screen.
  const card = cardFigures(figures);

  // A new language is a change the card depends on; coming back to the app another.
  useEffect(() => {
    // On mount this starts a second read right after the hook's own, and the later one is applied.
    if (code) void reload();
  }, [code, reload]);
  // The value addListener returns serves as the effect's cleanup, so it must remove the listener
  // when the card goes away.
  useEffect(() => platform.lifecycle.addListener({ onResume: () => void reload() }), [reload]);

  // One line per load: a re-render keeps it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: drawn anew per load and language
  const message = useMemo(() => QadaaEncouragement.getHomeMessage(code), [loads, code]);

  // This return has to stay below the hooks, since React needs the same hooks on each render. A
  // failed load keeps the card up, so that its message and retry button can be seen.
  if (!loading && !failed && prayerOwedTotal(figures) + figures.fastingOwed === 0) return null;
  // After a failed reload the earlier figures are still held, so they stay visible beside the
  // error. If the very first load fails, the total is 0 and only an empty bar is drawn.
  const showFigures = !loading && card.totalOwed > 0;
  return (
    <LiquidGlassCard
      padding={16}
      accentColor={accentColor}
      label={t('تقدم القضاء', 'Qadaa Progress', 'Progrès du Qadaa')}
      onTap={async () => {
        // The caller's promise should resolve when the screen it opened has closed; resolving
        // sooner makes the card read the record too early. If it rejects, the reload is skipped.
        await onTap();
        void reload();
      }}
    >
      <div data-testid="qadaa-feed-card" data-filled={showFigures ? card.filledSegments : 0}>
        <div className={styles.row}>
          <span
            className={styles.badge}
            style={{
              background: cssColor(withOpacity(accentColor, 0.15)),
              borderColor: cssColor(withOpacity(accentColor, 0.35)),
            }}
          >
            <MaterialIcon icon={rounded('library_books')} size={22} color={accentColor} />
          </span>
          <span className={styles.texts}>
            <span className={styles.title}>{t('تقدم القضاء', 'Qadaa Progress', 'Progrès du Qadaa')}</span>
            {showFigures ? (
              <span className={styles.remaining} data-testid="qadaa-feed-remaining">
                {t(`متبقي: ${card.remaining}`, `${card.remaining} remaining`, `${card.remaining} restants`)}
              </span>
            ) : null}
          </span>
          {showFigures ? (
            <span className={styles.percent} data-testid="qadaa-feed-percent">
              {card.percentage}%
            </span>
          ) : null}
          <AppChevron size={24} color={0x99ffffff} />
        </div>
        {loading ? (
          <div className={styles.plainBar} />
        ) : (
          <div className={styles.bar}>
            {Array.from({ length: SEGMENTS }, (_, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: the segments are fixed places
                key={i}
                className={styles.segment}
                style={{
                  background:
                    i < (showFigures ? card.filledSegments : 0) ? cssColor(ORANGE) : 'rgba(255,255,255,0.15)',
                }}
              />
            ))}
          </div>
        )}
        <p className={styles.message}>
          {loading ? t('جارٍ التحميل...', 'Loading...', 'Chargement...') : message}
        </p>
        {failed ? (
          <div className={styles.fail} role="alert">
            <span>{unreadableText(code)}</span>
            <button
              type="button"
              className={styles.retry}
              onClick={(e) => {
                // The button sits inside the tappable card, so without this its click would bubble
                // up and could set off onTap too.
                e.stopPropagation();
                void reload();
              }}
            >
              {retryText(code)}
            </button>
          </div>
        ) : null}
      </div>
    </LiquidGlassCard>
  );
}
