import { type Argb, cssColorAt, mixTowardWhite } from '../../design/color';
import styles from './obligatory_walkthrough.module.css';
import { type PrayerStep, rakahGroups } from './walkthrough_steps';

/** One group per rakʿa, sized by its steps, always laid out left to right. */
export function StepProgressBar({
  steps,
  current,
  color,
}: {
  steps: readonly PrayerStep[];
  current: number;
  color: Argb;
}) {
  const lit = mixTowardWhite(color, 0.2);
  return (
    <div className={styles.progress} dir="ltr" data-testid="step-progress">
      {rakahGroups(steps).map((group) => (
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
              style={{
                background:
                  i === current
                    ? cssColorAt(lit, 0.9)
                    : i < current
                      ? cssColorAt(lit, 0.4)
                      : 'rgba(255,255,255,0.16)',
              }}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
