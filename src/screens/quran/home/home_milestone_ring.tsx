/*
 * Draws a small progress ring with milestone dots and the page number in its centre. useRingValue
 * animates the progress, and both the arc and the dots are computed from the animated value, so
 * dots light up while the arc grows; page and total are shown at once, without animation.
 */
import { useEffect, useRef, useState } from 'react';
import { localDigits } from '../../../utils/digits';
import { MILESTONE_PAGES, milestoneAngle, reachedMilestones } from './home_progress';

const SIZE = 56;
const STROKE = 3.5;

/** Moves towards the target over a second (ease-out cubic), from 0 at first, then from where it is. */
function useRingValue(target: number): number {
  const [value, setValue] = useState(0);
  // Holds the latest value outside state, so the effect can start from it without listing value as
  // a dependency, which would restart the animation on each frame.
  const current = useRef(0);
  useEffect(() => {
    const from = current.current;
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const t = Math.min(1, (now - start) / 1000);
      // Going from 0 to 0.4, the value after half a second is 0.4 × (1 − 0.125) = 0.35.
      const v = from + (target - from) * (1 - (1 - t) ** 3);
      current.current = v;
      setValue(v);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Stops the old run before a new target starts, and on unmount; otherwise two loops could
    // write the same value.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return value;
}

/** The progress ring with the six milestone dots of the mushaf; the page sits in its centre. */
export function MilestoneRing({
  progress,
  page,
  total,
  code = 'en',
}: {
  progress: number;
  page: number;
  total: number;
  code?: string;
}) {
  const value = useRingValue(progress);
  const c = SIZE / 2;
  // Radius 24 in a box of 56: the inset leaves room for the larger dots, which reach 26.6 from the
  // centre.
  const r = c - 4;
  const clamped = Math.min(1, Math.max(0, value));
  // The full round is about 150.8, so a value of 0.5 draws a dash of 75.4; the gap of a whole
  // round keeps a second dash from showing.
  const length = 2 * Math.PI * r;
  const reached = new Set(reachedMilestones(value));
  return (
    <div style={{ position: 'relative', width: SIZE, height: SIZE, flex: 'none' }}>
      <svg
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        aria-hidden="true"
        data-testid="home-ring"
      >
        <circle cx={c} cy={c} r={r} fill="none" stroke="rgba(255,255,255,0.176)" strokeWidth={STROKE} />
        {value > 0 ? (
          <circle
            cx={c}
            cy={c}
            r={r}
            fill="none"
            stroke="#95ccc6"
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${clamped * length} ${length}`}
            transform={`rotate(-90 ${c} ${c})`}
          />
        ) : null}
        {MILESTONE_PAGES.map((m) => {
          const a = milestoneAngle(m);
          const on = reached.has(m);
          return (
            <circle
              key={m}
              cx={c + r * Math.cos(a)}
              cy={c + r * Math.sin(a)}
              r={on ? 2.6 : 1.8}
              fill={on ? '#95ccc6' : 'rgba(255,255,255,0.85)'}
              data-milestone={m}
              data-reached={on ? 'true' : 'false'}
            />
          );
        })}
      </svg>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          lineHeight: 1.1,
          direction: 'ltr',
        }}
      >
        <span style={{ color: '#fff', fontWeight: 700, fontSize: 14 }} data-testid="home-ring-page">
          {localDigits(page, code)}
        </span>
        <span style={{ color: 'rgba(255,255,255,0.6)', fontSize: 9 }}>/ {localDigits(total, code)}</span>
      </span>
    </div>
  );
}
