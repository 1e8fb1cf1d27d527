import { useState } from 'react';
import { useHorizontalDragEnd } from '../../design/horizontal_drag';
import { trFor } from '../../l10n/localization_helper';
import { AppHaptics } from '../../services/app_haptics';
import type { PrayerPhaseInfo } from '../../services/today/prayer_phase_engine';
import { DailyAyahHorizontalCard } from './daily_ayah_horizontal_card';
import styles from './daily_reminders_pager.module.css';
import { WhoeverRecitesCard } from './whoever_recites_card';

export const PAGE_COUNT = 2;
/** Slower drags than this (px/s) leave the page where it is. */
export const FLING_VELOCITY = 300;

/**
 * The page a drag ending at `vx` px/s goes to: a fling to the left the next one, to the right the
 * previous one, whatever the reading direction; null when it stays.
 */
export function flingTarget(index: number, vx: number): number | null {
  const next = vx < -FLING_VELOCITY ? index + 1 : vx > FLING_VELOCITY ? index - 1 : index;
  return next === index || next < 0 || next >= PAGE_COUNT ? null : next;
}

/** The whoever-recites card and the verse card, one at a time, swiped or picked by their dots. */
export function DailyRemindersPager({
  languageCode: code,
  phaseInfo,
}: {
  languageCode: string;
  phaseInfo: PrayerPhaseInfo | null;
}) {
  const [index, setIndex] = useState(0);
  const go = (to: number | null) => {
    if (to === null || to === index || to < 0 || to >= PAGE_COUNT) return;
    void AppHaptics.select();
    setIndex(to);
  };
  const drag = useHorizontalDragEnd((vx) => go(flingTarget(index, vx)));
  // Off stage a page keeps its state without room, paint or touches; shown again, it fades in anew.
  const page = (i: number) =>
    i === index ? { className: styles.page } : { className: styles.offstage, style: { display: 'none' } };
  return (
    <div data-testid="reminders-pager" data-page={index}>
      <div className={styles.pages} {...drag}>
        <div {...page(0)} data-testid="reminders-page-0">
          <WhoeverRecitesCard languageCode={code} />
        </div>
        <div {...page(1)} data-testid="reminders-page-1">
          <DailyAyahHorizontalCard languageCode={code} phaseInfo={phaseInfo} />
        </div>
      </div>
      <div className={styles.dots}>
        {[0, 1].map((i) => (
          <button
            key={i}
            type="button"
            className={i === index ? `${styles.dot} ${styles.dotOn}` : styles.dot}
            aria-label={trFor(code, `الصفحة ${i + 1}`, `Page ${i + 1}`, `Page ${i + 1}`)}
            aria-current={i === index}
            onClick={() => go(i)}
            data-testid={`reminders-dot-${i}`}
          />
        ))}
      </div>
    </div>
  );
}
