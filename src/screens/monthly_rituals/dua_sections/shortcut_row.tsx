import type { ReactNode } from 'react';
import { AppChevron } from '../../../design/app_chevron';
import { type Argb, cssColorAt } from '../../../design/color';
import { MaterialIcon } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from '../quick_actions/quick_actions.module.css';
import { duaGlyph } from './dua_section_texts';
import cardStyles from './dua_sections.module.css';
import { QuickActionCategoryCard, type QuickActionCategoryCardProps } from './quick_action_category_card';
import rowStyles from './shortcut_row.module.css';

type RowTexts = { readonly icon: string; readonly title: string; readonly subtitle: string };

/** A shortcut row of a quick-action card: an icon in a tinted disc, two lines and a chevron. */
export function ShortcutRow({
  icon,
  title,
  subtitle,
  accent,
  isArabic,
  onTap,
}: RowTexts & { accent: Argb; isArabic: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.row}
      style={{ ['--zm-splash' as string]: cssColorAt(accent, 0.18) }}
      data-testid="quick-action-row"
      onClick={() => {
        void AppHaptics.tap();
        onTap();
      }}
    >
      <span className={rowStyles.disc} style={{ background: cssColorAt(accent, 0.16) }}>
        <MaterialIcon icon={duaGlyph(icon)} size={18} color={accent} />
      </span>
      <span className={styles.texts}>
        <span className={`${styles.title} ${isArabic ? rowStyles.arabic : ''}`}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      <AppChevron size={18} color={0x66ffffff} />
    </button>
  );
}

/** A quick action of its own: a glass card with the header of a category card and a chevron. */
export function SingleActionCard({
  icon,
  title,
  subtitle,
  accent,
  isArabic,
  onTap,
}: RowTexts & { accent: Argb; isArabic: boolean; onTap: () => void }) {
  return (
    <div className={cardStyles.card} data-testid="quick-action-single">
      <LiquidGlassCard
        borderRadius={18}
        padding={{ x: 14, y: 12 }}
        accentColor={accent}
        // Nothing under it but the page's smooth gradient, which a blur would not change.
        blur={0}
        label={title}
        onTap={() => {
          void AppHaptics.tap();
          onTap();
        }}
      >
        <div className={cardStyles.headerRow}>
          <span className={cardStyles.squareBadge} style={{ borderColor: cssColorAt(accent, 0.45) }}>
            <MaterialIcon icon={duaGlyph(icon)} size={20} color={accent} />
          </span>
          <span className={styles.texts}>
            <span className={`${styles.title} ${isArabic ? rowStyles.arabic : ''}`}>{title}</span>
            <span className={styles.subtitle}>{subtitle}</span>
          </span>
          <AppChevron size={20} color={accent} />
        </div>
      </LiquidGlassCard>
    </div>
  );
}

export type Shortcut = RowTexts & { readonly key: string; readonly onTap: () => void };

/** The quick-action block of a month whose cards are written into the screen. */
export function ShortcutBlock({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className={styles.block} data-testid="quick-actions">
      <h2 className={styles.heading}>{heading}</h2>
      {children}
    </section>
  );
}

/** A quick-action category card folding over its shortcut rows. */
export function ShortcutCategory({
  rows,
  ...card
}: Omit<QuickActionCategoryCardProps, 'children' | 'icon'> & {
  icon: string;
  rows: readonly Shortcut[];
}) {
  return (
    <QuickActionCategoryCard {...card} icon={duaGlyph(card.icon)}>
      <div className={styles.rows}>
        {rows.map(({ key, ...row }) => (
          <ShortcutRow key={key} {...row} accent={card.accent} isArabic={card.isArabic} />
        ))}
      </div>
    </QuickActionCategoryCard>
  );
}

type TriTexts = { readonly ar: string; readonly en: string; readonly fr: string };

/** The shortcuts of a card's rows in the language, each running its action. */
export function shortcutsOf<A>(
  rows: readonly { icon: string; title: TriTexts; subtitle: TriTexts; action: A }[],
  say: (t: TriTexts) => string,
  run: (action: A) => void,
): Shortcut[] {
  return rows.map((row) => ({
    key: row.title.en,
    icon: row.icon,
    title: say(row.title),
    subtitle: say(row.subtitle),
    onTap: () => run(row.action),
  }));
}
