import { AppChevron } from '../../../design/app_chevron';
import { type Argb, cssColor, cssColorAt, withOpacity } from '../../../design/color';
import { type IconGlyph, MaterialIcon } from '../../../design/material_icon';
import { currentLanguageCode, tr } from '../../../l10n/localization_helper';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { fieldByLanguage } from '../list_frame/list_filter';
import frame from '../list_frame/list_frame.module.css';
import type { CategoryRow } from './flat_categories';
import type { FlatEntry } from './flat_index';
import styles from './flat_lists.module.css';

/** One text: an icon tile in the card's colour, its title, a one-line description and the chevron. */
export function FlatCard({
  entry,
  code,
  colour,
  icon,
  fallbackTitle,
  chevronOpacity,
  onTap,
}: {
  entry: FlatEntry;
  code: string;
  colour: Argb;
  icon: IconGlyph;
  fallbackTitle: string;
  chevronOpacity: number;
  onTap: () => void;
}) {
  const isArabic = code === 'ar';
  const title = fieldByLanguage(code, entry.nameAr, entry.nameEn, entry.nameFr) ?? fallbackTitle;
  const description = fieldByLanguage(code, entry.descriptionAr, entry.descriptionEn, entry.descriptionFr);
  return (
    <LiquidGlassCard onTap={onTap} padding={12} borderRadius={14} label={title}>
      <div
        className={frame.cardRow}
        dir={isArabic ? 'rtl' : 'ltr'}
        data-testid="flat-card"
        data-id={entry.id ?? undefined}
        data-colour={colour.toString(16)}
      >
        <span className={styles.tile} style={{ boxShadow: `0 2px 8px ${cssColorAt(colour, 0.2)}` }}>
          <span
            className={styles.glyph}
            style={{
              backgroundImage: `linear-gradient(135deg, ${cssColor(colour)}, ${cssColorAt(colour, 0.8)}, ${cssColorAt(colour, 0.6)})`,
            }}
          >
            <MaterialIcon icon={icon} size={22} color={0x00000000} />
          </span>
        </span>
        <div className={frame.lines}>
          <span className={styles.title} data-testid="card-title">
            {title}
          </span>
          {description ? (
            <span className={frame.secondLine} data-testid="card-description">
              {description}
            </span>
          ) : null}
        </div>
        <AppChevron size={18} color={withOpacity(colour, chevronOpacity)} />
      </div>
    </LiquidGlassCard>
  );
}

/** A category's header: the bar in its colour, its title from the table and the count of its texts. */
export function FlatSectionHeader({
  row,
  count,
  colour,
  titleColour,
  countColour,
}: {
  row: CategoryRow;
  count: number;
  colour: Argb;
  titleColour: Argb;
  countColour: Argb;
}) {
  return (
    <div className={frame.sectionHeader} data-testid="list-section" data-key={row.key}>
      <span className={frame.sectionBar} style={{ background: cssColor(colour) }} />
      <span
        className={frame.sectionTitle}
        style={{ color: cssColor(titleColour) }}
        data-testid="section-title"
      >
        {tr(row.ar, row.en, row.fr)}
      </span>
      <span
        className={frame.sectionCount}
        style={{ background: cssColorAt(colour, 0.15), color: cssColor(countColour) }}
      >
        {localDigits(count, currentLanguageCode())}
      </span>
    </div>
  );
}
