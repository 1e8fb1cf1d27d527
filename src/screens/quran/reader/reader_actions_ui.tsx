import type { ReactNode } from 'react';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { type IconGlyph, MaterialIcon } from '../../../design/material_icon';
import { assetUrl } from '../../../widgets/asset_image';
import styles from './quran_reader.module.css';

/** Accent of active actions and idle colour of the rest, by reader theme. */
export const chromeColours = (dark: boolean) => ({
  accent: dark ? 0xff95ccc6 : 0xff6b4423,
  idle: dark ? 0xff95c8cc : 0xff3e2723,
});
export const PLAY_COLOUR: Argb = 0xff95c8cc;

/** Two rings that widen and fade, half a cycle apart: the khatma action during a session. */
export function PulsingHalo({ color, diameter }: { color: Argb; diameter: number }) {
  return (
    <span className={styles.halo} style={{ width: diameter, height: diameter }} aria-hidden="true">
      {[0, 0.5].map((phase) => (
        <span key={phase} className={styles.haloRing} style={haloStyle(color, diameter, phase)} />
      ))}
    </span>
  );
}

function haloStyle(color: Argb, size: number, phase: number) {
  // CSS drives the 1600 ms cycle; the ring's start is its phase.
  return {
    inset: 0,
    margin: 'auto',
    width: size,
    height: size,
    borderColor: cssColorAt(color, 0.35),
    backgroundColor: cssColorAt(color, 0.14),
    animationDelay: `${-phase * 1600}ms`,
  } as const;
}

type TopActionProps = {
  accent: Argb;
  idle: Argb;
  active: boolean;
  icon: IconGlyph;
  onTap: () => void;
  size: number;
  tooltip: string;
  pulse?: boolean;
  svgAsset?: string;
  disabled?: boolean;
  testId?: string;
  color?: Argb;
};

/** One circular action: glyph, ring when active, a dot under it. */
export function TopAction(p: TopActionProps) {
  const colour = p.color ?? (p.active ? p.accent : p.idle);
  const d = p.size + 10;
  return (
    <button
      type="button"
      className={styles.action}
      title={p.tooltip}
      aria-label={p.tooltip}
      aria-pressed={p.active}
      disabled={p.disabled}
      data-testid={p.testId}
      onClick={(e) => {
        e.stopPropagation();
        p.onTap();
      }}
    >
      {p.pulse ? <PulsingHalo color={p.accent} diameter={p.size + 18} /> : null}
      <span
        className={styles.circle}
        style={{
          width: d,
          height: d,
          backgroundColor: p.active ? cssColorAt(p.accent, 0.14) : 'transparent',
          borderColor: p.active ? cssColorAt(p.accent, 0.32) : 'transparent',
        }}
      >
        {p.svgAsset ? (
          <span
            className={styles.svgGlyph}
            style={{
              width: p.size,
              height: p.size,
              backgroundColor: cssColor(colour),
              mask: `url(${assetUrl(p.svgAsset)}) center / contain no-repeat`,
              WebkitMask: `url(${assetUrl(p.svgAsset)}) center / contain no-repeat`,
            }}
          />
        ) : (
          <MaterialIcon icon={p.icon} size={p.size} color={colour} />
        )}
      </span>
      <span className={styles.dot} style={{ width: p.active ? 4 : 0, backgroundColor: cssColor(p.accent) }} />
    </button>
  );
}

/** The frosted row the top bar and the audio bar sit in; left to right in every language. */
export function GlassRow({
  dark,
  children,
  testId,
}: {
  dark: boolean;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      className={styles.glassRow}
      data-testid={testId}
      style={{
        backgroundColor: dark ? 'rgba(0,0,0,0.32)' : 'rgba(255,255,255,0.32)',
        border: `1px solid ${dark ? 'rgba(255,255,255,0.06)' : 'rgba(0,0,0,0.06)'}`,
      }}
    >
      {children}
    </div>
  );
}
