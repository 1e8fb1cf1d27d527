import type { ReactNode } from 'react';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { RitualContentBlock } from '../../../models/monthly_rituals/ritual_file';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { useBlockView } from './block_context';
import { CollapsibleReward, ExpandableBlock } from './collapsibles';
import { CardHead } from './dua_block';
import styles from './ritual_blocks.module.css';
import { DividerBlock } from './text_blocks';

function Badge({ color, children }: { color: Argb; children: ReactNode }) {
  return (
    <span
      className={styles.badge}
      style={{
        color: cssColor(color),
        background: cssColorAt(color, 0.12),
        borderColor: cssColorAt(color, 0.35),
      }}
      data-badge=""
    >
      {children}
    </span>
  );
}

/** A prayer: its units and structure as badges, numbered steps, merit, and the surahs it uses. */
export function PrayerBlock({
  block,
  renderChild,
}: {
  block: RitualContentBlock;
  renderChild: (child: RitualContentBlock) => ReactNode;
}) {
  const v = useBlockView();
  const structure = v.text(block.structure);
  const arabic = v.isArabic ? styles.arabic : '';
  return (
    <LiquidGlassCard borderRadius={16} padding={18} accentColor={v.accentColor}>
      <div className={`${styles.cardColumn} ${styles.centred}`} dir={v.isArabic ? 'rtl' : 'ltr'}>
        <MaterialIcon icon={rounded('mosque')} size={28} color={v.accentColor} />
        <CardHead block={block} withNarrator={false} />
        {block.rakaat !== null || block.structure ? (
          <div className={styles.badges}>
            {block.rakaat !== null ? (
              <Badge color={v.accentColor}>
                {block.rakaat}
                {trFor(v.languageCode, ' ركعات', " Rak'at", " Rak'at")}
              </Badge>
            ) : null}
            {block.structure ? <Badge color={0xb3ffffff}>{structure}</Badge> : null}
          </div>
        ) : null}
        {block.steps.map((step, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps of a block never move
          <div key={i} className={styles.step}>
            <span
              className={styles.stepNumber}
              style={{
                background: cssColorAt(v.accentColor, 0.15),
                borderColor: cssColorAt(v.accentColor, 0.4),
                color: cssColor(v.readable),
              }}
            >
              {step.step}
            </span>
            <span className={arabic} style={{ fontSize: v.bodySize(4) }}>
              {v.text(step.action)}
            </span>
          </div>
        ))}
        {block.reward && v.text(block.reward) ? <CollapsibleReward reward={block.reward} /> : null}
        {block.children.length > 0 ? (
          <div className={styles.usedSurahs}>
            <DividerBlock />
            <p
              className={styles.usedCaption}
              style={{ color: cssColor(v.accentColor), fontSize: v.translationFontSize }}
            >
              {trFor(v.languageCode, 'السور المستخدمة', 'Surahs Used', 'Sourates utilisées')}
            </p>
            {block.children.map((child, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the children of a block never move
              <ExpandableBlock key={i} title={v.text(child.title)} body={renderChild(child)} />
            ))}
          </div>
        ) : null}
      </div>
    </LiquidGlassCard>
  );
}
