import { type CSSProperties, memo, useEffect, useMemo, useRef } from 'react';
import { type Argb, cssColorAt, mixTowardWhite } from '../../design/color';
import styles from './obligatory_walkthrough.module.css';
import { type PrayerStep, rakahGroups } from './walkthrough_steps';

type SegmentState = 'done' | 'current' | 'todo';

const stateOf = (i: number, current: number): SegmentState =>
  i === current ? 'current' : i < current ? 'done' : 'todo';

const COLOR: Record<SegmentState, string> = {
  done: 'var(--segment-done)',
  current: 'var(--segment-current)',
  todo: 'rgba(255, 255, 255, 0.16)',
};

/** Whether segment `i` changes state with the step from `previous` to `current`. */
const changes = (i: number, current: number, previous: number | null) =>
  previous !== null && previous !== current && (i === previous || i === current);

const fades = (group: readonly number[], current: number, previous: number | null) =>
  group.some((i) => changes(i, current, previous));

/**
 * A group's segments as one background: a hard-stopped gradient, a run of one colour per state, on
 * tiles of a segment and its gap (the mask cuts the gaps and rounds the ends). The segments that
 * change state with the step fade between their colours through the two animated properties.
 */
export function groupStyle(
  group: readonly number[],
  current: number,
  previous: number | null,
): CSSProperties {
  const style: Record<string, string | number> = { flexGrow: group.length, '--steps': group.length };
  const runs: string[] = [];
  let slot = 0;
  group.forEach((i, k) => {
    let color = COLOR[stateOf(i, current)];
    if (previous !== null && changes(i, current, previous)) {
      const name = slot++ === 0 ? 'a' : 'b';
      style[`--fade-${name}-from`] = COLOR[stateOf(i, previous)];
      style[`--fade-${name}-to`] = color;
      color = `var(--fade-${name})`;
    }
    // Each run ends in the middle of the gap after its segment, wherever the tiles round to.
    runs.push(`${color} calc(var(--tile) * ${k} - 1px) calc(var(--tile) * ${k + 1} - 1px)`);
  });
  style.backgroundImage = `linear-gradient(to right, ${runs.join(', ')})`;
  if (slot > 0) style.animationName = styles.fade ?? '';
  return style as CSSProperties;
}

/** One group per rakʿa, sized by its steps, always laid out left to right; one element a group. */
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
  const shown = useRef<number | null>(null);
  const previous = shown.current;
  useEffect(() => {
    shown.current = current;
  }, [current]);
  const lit = mixTowardWhite(color, 0.2);
  const colors = {
    '--segment-current': cssColorAt(lit, 0.9),
    '--segment-done': cssColorAt(lit, 0.4),
  } as CSSProperties;
  return (
    <div className={styles.progress} dir="ltr" style={colors} data-testid="step-progress">
      {groups.map((group) => (
        <div
          // A group whose segments fade is drawn anew at each step, so its fade starts afresh.
          key={fades(group, current, previous) ? `${group[0]}@${current}` : group[0]}
          className={styles.progressGroup}
          style={groupStyle(group, current, previous)}
          data-testid="step-progress-group"
          data-steps={group.length}
        />
      ))}
    </div>
  );
});
