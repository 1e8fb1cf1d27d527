import { type ReactNode, useId, useState } from 'react';
import { cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { TriText } from '../../../models/monthly_rituals/tri_text';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { useBlockView } from './block_context';
import styles from './ritual_blocks.module.css';

const MERIT_GOLD = 0xffd4af37;

/** A card whose body opens under its header; it starts closed and keeps its state while shown. */
export function ExpandableBlock({ title, body }: { title: string; body: ReactNode }) {
  const v = useBlockView();
  const [open, setOpen] = useState(false);
  const bodyId = useId();
  return (
    <LiquidGlassCard borderRadius={14} padding={0} accentColor={v.accentColor}>
      <button
        type="button"
        className={styles.expandHeader}
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((o) => !o)}
        data-testid="ritual-expandable"
      >
        <span
          className={`${styles.expandTitle} ${v.isArabic ? styles.arabic : ''}`}
          dir={v.isArabic ? 'rtl' : 'ltr'}
        >
          {title}
        </span>
        <span className={styles.chevron} data-open={open || undefined}>
          <MaterialIcon icon={rounded('expand_more')} size={22} color={v.accentColor} />
        </span>
      </button>
      <div id={bodyId} className={styles.reveal} data-open={open || undefined} inert={!open}>
        <div className={styles.revealInner}>
          <div className={styles.expandBody}>{body}</div>
        </div>
      </div>
    </LiquidGlassCard>
  );
}

/** The merit of a deed behind a tap, in gold whatever the accent. */
export function CollapsibleReward({ reward }: { reward: TriText }) {
  const v = useBlockView();
  const [open, setOpen] = useState(false);
  const gold = cssColor(MERIT_GOLD);
  return (
    <div
      className={styles.reward}
      style={{ borderColor: cssColorAt(MERIT_GOLD, 0.4), background: cssColorAt(MERIT_GOLD, 0.08) }}
    >
      <button
        type="button"
        className={styles.rewardHeader}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{ color: gold }}
        data-testid="ritual-reward"
      >
        <MaterialIcon icon={rounded('auto_awesome')} size={14} color={MERIT_GOLD} />
        <span>{trFor(v.languageCode, 'الثواب', 'Merit', 'Mérite')}</span>
        <MaterialIcon
          icon={rounded(open ? 'keyboard_arrow_up' : 'keyboard_arrow_down')}
          size={18}
          color={MERIT_GOLD}
        />
      </button>
      <div className={`${styles.reveal} ${styles.fade}`} data-open={open || undefined} inert={!open}>
        <div className={styles.revealInner}>
          <p
            className={`${styles.rewardText} ${v.isArabic ? styles.arabic : ''}`}
            dir={v.isArabic ? 'rtl' : 'ltr'}
            style={{ fontSize: v.translationFontSize }}
          >
            {v.text(reward)}
          </p>
        </div>
      </div>
    </div>
  );
}
