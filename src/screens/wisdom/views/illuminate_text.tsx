import { type CSSProperties, useEffect, useState } from 'react';
import { type Argb, cssColor, cssColorAt, shadowBlurCss } from '../../../design/color';
import { frameTicker } from '../../../design/frame_ticker';
import { useReducedMotion } from '../../../design/motion';
import { illuminateLook } from './illuminate_look';
import { WISDOM_GOLD } from './wisdom_colors';

/**
 * A centred text that rises out of light once per text: it fades in warm, then settles into its
 * own colour as the glow tightens. A new text starts again from invisible, after the delay.
 */
export function IlluminateText({
  text,
  style,
  color = null,
  delayMs = 0,
  durationMs = 1400,
  glowColor = WISDOM_GOLD,
  className,
}: {
  text: string;
  style?: CSSProperties;
  /** The style's own colour; none keeps the warm white. */
  color?: Argb | null;
  delayMs?: number;
  durationMs?: number;
  glowColor?: Argb;
  className?: string;
}) {
  const reduced = useReducedMotion();
  const [v, setV] = useState(reduced ? 1 : 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text rises again from invisible
  useEffect(() => {
    if (reduced) {
      setV(1);
      return;
    }
    setV(0);
    let stop: (() => void) | null = null;
    let startedAt: number | null = null;
    const run = () => {
      stop = frameTicker.add((now) => {
        startedAt ??= now;
        const value = Math.min(1, (now - startedAt) / durationMs);
        setV(value);
        if (value >= 1) stop?.();
      });
    };
    const timer = delayMs > 0 ? setTimeout(run, delayMs) : null;
    if (timer === null) run();
    return () => {
      if (timer !== null) clearTimeout(timer);
      stop?.();
    };
  }, [text, delayMs, durationMs, reduced]);

  const look = illuminateLook(v, color);
  const glow = `0 0 ${shadowBlurCss(look.glowBlur)}px ${cssColorAt(glowColor, look.glowOpacity)}`;
  return (
    <div
      className={className}
      data-testid="illuminate-text"
      style={{
        ...style,
        textAlign: 'center',
        opacity: look.opacity,
        color: cssColor(look.color),
        textShadow: style?.textShadow ? `${glow}, ${style.textShadow}` : glow,
      }}
    >
      {text}
    </div>
  );
}
