import type { ReactNode } from 'react';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { AppHaptics } from '../../services/app_haptics';
import styles from './reminder_card.module.css';

export const REMINDER_GOLD = 0xffd4a574;

/** The frame of a reminder card: a tap outside its pills toggles it open or shut. */
export function ReminderFrame({
  expanded,
  onToggle,
  rtl,
  testId,
  children,
}: {
  expanded: boolean;
  onToggle: () => void;
  rtl: boolean;
  testId: string;
  children: ReactNode;
}) {
  const toggle = () => {
    void AppHaptics.select();
    onToggle();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own
    <div
      className={styles.frame}
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      dir={rtl ? 'rtl' : 'ltr'}
      onClick={toggle}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          toggle();
        }
      }}
      data-testid={testId}
      data-expanded={expanded ? 'true' : 'false'}
    >
      {children}
    </div>
  );
}

/** Icon tile, upper-cased eyebrow, the Show/Hide label and a chevron that turns when open. */
export function ReminderHeader({
  icon,
  eyebrow,
  expanded,
  code,
}: {
  icon: string;
  eyebrow: string;
  expanded: boolean;
  code: string;
}) {
  return (
    <div className={styles.header}>
      <span className={styles.iconTile} aria-hidden="true">
        <MaterialIcon icon={rounded(icon)} size={16} color={REMINDER_GOLD} />
      </span>
      <span className={styles.eyebrow} data-testid="reminder-eyebrow">
        {eyebrow}
      </span>
      <span className={styles.toggle}>
        {expanded ? trFor(code, 'إخفاء', 'Hide', 'Masquer') : trFor(code, 'اعرضه', 'Show', 'Voir')}
      </span>
      <span className={expanded ? `${styles.chevron} ${styles.chevronUp}` : styles.chevron}>
        <MaterialIcon icon={rounded('expand_more')} size={18} color={REMINDER_GOLD} />
      </span>
    </div>
  );
}

/** The part shown once open, cross-faded in and out. */
export function ReminderMore({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div className={open ? `${styles.more} ${styles.moreOn}` : styles.more} aria-hidden={!open}>
      <div className={styles.moreInner} inert={!open}>
        {children}
      </div>
    </div>
  );
}

/** A pill action; its tap never reaches the card. */
export function ReminderPill({
  icon,
  label,
  highlighted,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  highlighted: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={highlighted ? `${styles.pill} ${styles.pillOn}` : styles.pill}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      data-testid={testId}
    >
      <MaterialIcon icon={rounded(icon)} size={16} color={REMINDER_GOLD} />
      <span className={styles.pillLabel}>{label}</span>
    </button>
  );
}
