import { cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import cards from './hub_cards.module.css';
import { pick } from './hub_texts';
import { HUB_ACCENT } from './item_color';
import type { PrayerCategory, PrayerItem } from './prayer_catalogue';
import { PrayerItemTile } from './prayer_item_tile';

export type CategoryActions = {
  isSaved: (route: string) => boolean;
  open: (item: PrayerItem) => void;
  peek: (item: PrayerItem) => void;
  toggleSaved: (item: PrayerItem) => void;
};

/** A category that unfolds into its prayers on a tap of its head. */
export function CategoryCard({
  category,
  code,
  expanded,
  onToggle,
  actions,
}: {
  category: PrayerCategory;
  code: string;
  expanded: boolean;
  onToggle: () => void;
  actions: CategoryActions;
}) {
  const title = pick(code, { ar: category.nameAr, en: category.nameEn, fr: category.nameFr });
  const subtitle = pick(code, { ar: category.subtitleAr, en: category.subtitleEn, fr: category.subtitleFr });
  return (
    <LiquidGlassCard padding={14}>
      <div
        data-testid="hub-category"
        data-category-id={category.id}
        data-expanded={expanded ? 'true' : 'false'}
      >
        <button type="button" className={cards.headButton} onClick={onToggle} aria-expanded={expanded}>
          <div className={cards.row}>
            <span className={cards.tile} style={{ background: cssColorAt(HUB_ACCENT, 0.18) }}>
              <MaterialIcon icon={category.icon} size={22} color={HUB_ACCENT} />
            </span>
            <div className={cards.column}>
              <div className={cards.row} style={{ gap: 8 }}>
                <span className={`${cards.title} ${cards.oneLine}`}>{title}</span>
                {category.badge ? <span className={cards.badge}>{category.badge}</span> : null}
              </div>
              <span className={`${cards.subtitle} ${cards.oneLine}`}>{subtitle}</span>
            </div>
            <MaterialIcon
              icon={rounded('keyboard_arrow_down')}
              size={24}
              color={0xccffffff}
              className={expanded ? `${cards.arrow} ${cards.arrowOpen}` : cards.arrow}
            />
          </div>
        </button>
        {expanded ? (
          <div className={cards.items} data-testid="hub-category-items">
            <div className={cards.line} />
            {category.items.map((item) => (
              <PrayerItemTile
                key={item.id}
                item={item}
                code={code}
                saved={actions.isSaved(item.route)}
                onOpen={() => actions.open(item)}
                onPeek={() => actions.peek(item)}
                onHeart={() => actions.toggleSaved(item)}
              />
            ))}
          </div>
        ) : null}
      </div>
    </LiquidGlassCard>
  );
}
