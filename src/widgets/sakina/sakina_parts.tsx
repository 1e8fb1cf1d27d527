/*
 * Supplies the pieces shared by the Sakina card and its sheets: a lookup from icon names to
 * glyphs, a ringed icon and a sheet frame. The ring and the frame each take one colour and derive
 * their borders and tints from it at different opacities. The frame also joins the sheet element
 * to its handle, using the ref and the travel function that one usePickerSheetExtent call returns,
 * and passes travel on to its content.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PickerSheetHandle, usePickerSheetExtent } from '../../app/navigation/picker_sheet_route';
import { type Argb, cssColor, withOpacity } from '../../design/color';
import { type IconGlyph, MaterialIcon, outlined, rounded } from '../../design/material_icon';
import styles from './sakina_sheets.module.css';

/**
 * Several names lead to one glyph, with or without a suffix: air and air_outlined both give
 * rounded('air'). A name ending in _outlined can therefore still map to a rounded glyph. A new
 * icon name in the needs data needs an entry here, or needIcon draws its fallback.
 */
const ICONS: Readonly<Record<string, IconGlyph>> = {
  spa_outlined: outlined('spa'),
  explore_outlined: outlined('explore'),
  water_drop_outlined: outlined('water_drop'),
  local_florist_outlined: outlined('local_florist'),
  hourglass_bottom_outlined: outlined('hourglass_bottom'),
  wb_twilight: rounded('wb_twilight'),
  wb_twilight_outlined: rounded('wb_twilight'),
  shield_outlined: outlined('shield'),
  shield_moon_outlined: outlined('shield_moon'),
  psychology_outlined: outlined('psychology'),
  air: rounded('air'),
  air_outlined: rounded('air'),
  favorite_outline: outlined('favorite'),
  favorite_outlined: outlined('favorite'),
  cloud_outlined: outlined('cloud'),
  volunteer_activism_outlined: outlined('volunteer_activism'),
  self_improvement: rounded('self_improvement'),
  self_improvement_outlined: rounded('self_improvement'),
  nightlight_outline: outlined('nightlight'),
  nightlight_outlined: outlined('nightlight'),
  healing: outlined('healing'),
  healing_outlined: outlined('healing'),
};

export function needIcon(name: string | null): IconGlyph {
  // Object.hasOwn keeps inherited keys out: a name such as "constructor" would otherwise find a
  // function on Object.prototype and return it as a glyph. Null and unknown names both end at
  // brightness_low.
  return (
    (name !== null && Object.hasOwn(ICONS, name) ? ICONS[name] : undefined) ?? outlined('brightness_low')
  );
}

/** A ringed icon; glowing rings are brighter and cast a soft light. */
export function LineIcon({
  icon,
  color,
  glowing = false,
}: {
  icon: IconGlyph;
  color: Argb;
  glowing?: boolean;
}) {
  return (
    <span
      className={styles.lineIcon}
      style={{
        borderColor: cssColor(withOpacity(color, glowing ? 0.6 : 0.35)),
        boxShadow: glowing ? `0 0 14px ${cssColor(withOpacity(color, 0.35))}` : undefined,
      }}
    >
      <MaterialIcon icon={icon} size={18} color={color} />
    </span>
  );
}

/** The frosted frame of the check-in sheets, tinted by the accent it is given. */
export function SakinaSheetFrame({
  accent,
  children,
  style,
  testId,
}: {
  accent: Argb;
  /**
   * A function rather than plain nodes, so the content can use the same travel as the handle.
   * Content that has no use for it, like the feeling wheel, simply ignores the argument.
   */
  children: (travel: () => number) => ReactNode;
  /**
   * Spread last into the inline style, so a key given here replaces the frame's own; a background,
   * for example, drops the accent gradient.
   */
  style?: CSSProperties;
  testId: string;
}) {
  const { ref, travel } = usePickerSheetExtent();
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      className={styles.sheet}
      data-testid={testId}
      data-accent={accent.toString(16)}
      style={{
        background: `linear-gradient(to bottom, ${cssColor(withOpacity(accent, 0.12))}, rgb(0 0 0 / 0.72), rgb(0 0 0 / 0.85))`,
        borderTopColor: cssColor(withOpacity(accent, 0.5)),
        ...style,
      }}
    >
      <PickerSheetHandle travel={travel}>
        <div className={styles.handleArea} data-sheet-handle="">
          <div className={styles.handle} />
        </div>
      </PickerSheetHandle>
      {children(travel)}
    </div>
  );
}
