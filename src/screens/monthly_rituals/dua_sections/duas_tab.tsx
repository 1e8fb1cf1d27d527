import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import { AppChevron } from '../../../design/app_chevron';
import { type Argb, cssColorAt } from '../../../design/color';
import { MaterialIcon } from '../../../design/material_icon';
import { ITEMS } from '../../../l10n/count_forms';
import { countText } from '../../../l10n/count_text';
import { AppHaptics } from '../../../services/app_haptics';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import { type DuaItem, type DuaSection, duaSectionKey } from './dua_section_model';
import { duaGlyph } from './dua_section_texts';
import styles from './dua_sections.module.css';
import { FoldArrow, FoldBody } from './fold_parts';

export type DuasTabProps = {
  readonly sections: readonly DuaSection[];
  readonly accent: Argb;
  readonly languageCode: string;
  readonly isArabic: boolean;
  /** Whether a blank section id takes a title in the fold key. */
  readonly titleFallback?: boolean;
  readonly isOpen: (key: string) => boolean;
  readonly onToggle: (key: string) => void;
  readonly onOpenItem: (item: DuaItem) => void;
  /** Icons in this colour, where the month draws them lighter than its accent. */
  readonly iconColor?: Argb;
  /** The fold arrow's colour; the accent when absent. */
  readonly arrowColor?: Argb;
};

/** The duas tab: the month's sections, each folding on its own over its item cards. */
export function DuasTab(props: DuasTabProps) {
  const { sections, titleFallback = true, isOpen } = props;
  return (
    <AppScrollView className={styles.scroll} testId="duas-tab">
      <div className={styles.list}>
        {sections.map((section, index) => {
          const key = duaSectionKey(index, section, titleFallback);
          return (
            <div key={key} data-testid="dua-section" data-section-key={key}>
              {index > 0 ? <div className={styles.sectionGap} /> : null}
              <SectionBlock
                {...props}
                section={section}
                open={isOpen(key)}
                onTap={() => props.onToggle(key)}
              />
            </div>
          );
        })}
      </div>
    </AppScrollView>
  );
}

/** A section's header card over its item cards, unfolded or not. */
export function SectionBlock({
  section,
  open,
  onTap,
  accent,
  languageCode,
  isArabic,
  onOpenItem,
  iconColor,
  arrowColor,
}: DuasTabProps & { section: DuaSection; open: boolean; onTap: () => void }) {
  const say = (t: Tri) => sayTri(t, languageCode);
  const title = say(section.title);
  return (
    <>
      <LiquidGlassCard
        borderRadius={18}
        padding={{ x: 14, y: 12 }}
        accentColor={accent}
        onTap={onTap}
        label={title}
      >
        <div className={styles.headerRow} data-testid="dua-section-header" data-open={open || undefined}>
          <span className={styles.badge} style={{ background: cssColorAt(accent, 0.18) }}>
            <MaterialIcon icon={duaGlyph(section.icon)} size={22} color={iconColor ?? accent} />
          </span>
          <span className={styles.texts}>
            <span className={`${styles.title} ${isArabic ? styles.titleArabic : ''}`}>{title}</span>
            <span className={styles.count} data-testid="dua-section-count">
              {countText(section.items.length, ITEMS, languageCode)}
            </span>
          </span>
          <FoldArrow open={open} color={arrowColor ?? accent} />
        </div>
      </LiquidGlassCard>
      <FoldBody open={open} testId="dua-section-body">
        <div className={styles.items}>
          {section.items.map((item) => (
            <DuaItemCard
              key={item.id}
              item={item}
              accent={accent}
              iconColor={iconColor}
              title={say(item.title)}
              onOpen={() => onOpenItem(item)}
            />
          ))}
        </div>
      </FoldBody>
    </>
  );
}

/** One text's card: its icon, its title and a chevron. */
export function DuaItemCard({
  item,
  accent,
  iconColor,
  title,
  onOpen,
}: {
  item: DuaItem;
  accent: Argb;
  iconColor?: Argb | undefined;
  title: string;
  onOpen: () => void;
}) {
  return (
    <LiquidGlassCard
      borderRadius={16}
      padding={{ x: 12, y: 10 }}
      accentColor={accent}
      label={title}
      onTap={() => {
        void AppHaptics.tap();
        onOpen();
      }}
    >
      <div className={styles.itemRow} data-testid="dua-item" data-item-id={item.id}>
        <span className={styles.squareBadge} style={{ borderColor: cssColorAt(accent, 0.45) }}>
          <MaterialIcon icon={duaGlyph(item.icon ?? 'open book')} size={20} color={iconColor ?? accent} />
        </span>
        <span className={`${styles.texts} ${styles.itemTitle}`}>{title}</span>
        <AppChevron size={20} color={iconColor === undefined ? accent : 0xffffffff} />
      </div>
    </LiquidGlassCard>
  );
}
