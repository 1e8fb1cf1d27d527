import { useEffect, useRef, useState } from 'react';
import { lazyPickerSheetRoute } from '../../app/navigation/lazy_picker_sheet';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { useLongPress } from '../../design/use_long_press';
import { AppHaptics } from '../../services/app_haptics';
import { localDigits } from '../../utils/digits';
import { lazyComponent } from '../../utils/lazy_component';
import { streakPillTexts } from './streak_pill_texts';
import styles from './today_frame.module.css';

const StreakDetailSheet = lazyComponent(() =>
  import('./streak_detail_sheet').then((m) => m.StreakDetailSheet),
);

export const CELEBRATION_MS = 820;
const TOOLTIP_HOLD_MS = 400;

/** The flame badge of the greeting header; it celebrates once when the streak has just grown. */
export function StreakPill({
  streak,
  language,
  celebrate,
  onCelebrated,
}: {
  streak: number;
  language: string;
  celebrate: boolean;
  onCelebrated: () => void;
}) {
  const [run, setRun] = useState(0);
  const [tip, setTip] = useState(false);
  const wasSet = useRef(false);
  const done = useRef(onCelebrated);
  done.current = onCelebrated;
  const texts = streakPillTexts(language, streak);

  useEffect(() => {
    // Fired when the flag turns on, not at every rebuild that keeps it on.
    if (!celebrate) {
      wasSet.current = false;
      return;
    }
    if (wasSet.current) return;
    wasSet.current = true;
    void AppHaptics.success();
    setRun((r) => r + 1);
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      done.current();
    }, CELEBRATION_MS);
    return () => {
      clearTimeout(timer);
      // Unmounted before the end (a remount in StrictMode): the next mount plays it.
      if (!fired) wasSet.current = false;
    };
  }, [celebrate]);

  useEffect(() => {
    if (!tip) return;
    const timer = setTimeout(() => setTip(false), 3200);
    return () => clearTimeout(timer);
  }, [tip]);

  // A held press explains the pill; its lift does not then open the sheet.
  const press = useLongPress(() => setTip(true), TOOLTIP_HOLD_MS);
  const open = () => {
    void AppHaptics.select();
    void lazyPickerSheetRoute(() => <StreakDetailSheet streak={streak} language={language} />).then((route) =>
      rootNavigatorKey.current?.push(route),
    );
  };
  return (
    <span className={styles.pillWrap}>
      <button
        type="button"
        key={run}
        className={run > 0 ? `${styles.streakPill} ${styles.celebrate}` : styles.streakPill}
        aria-label={texts.semanticLabel}
        data-testid="streak-pill"
        onClick={open}
        {...press}
      >
        <MaterialIcon icon={rounded('local_fire_department')} size={16} color={0xff34c79a} />
        <span>{localDigits(streak, language)}</span>
      </button>
      {tip ? (
        <span role="tooltip" className={styles.tooltip} data-testid="streak-tooltip">
          {texts.tooltip}
        </span>
      ) : null}
    </span>
  );
}
