import type { ReactNode } from 'react';
import { type Argb, cssColorAt } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import type { MonthCategory } from '../../../models/monthly_rituals/month_index';
import type { TriText } from '../../../models/monthly_rituals/tri_text';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { categoryGlyph, QUICK_ACTION_TEXTS } from '../dua_sections/dua_section_texts';
import { QuickActionCategoryCard } from '../dua_sections/quick_action_category_card';
import styles from './quick_actions.module.css';
import type { MonthCategories } from './use_month_categories';

/** A subtitle worth a line: one that is not empty in some language. */
export const shownSubtitle = (subtitle: TriText | null, languageCode: string): string | null =>
  subtitle?.isNotEmpty ? subtitle.resolve(languageCode) : null;

/** The small spinning ring of a load under way. */
export function LoadingRing({ color, small = false }: { color: Argb; small?: boolean }) {
  return (
    <span
      className={`${styles.ring} ${small ? styles.smallRing : ''}`}
      style={{ color: cssColorAt(color, 1) }}
      role="progressbar"
      data-testid="loading-ring"
    />
  );
}

export type QuickActionsBlockProps = {
  readonly loaded: MonthCategories;
  readonly month: 'dhulHijjah' | 'ramadan';
  readonly accent: Argb;
  /** The colour of the ring and of the category icons. */
  readonly iconColor: Argb;
  readonly languageCode: string;
  readonly isArabic: boolean;
  readonly isOpen: (key: string) => boolean;
  readonly onToggle: (key: string) => void;
  readonly body: (category: MonthCategory) => ReactNode;
};

/** "Quick Actions": the month index's categories, each a card folding over its rows. */
export function QuickActionsBlock(props: QuickActionsBlockProps) {
  const { loaded, accent, iconColor, languageCode, isArabic } = props;
  const h = QUICK_ACTION_TEXTS.heading;
  return (
    <section className={styles.block} data-testid="quick-actions">
      <h2 className={styles.heading}>{trFor(languageCode, h.ar, h.en, h.fr)}</h2>
      {loaded.loading ? (
        <LoadingRing color={iconColor} />
      ) : loaded.error !== null ? (
        <div className={styles.errorCard} data-testid="quick-actions-error">
          <LiquidGlassCard borderRadius={16} padding={14} accentColor={accent}>
            <span className={styles.errorText}>{loaded.error}</span>
          </LiquidGlassCard>
        </div>
      ) : (
        loaded.categories.map((category) => (
          <QuickActionCategoryCard
            key={category.id}
            id={category.id}
            icon={categoryGlyph(category.icon, props.month)}
            iconColor={iconColor}
            accent={accent}
            title={category.title.resolve(languageCode)}
            subtitle={shownSubtitle(category.subtitle, languageCode)}
            isArabic={isArabic}
            open={props.isOpen(category.id)}
            onToggle={() => props.onToggle(category.id)}
          >
            {props.body(category)}
          </QuickActionCategoryCard>
        ))
      )}
    </section>
  );
}
