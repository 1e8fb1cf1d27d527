import { type Argb, cssColorAt } from '../../../design/color';
import { Glyphs, MaterialIcon, rounded } from '../../../design/material_icon';
import type { ChecklistItem } from '../../../models/monthly_rituals/ritual_checklist';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './daily_amal.module.css';
import { itemIconName } from './daily_item_routing';

export type DailyItemCardProps = {
  item: ChecklistItem;
  languageCode: string;
  monthColor: Argb;
  accent: Argb;
  /** Null when the item opens nothing: the card then takes no taps. */
  onOpen: (() => void) | null;
};

/** One act of the day: its icon in the month's circle, title, subtitle and, when it opens, a chevron. */
export function DailyItemCard({ item, languageCode, monthColor, accent, onOpen }: DailyItemCardProps) {
  const isAr = languageCode === 'ar';
  const title = item.title.resolve(languageCode);
  const subtitle = item.subtitle?.resolve(languageCode) ?? '';
  return (
    <LiquidGlassCard borderRadius={16} padding={{ x: 14, y: 12 }} onTap={onOpen} label={title}>
      <div className={styles.itemRow} data-testid="daily-item" data-item-id={item.id}>
        <span
          className={styles.itemCircle}
          style={{ background: cssColorAt(monthColor, 0.15), borderColor: cssColorAt(monthColor, 0.35) }}
        >
          <MaterialIcon icon={rounded(itemIconName(item.details.icon))} size={18} color={accent} />
        </span>
        <span className={styles.itemTexts}>
          <span className={`${styles.itemTitle} ${isAr ? styles.arabic : ''}`}>{title}</span>
          {subtitle !== '' ? (
            <span className={`${styles.itemSubtitle} ${isAr ? styles.arabic : ''}`}>{subtitle}</span>
          ) : null}
        </span>
        {onOpen ? <MaterialIcon icon={Glyphs.chevronRight} size={20} color={0x40ffffff} /> : null}
      </div>
    </LiquidGlassCard>
  );
}
