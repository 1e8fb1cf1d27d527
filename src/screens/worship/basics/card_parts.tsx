import type { ReactNode } from 'react';
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './basics.module.css';
import type { LessonItem } from './basics_lesson';

/** What the panel hands each card of its list. */
export type CardProps = {
  item: LessonItem;
  position: number;
  lang: string;
  accent: Argb;
  marked: boolean;
  open: boolean;
  onToggleOpen: () => void;
  onToggleMark: () => void;
};

/** The memorised toggle of a card: a check circle on an accent tint, else an empty circle. */
function MarkToggle({ marked, accent, onTap }: { marked: boolean; accent: Argb; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.toggle}
      aria-pressed={marked}
      aria-label={marked ? 'memorised' : 'not memorised'}
      data-testid="mark-toggle"
      style={{ background: marked ? cssColorAt(accent, 0.2) : 'rgba(255, 255, 255, 0.06)' }}
      onClick={(e) => {
        // The header behind it opens the card; the toggle only marks.
        e.stopPropagation();
        onTap();
      }}
    >
      <MaterialIcon
        icon={rounded(marked ? 'check_circle' : 'radio_button_unchecked')}
        size={22}
        color={marked ? AppColors.getVisibleTextColor(accent) : 0x99ffffff}
      />
    </button>
  );
}

/**
 * A glass card of the list: a header of badge, lines, toggle and fold arrow that opens the card
 * anywhere but on the toggle, over the part that opens (its size change animates).
 */
export function CardFrame({
  props,
  testId,
  kind,
  badge,
  lines,
  body,
}: {
  props: CardProps;
  testId: string;
  kind?: string;
  badge: ReactNode;
  lines: ReactNode;
  body: ReactNode | null;
}) {
  const { accent, marked, open, onToggleOpen, onToggleMark } = props;
  // A card with no text to show does not offer to unfold.
  const opens = body !== null;
  return (
    <LiquidGlassCard padding={14} borderRadius={18} accentColor={accent}>
      <div data-testid={testId} data-kind={kind} data-marked={marked} data-opens={opens}>
        {opens ? (
          // biome-ignore lint/a11y/useSemanticElements: the row holds the toggle button
          <div
            className={styles.header}
            role="button"
            tabIndex={0}
            onClick={onToggleOpen}
            onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onToggleOpen()}
          >
            {badge}
            <span className={styles.lines}>{lines}</span>
            <MarkToggle marked={marked} accent={accent} onTap={onToggleMark} />
            <MaterialIcon icon={rounded(open ? 'expand_less' : 'expand_more')} size={22} color={0x99ffffff} />
          </div>
        ) : (
          <div className={styles.header}>
            {badge}
            <span className={styles.lines}>{lines}</span>
            <MarkToggle marked={marked} accent={accent} onTap={onToggleMark} />
          </div>
        )}
        <div className={`${styles.body} ${open && body !== null ? styles.bodyOpen : ''}`}>
          <div className={styles.bodyInner}>{open ? body : null}</div>
        </div>
      </div>
    </LiquidGlassCard>
  );
}
