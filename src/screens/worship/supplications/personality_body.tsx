import { useState } from 'react';
import { AppChevron } from '../../../design/app_chevron';
import { type Argb, withOpacity } from '../../../design/color';
import { tr } from '../../../l10n/localization_helper';
import type { WorshipContent } from '../../../models/worship/worship_content';
import { AppHaptics } from '../../../services/app_haptics';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { DhikrSelectorLabel as SelectorLabel } from '../dhikr/dhikr_parts';
import { useOpenRoute } from '../list_frame/list_parts';
import styles from './supplications.module.css';

/** One text inside an open card: its title, the Arabic title under it, and the chevron. */
export function ItemRow({
  content,
  code,
  accent,
  routePrefix,
}: {
  content: WorshipContent;
  code: string;
  accent: Argb;
  routePrefix: string;
}) {
  const openRoute = useOpenRoute();
  const title = content.getTitle(code);
  const arabic = code !== 'ar' && content.titleAr !== '' && content.titleAr !== title ? content.titleAr : '';
  return (
    <div className={styles.itemGap}>
      <LiquidGlassCard
        padding={12}
        borderRadius={14}
        enableGyroscope={false}
        enableAutoAnimation={false}
        label={title}
        onTap={() => openRoute(`${routePrefix}/${content.id}`)}
      >
        <div className={styles.itemRow} data-testid="item-row" data-id={content.id}>
          <span className={styles.emeraldBar} />
          <span className={styles.cardLines}>
            <span className={styles.itemTitle}>{title}</span>
            {arabic !== '' ? (
              <span className={styles.itemArabic} dir="rtl" lang="ar">
                {arabic}
              </span>
            ) : null}
          </span>
          <AppChevron size={16} color={withOpacity(accent, 0.7)} />
        </div>
      </LiquidGlassCard>
    </div>
  );
}

/** The open card of a personality: merits or ziyarat, chosen by its own selector. */
export function PersonalityBody({
  merits,
  ziyarat,
  code,
  accent,
}: {
  merits: readonly WorshipContent[];
  ziyarat: readonly WorshipContent[];
  code: string;
  accent: Argb;
}) {
  const [inner, setInner] = useState(merits.length === 0 ? 1 : 0);
  const choose = (index: number) => {
    if (index === inner) return;
    void AppHaptics.select();
    setInner(index);
  };
  const side = inner === 1 || merits.length === 0 ? ziyarat : merits;
  return (
    <div data-testid="personality-body">
      <div className={styles.hairline} />
      {merits.length > 0 ? (
        <div className={styles.innerTabs} role="tablist">
          <SelectorLabel
            text={tr('الفضل', 'Merits', 'Mérites')}
            selected={inner === 0}
            accent={accent}
            onTap={() => choose(0)}
          />
          <SelectorLabel
            text={tr('الزيارات', 'Main Ziyārāt', 'Ziyārāt')}
            selected={inner === 1}
            accent={accent}
            onTap={() => choose(1)}
          />
        </div>
      ) : null}
      <div className={styles.side} key={side === merits ? 'merits' : 'ziyarat'}>
        {side.map((content) => (
          <ItemRow key={content.id} content={content} code={code} accent={accent} routePrefix="/ziyara" />
        ))}
      </div>
    </div>
  );
}
