import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { pinPathData } from './counter_card_model';

/** One pin of the tracker: filled, or a faint fill with a thin outline. */
export function PinMarker({
  kind,
  color,
  filled,
  opacity,
  glow = false,
}: {
  kind: 'rakah' | 'sujud';
  color: Argb;
  filled: boolean;
  opacity: number;
  glow?: boolean;
}) {
  const w = 10;
  const h = kind === 'rakah' ? 28 : 18;
  return (
    <svg
      width={w}
      height={h}
      viewBox={`-0.6 -0.6 ${w + 1.2} ${h + 1.2}`}
      style={{
        opacity,
        transition: 'opacity 300ms',
        filter: glow ? `drop-shadow(0 0 4px ${cssColorAt(color, 0.8)})` : undefined,
        overflow: 'visible',
      }}
      aria-hidden="true"
      data-pin={kind}
      data-filled={filled || undefined}
      data-glow={glow || undefined}
    >
      <path
        d={pinPathData(kind, w, h)}
        fill={filled ? cssColor(color) : cssColorAt(color, 0.1)}
        stroke={filled ? 'none' : cssColor(color)}
        strokeWidth={filled ? 0 : 1.2}
        style={{ transition: 'fill 300ms, stroke 300ms' }}
      />
    </svg>
  );
}
