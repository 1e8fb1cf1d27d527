import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../../design/material_icon';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './prayer_reader.module.css';

export { styles };

let nearObserver: IntersectionObserver | null = null;
const nearCallbacks = new WeakMap<Element, () => void>();

/** Calls back once, when the element first comes within a screen of the viewport. */
export function whenNear(el: Element, callback: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    callback();
    return () => {};
  }
  nearObserver ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        nearCallbacks.get(entry.target)?.();
        nearCallbacks.delete(entry.target);
        nearObserver?.unobserve(entry.target);
      }
    },
    { rootMargin: '100% 0px' },
  );
  nearCallbacks.set(el, callback);
  nearObserver.observe(el);
  return () => {
    nearCallbacks.delete(el);
    nearObserver?.unobserve(el);
  };
}

/**
 * The glass card every section of the reader stands on. A card that opens below the fold is a
 * plain box of the same size until it comes within a screen of the viewport, so a long prayer
 * does not pay for glass nobody sees yet. The cards blur nothing behind them: all that lies there
 * is the reader's own backdrop, a photograph already blurred, which a further blur leaves as it is,
 * while a live backdrop filter costs the compositor a pass per card on every frame.
 */
export function ReaderCard({
  children,
  testId,
  eager = false,
}: {
  children: ReactNode;
  testId?: string;
  eager?: boolean;
}) {
  const slot = useRef<HTMLDivElement>(null);
  const [glass, setGlass] = useState(eager);
  useLayoutEffect(() => {
    if (glass || !slot.current) return;
    return whenNear(slot.current, () => setGlass(true));
  }, [glass]);
  return (
    <div ref={slot} data-testid={testId} data-glass={glass ? 'true' : 'false'} className={styles.cardSlot}>
      {glass ? (
        <LiquidGlassCard
          borderRadius={24}
          blur={0}
          padding={16}
          highlightColor={0xffffffff}
          accentColor={0xffd4a574}
          enableGyroscope
          showShadow
        >
          {children}
        </LiquidGlassCard>
      ) : (
        <div className={styles.cardStandIn}>{children}</div>
      )}
    </div>
  );
}

/** A round tinted disc holding an icon or a number. */
export function Disc({
  color,
  size = 36,
  children,
  tint = 0.2,
  style,
}: {
  color: Argb;
  size?: number;
  children: ReactNode;
  tint?: number;
  style?: CSSProperties;
}) {
  return (
    <span
      className={styles.disc}
      style={{ width: size, height: size, background: cssColorAt(color, tint), ...style }}
    >
      {children}
    </span>
  );
}

export function Icon({ icon, color, size = 20 }: { icon: IconGlyph; color: Argb; size?: number }) {
  return <MaterialIcon icon={icon} color={color} size={size} />;
}

/** A small tinted pill: badges, chips and references. */
export function Pill({
  color,
  textColor,
  children,
  testId,
  bold = true,
}: {
  color: Argb;
  textColor: Argb;
  children: ReactNode;
  testId?: string;
  bold?: boolean;
}) {
  return (
    <span
      data-testid={testId}
      className={styles.pill}
      style={{
        background: cssColorAt(color, 0.18),
        color: cssColor(textColor),
        fontWeight: bold ? 700 : 500,
      }}
    >
      {children}
    </span>
  );
}

/** The expand arrow that turns half a turn when open. */
export function TurningArrow({ open, color, ms = 200 }: { open: boolean; color: Argb; ms?: number }) {
  return (
    <span
      className={styles.turning}
      data-open={open ? 'true' : 'false'}
      style={{ transform: open ? 'rotate(180deg)' : 'none', transitionDuration: `${ms}ms` }}
    >
      <MaterialIcon icon={rounded('keyboard_arrow_down')} color={color} size={22} />
    </span>
  );
}

/** A body that opens and closes by a cross-fade with an eased height; closed, it takes no space. */
export function Collapsible({ open, ms, children }: { open: boolean; ms: number; children: ReactNode }) {
  return (
    <div
      className={styles.collapsible}
      data-open={open ? 'true' : 'false'}
      style={{ gridTemplateRows: open ? '1fr' : '0fr', opacity: open ? 1 : 0, transitionDuration: `${ms}ms` }}
    >
      <div className={styles.collapsibleInner}>{open ? children : null}</div>
    </div>
  );
}

export function Separator({ color }: { color?: Argb }) {
  return (
    <div className={styles.separator} style={color ? { background: cssColorAt(color, 0.3) } : undefined} />
  );
}

/** A tappable row: a button with no look of its own. */
export function TapRow({
  onTap,
  children,
  testId,
  label,
  className,
}: {
  onTap: (() => void) | null;
  children: ReactNode;
  testId?: string;
  label?: string;
  className?: string;
}) {
  if (!onTap)
    return (
      <div data-testid={testId} className={`${styles.row} ${className ?? ''}`}>
        {children}
      </div>
    );
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      className={`${styles.row} ${styles.tapRow} ${className ?? ''}`}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
