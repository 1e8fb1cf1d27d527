import { type CSSProperties, memo, useMemo } from 'react';
import { type Argb, cssColorAt, mixTowardWhite } from '../../design/color';
import styles from './obligatory_walkthrough.module.css';
import { type PrayerStep, rakahGroups } from './walkthrough_steps';

/**
 * One group per rakʿa, sized by its steps, always laid out left to right. The segments' colours
 * come from the bar's two custom properties and each segment's state, so a step's change restyles
 * two segments, not the whole bar.
 */
export const StepProgressBar = memo(function StepProgressBar({
  steps,
  current,
  color,
}: {
  steps: readonly PrayerStep[];
  current: number;
  color: Argb;
}) {
  const groups = useMemo(() => rakahGroups(steps), [steps]);
  const lit = mixTowardWhite(color, 0.2);
  const colors = {
    '--segment-current': cssColorAt(lit, 0.9),
    '--segment-done': cssColorAt(lit, 0.4),
  } as CSSProperties;
  return (
    <div className={styles.progress} dir="ltr" style={colors} data-testid="step-progress">
      {groups.map((group) => (
        <div
          key={group[0]}
          className={styles.progressGroup}
          style={{ flexGrow: group.length }}
          data-testid="step-progress-group"
        >
          {group.map((i) => (
            <span
              key={i}
              className={styles.progressSegment}
              data-state={i === current ? 'current' : i < current ? 'done' : 'todo'}
            />
          ))}
        </div>
      ))}
    </div>
  );
});
