import type { CSSProperties } from 'react';
import { AppColors } from '../../design/app_colors';
import { type Argb, cssColorAt, withOpacity } from '../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import type { WorshipCategory } from '../../models/worship/worship_category';
import { AppHaptics } from '../../services/app_haptics';
import { LiquidGlassCard } from '../liquid_glass_card';
import { CATEGORY_PICTURES, CategoryPicture, type PictureShape } from './category_pictures';
import styles from './worship_stories_strip.module.css';

/** The shapes of a category id's picture, or null. */
export function categoryPicture(id: string): readonly PictureShape[] | null {
  return CATEGORY_PICTURES.get(id)?.shapes ?? null;
}

/** The icon drawn for an id without a picture. */
export function categoryFallbackIcon(id: string): IconGlyph {
  return id === 'tasbeehat' ? rounded('stars') : rounded('auto_awesome');
}

export function categoryColor(id: string): Argb {
  return AppColors.getWorshipCategoryColor(id);
}

/** The category's name in the language, with no fallback when it is empty. */
export function categoryName(category: WorshipCategory, languageCode: string): string {
  return trFor(languageCode, category.nameAr, category.nameEn, category.nameFr);
}

const TINT_STOPS = [0.3, 0.2, 0.13, 0.08];

function frameStyle(color: Argb, selected: boolean, highlighted: boolean): CSSProperties {
  if (selected) {
    return {
      border: `2px solid ${cssColorAt(color, 1)}`,
      boxShadow: `0 0 9px 1.5px ${cssColorAt(color, 0.75)}`,
    };
  }
  if (highlighted) {
    return {
      border: `2px solid ${cssColorAt(color, 0.9)}`,
      boxShadow: `0 0 7px 1px ${cssColorAt(color, 0.55)}`,
    };
  }
  return { border: '1px solid rgba(255, 255, 255, 0.18)' };
}

/** One square tile of the strip: the category's picture over its name. */
export function StoryTile({
  category,
  languageCode,
  highlighted,
  selected,
  onTap,
}: {
  category: WorshipCategory;
  languageCode: string;
  highlighted: boolean;
  selected: boolean;
  onTap: () => void;
}) {
  const color = categoryColor(category.id);
  const picture = categoryPicture(category.id);
  const name = categoryName(category, languageCode);
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid="story-tile"
      data-category-id={category.id}
      data-selected={selected || undefined}
      aria-label={name}
      onClick={() => {
        void AppHaptics.tap();
        onTap();
      }}
    >
      <span className={styles.square} style={frameStyle(color, selected, highlighted)}>
        <LiquidGlassCard
          padding={0}
          borderRadius={17}
          gradientColors={TINT_STOPS.map((o) => withOpacity(color, o))}
          className={styles.glass}
        >
          <span className={styles.picture}>
            {picture ? (
              <CategoryPicture
                shapes={picture}
                color={cssColorAt(color, 1)}
                size={28}
                className={styles.vector}
              />
            ) : (
              <MaterialIcon icon={categoryFallbackIcon(category.id)} size={28} color={color} />
            )}
          </span>
        </LiquidGlassCard>
      </span>
      <span className={styles.label} dir={languageCode === 'ar' ? 'rtl' : 'ltr'}>
        {name}
      </span>
    </button>
  );
}
