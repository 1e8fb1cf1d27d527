import { type CSSProperties, memo, useEffect, useMemo, useRef } from 'react';
import { type Argb, cssColorAt, mixTowardWhite } from '../../design/color';
import styles from './obligatory_walkthrough.module.css';
import { type PrayerStep, rakahGroups } from './walkthrough_steps';

type SegmentState = 'done' | 'current' | 'todo';

/** The three states' colours for a prayer colour. */
export type SegmentColors = Record<SegmentState, string>;

export function segmentColors(color: Argb): SegmentColors {
  const lit = mixTowardWhite(color, 0.2);
  return { done: cssColorAt(lit, 0.4), current: cssColorAt(lit, 0.9), todo: 'rgba(255, 255, 255, 0.16)' };
}

const stateOf = (i: number, current: number): SegmentState =>
  i === current ? 'current' : i < current ? 'done' : 'todo';

/** Whether segment `i` changes state with the step from `previous` to `current`. */
const changes = (i: number, current: number, previous: number | null) =>
  previous !== null && previous !== current && (i === previous || i === current);

const fades = (group: readonly number[], current: number, previous: number | null) =>
  group.some((i) => changes(i, current, previous));

const round = (n: number) => Number(n.toFixed(4));

/**
 * Where tile `k` of `n` starts: a tile is a segment and its 2 px gap, `(100% + 2px) / n` wide, and
 * a run of colour starts in the middle of the gap before its segment, wherever the tiles round to.
 */
const edge = (k: number, n: number) => `calc(${round((100 * k) / n)}% + ${round((2 * k) / n - 1)}px)`;

/**
 * A group's segments as one background: one run of colour per state, hard-stopped, over tiles of a
 * segment and its gap (the mask cuts the gaps and rounds the ends). The segments that change state
 * with the step fade between their colours through the two animated properties. A group of one
 * colour is a plain fill.
 */
export function groupStyle(
  group: readonly number[],
  current: number,
  previous: number | null,
  colors: SegmentColors,
): CSSProperties {
  const n = group.length;
  const style: Record<string, string | number> = { flexGrow: n, maskSize: `calc((100% + 2px) / ${n}) 100%` };
  const runs: { color: string; from: number; to: number }[] = [];
  let slot = 0;
  group.forEach((i, k) => {
    let color = colors[stateOf(i, current)];
    if (previous !== null && changes(i, current, previous)) {
      const name = slot++ === 0 ? 'a' : 'b';
      style[`--fade-${name}-from`] = colors[stateOf(i, previous)];
      style[`--fade-${name}-to`] = color;
      color = `var(--fade-${name})`;
    }
    const last = runs.at(-1);
    if (last?.color === color) last.to = k + 1;
    else runs.push({ color, from: k, to: k + 1 });
  });
  if (runs.length === 1) style.backgroundColor = runs[0]?.color ?? '';
  else
    style.backgroundImage = `linear-gradient(to right, ${runs
      .map((r) => `${r.color} ${edge(r.from, n)} ${edge(r.to, n)}`)
      .join(', ')})`;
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
  const colors = useMemo(() => segmentColors(color), [color]);
  const shown = useRef<number | null>(null);
  const previous = shown.current;
  useEffect(() => {
    shown.current = current;
  }, [current]);
  return (
    <div className={styles.progress} dir="ltr" data-testid="step-progress">
      {groups.map((group) => (
        <div
          // A group whose segments fade is drawn anew at each step, so its fade starts afresh.
          key={fades(group, current, previous) ? `${group[0]}@${current}` : group[0]}
          className={styles.progressGroup}
          style={groupStyle(group, current, previous, colors)}
          data-testid="step-progress-group"
          data-steps={group.length}
        />
      ))}
    </div>
  );
});
