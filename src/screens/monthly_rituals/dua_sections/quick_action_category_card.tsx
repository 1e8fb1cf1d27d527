import type { ReactNode } from 'react';
import { type Argb, cssColorAt } from '../../../design/color';
import { type IconGlyph, MaterialIcon } from '../../../design/material_icon';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './dua_sections.module.css';
import { FoldArrow, FoldBody } from './fold_parts';

export type QuickActionCategoryCardProps = {
  readonly id: string;
  readonly icon: IconGlyph;
  /** Icons in this colour; the badge border and the arrow keep the accent. */
  readonly iconColor?: Argb;
  readonly accent: Argb;
  readonly title: string;
  /** The second line of the header; none hides it. */
  readonly subtitle: string | null;
  readonly isArabic: boolean;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
};

/** A card of quick actions that unfolds its rows under a header taking taps over its whole area. */
export function QuickActionCategoryCard({
  id,
  icon,
  iconColor,
  accent,
  title,
  subtitle,
  isArabic,
  open,
  onToggle,
  children,
}: QuickActionCategoryCardProps) {
  return (
    <div className={styles.card} data-testid="quick-action-category" data-category-id={id}>
      {/* Over the month page's smooth gradient a blur changes nothing one can see, and it would cost
          the compositor a pass of its own on every frame of the page's fade-in. */}
      <LiquidGlassCard borderRadius={18} padding={{ x: 14, y: 12 }} accentColor={accent} blur={0}>
        <button
          type="button"
          className={styles.cardHeader}
          aria-expanded={open}
          onClick={onToggle}
          data-testid="quick-action-category-header"
        >
          <span className={styles.squareBadge} style={{ borderColor: cssColorAt(accent, 0.45) }}>
            <MaterialIcon icon={icon} size={20} color={iconColor ?? accent} />
          </span>
          <span className={styles.texts}>
            <span className={`${styles.itemTitle} ${isArabic ? styles.titleArabic : ''}`}>{title}</span>
            {subtitle !== null ? (
              <span className={styles.subtitle} data-testid="category-subtitle">
                {subtitle}
              </span>
            ) : null}
          </span>
          <FoldArrow open={open} color={accent} />
        </button>
        <FoldBody open={open}>
          <div className={styles.cardBody}>{children}</div>
        </FoldBody>
      </LiquidGlassCard>
    </div>
  );
}
