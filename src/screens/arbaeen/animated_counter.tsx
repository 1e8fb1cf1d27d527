import { useEffect, useRef, useState } from 'react';
import { Curves } from '../../design/curves';
import { frameTicker } from '../../design/frame_ticker';
import { currentLanguageCode } from '../../l10n/localization_helper';
import { formatWalkNumber, walkNumberText } from '../../services/arbaeen/arbaeen_format';
import { toArabicDigits } from '../../services/arbaeen/arbaeen_walk';
import { counterDurationMs } from './journey_hero_model';
import styles from './walk_hero.module.css';

/** The big number of the hero; a new value is counted up (or down) to, longer for a bigger jump. */
export function AnimatedCounter({
  value,
  arabic,
  kind,
}: {
  value: number;
  arabic: boolean;
  /** Distance is counted in tenths of a kilometre and shown with one decimal. */
  kind: 'steps' | 'poles' | 'distance';
}) {
  const [shown, setShown] = useState(value);
  const heading = useRef(value);

  useEffect(() => {
    const from = heading.current;
    if (value === from) return;
    heading.current = value;
    const duration = counterDurationMs(kind, from, value);
    const start = frameTicker.now;
    const remove = frameTicker.add((now) => {
      const p = Math.min(1, (now - start) / duration);
      setShown(Math.round(from + (value - from) * Curves.easeOutCubic(p)));
      if (p >= 1) remove();
    });
    return remove;
  }, [value, kind]);

  const text = kind === 'distance' ? (shown / 10).toFixed(1) : formatWalkNumber(shown);
  return (
    <span className={styles.counter} dir="ltr" data-testid="hero-counter" data-kind={kind} data-value={value}>
      {arabic ? toArabicDigits(text) : walkNumberText(text, currentLanguageCode())}
    </span>
  );
}
