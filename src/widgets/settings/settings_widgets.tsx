import { type KeyboardEvent, type ReactNode, useRef } from 'react';
import { AppChevron } from '../../design/app_chevron';
import { type Argb, cssColor } from '../../design/color';
import { rippleHostClass, startRipple } from '../../design/ink_ripple';
import { type IconGlyph, MaterialIcon } from '../../design/material_icon';
import { PressableScale } from '../../design/pressable_scale';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { AppHaptics } from '../../services/app_haptics';
import { LiquidGlassCard } from '../liquid_glass_card';
import styles from './settings_widgets.module.css';

const EMERALD: Argb = 0xff95ccc6;

/** The rows with one divider between each two neighbours, none before the first or after the last. */
export function withDividers(rows: readonly ReactNode[], divider: (index: number) => ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  rows.forEach((row, i) => {
    if (i > 0) out.push(divider(i));
    out.push(row);
  });
  return out;
}

/** The hairline between two rows: 0.5 thick, indented 16 at both ends, white at 20 %. */
export function SettingsDivider() {
  return <hr className={styles.divider} data-settings-divider="" />;
}

/** A titled group of rows on one glass card. */
export function SettingsSection({
  title,
  icon,
  children,
  iconColor = EMERALD,
}: {
  title: string;
  icon: IconGlyph;
  children: readonly ReactNode[];
  iconColor?: Argb;
}) {
  const rows = withDividers(children, (i) => <SettingsDivider key={`divider-${i}`} />);
  return (
    <section className={styles.section} data-settings-section="">
      <div className={styles.header}>
        <MaterialIcon icon={icon} size={18} color={iconColor} />
        <span className={styles.title}>{title}</span>
      </div>
      <LiquidGlassCard borderRadius={24} padding={0}>
        <div className={styles.rows}>
          {rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are given in a fixed order
            <div key={i} className={styles.slot}>
              {row}
            </div>
          ))}
        </div>
      </LiquidGlassCard>
      <div className={styles.gap} />
    </section>
  );
}

export type SettingsTileProps = {
  icon?: IconGlyph;
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  onTap?: () => void;
  iconColor?: Argb;
};

/** One settings row; without `onTap` it takes no touches and does not shrink. */
export function SettingsTile({ icon, title, subtitle, trailing, onTap, iconColor }: SettingsTileProps) {
  const ref = useRef<HTMLDivElement>(null);
  const tap = onTap
    ? () => {
        void AppHaptics.select();
        onTap();
      }
    : undefined;
  const row = (
    <div
      ref={ref}
      className={[styles.tile, tap ? `${styles.tappable} ${rippleHostClass}` : ''].filter(Boolean).join(' ')}
      data-settings-tile=""
      {...(tap
        ? {
            role: 'button',
            tabIndex: 0,
            onClick: tap,
            onPointerDown: (e: React.PointerEvent) => {
              if (ref.current && e.button === 0) startRipple(ref.current, e.clientX, e.clientY);
            },
            onKeyDown: (e: KeyboardEvent) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                tap();
              }
            },
          }
        : {})}
    >
      {icon ? (
        <span
          className={styles.icon}
          style={iconColor !== undefined ? { color: cssColor(iconColor) } : undefined}
        >
          <MaterialIcon icon={icon} size={22} />
        </span>
      ) : null}
      <div className={styles.texts}>
        <div className={styles.tileTitle}>{title}</div>
        {subtitle ? <div className={styles.subtitle}>{subtitle}</div> : null}
      </div>
      {trailing !== undefined && trailing !== null ? <div className={styles.trailing}>{trailing}</div> : null}
    </div>
  );
  return (
    <PressableScale scale={0.98} enabled={!!tap}>
      {row}
    </PressableScale>
  );
}

/** A switch in the platform's manner, showing `value`; it keeps no state of its own. */
export function AdaptiveSwitch({
  value,
  onChanged,
  activeColor = EMERALD,
  label,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  activeColor?: Argb;
  label?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={value ? `${styles.switch} ${styles.on}` : styles.switch}
      style={value ? { background: cssColor(activeColor) } : undefined}
      data-settings-switch={value ? 'on' : 'off'}
      onClick={(e) => {
        // The switch speaks for itself; the row's own tap must not run as well.
        e.stopPropagation();
        onChanged(!value);
      }}
    >
      <span className={styles.thumb} />
    </button>
  );
}

/** A row with a switch; tapping the row or moving the switch asks the owner for the opposite value. */
export function SettingsSwitchTile({
  icon,
  title,
  subtitle,
  value,
  onChanged,
  iconColor,
}: {
  icon: IconGlyph;
  title: string;
  subtitle?: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  iconColor?: Argb;
}) {
  return (
    <SettingsTile
      icon={icon}
      title={title}
      {...(subtitle !== undefined ? { subtitle } : {})}
      {...(iconColor !== undefined ? { iconColor } : {})}
      trailing={
        <AdaptiveSwitch
          value={value}
          label={title}
          onChanged={(next) => {
            void AppHaptics.select();
            onChanged(next);
          }}
        />
      }
      onTap={() => onChanged(!value)}
    />
  );
}

/** The trailing chevron of rows that open something. */
export function SettingsChevron() {
  return <AppChevron size={22} color={0xccffffff} />;
}

/** The address as the URL parser reads it, when it is an https address with a host; else null. */
export function parseSettingsUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // Only the app's own fixed web links are opened: never another scheme (intent:, file:, javascript:).
  return url.protocol === 'https:' && url.hostname ? url : null;
}

/**
 * Opens a web address outside the app (the browser or the app that owns the link). A malformed
 * address, another scheme than https, or one nothing can open does nothing and reports nothing.
 */
export async function launchSettingsUrl(text: string): Promise<void> {
  const url = parseSettingsUrl(text);
  if (!url) return;
  try {
    await platform.externalLinks.open(url.href);
  } catch (error) {
    debugPrint(`[SettingsWidgets] could not open ${url.host}: ${errorText(error)}`);
  }
}
