import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { type IconGlyph, MaterialIcon } from '../../../design/material_icon';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './category.module.css';

/** The back button and a glass card with the category's icon tile and a title. */
export function CategoryHeader({
  title,
  accent,
  icon,
  backColor,
  isArabic,
  titleLang,
}: {
  title: string;
  /** The title's own language where it is not the screen's. */
  titleLang?: string;
  accent: Argb;
  icon: IconGlyph;
  backColor: Argb;
  isArabic: boolean;
}) {
  return (
    <header className={styles.header}>
      <ZemorinBackButton color={backColor} />
      <div className={styles.headerCard}>
        <LiquidGlassCard padding={12} borderRadius={16}>
          <div className={styles.headerRow} dir={isArabic ? 'rtl' : 'ltr'}>
            <span
              className={styles.iconTile}
              style={{
                background: `linear-gradient(135deg, ${cssColor(accent)}, ${cssColorAt(accent, 0.6)})`,
              }}
            >
              <MaterialIcon icon={icon} size={22} color={0xffffffff} />
            </span>
            <h1 className={styles.headerTitle} data-testid="category-title" lang={titleLang}>
              {title}
            </h1>
          </div>
        </LiquidGlassCard>
      </div>
    </header>
  );
}
