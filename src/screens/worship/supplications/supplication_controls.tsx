import type { ReactNode } from 'react';
import { AppChevron } from '../../../design/app_chevron';
import { type Argb, cssColor, cssColorAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { containsArabicScript } from '../../../l10n/localization_helper';
import { GlassRowSurface } from '../../../widgets/glass_row_surface';
import styles from './supplications.module.css';

const LINK = rounded('link');

/** A card whose header opens and closes its body; the screen owns the expanded flag. */
export function ExpandableCard({
  title,
  subtitle,
  accent,
  expanded,
  onTap,
  body,
  badge = '',
  id,
}: {
  title: string;
  subtitle: string;
  accent: Argb;
  expanded: boolean;
  onTap: () => void;
  body?: ReactNode;
  badge?: string;
  id?: string;
}) {
  return (
    <div className={styles.cardGap} data-testid="expandable-card" data-id={id} data-expanded={expanded}>
      <GlassRowSurface radius={18}>
        <button
          type="button"
          className={styles.cardHead}
          onClick={onTap}
          aria-expanded={body ? expanded : undefined}
        >
          <span className={styles.accentBar} style={{ background: cssColorAt(accent, 0.9) }} />
          <span className={styles.cardLines}>
            <span className={styles.cardTitle} data-testid="card-title">
              {title}
            </span>
            {subtitle !== '' ? (
              <span
                className={styles.cardSubtitle}
                lang={containsArabicScript(subtitle) ? 'ar' : undefined}
                data-testid="card-subtitle"
              >
                {subtitle}
              </span>
            ) : null}
            {badge !== '' ? (
              <span
                className={styles.badge}
                style={{ background: cssColorAt(accent, 0.15), color: cssColor(accent) }}
              >
                <MaterialIcon icon={LINK} size={13} color={accent} />
                <span data-testid="card-badge">{badge}</span>
              </span>
            ) : null}
          </span>
          <span className={`${styles.chevron} ${expanded ? styles.turned : ''}`}>
            <AppChevron size={20} color={withOpacity(accent, 0.7)} />
          </span>
        </button>
        {body ? (
          // Drawn while closed too, so that the body keeps its own state.
          <div className={`${styles.cardBody} ${expanded ? styles.open : ''}`} inert={!expanded}>
            <div className={styles.cardBodyInner}>{body}</div>
          </div>
        ) : null}
      </GlassRowSurface>
    </div>
  );
}

const JUMP_ACCENT = 0xffb4ded9;

/** One chip of the jump rail. */
export function JumpLabel({
  label,
  selected,
  onTap,
  index,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  index: number;
}) {
  return (
    <button
      type="button"
      className={`${styles.jump} ${selected ? styles.selected : ''}`}
      onClick={onTap}
      aria-pressed={selected}
      data-testid="jump-chip"
      data-chip={index}
    >
      {label}
      <span className={styles.jumpLine} style={{ background: cssColor(JUMP_ACCENT) }} />
    </button>
  );
}
