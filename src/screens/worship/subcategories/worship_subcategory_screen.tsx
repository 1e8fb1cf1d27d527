import { useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { AppChevron } from '../../../design/app_chevron';
import { AppColors } from '../../../design/app_colors';
import { cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { debugPrint } from '../../../platform/debug_log';
import { AppHaptics } from '../../../services/app_haptics';
import { localDigits } from '../../../utils/digits';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { WorshipSearchIconButton } from '../../../widgets/worship/worship_search_icon_button';
import { fieldByLanguage } from '../list_frame/list_filter';
import frame from '../list_frame/list_frame.module.css';
import { ListPage, SearchBar, useListLanguage } from '../list_frame/worship_list_frame';
import { MenuIconTile } from './menu_icon_tile';
import styles from './subcategories.module.css';
import type { SubcategoryItem, SubcategoryMenu } from './subcategory_menus';
import { filterMenu, normalizeForSearch } from './subcategory_search';

function MenuCard({
  item,
  index,
  menu,
  code,
}: {
  item: SubcategoryItem;
  index: number;
  menu: SubcategoryMenu;
  code: string;
}) {
  const navigator = useMaybeNavigator();
  const name = fieldByLanguage(code, item.nameAr, item.nameEn, item.nameFr);
  const tap = () => {
    debugPrint(`🔵 TAPPED SUBCATEGORY: ${item.id} → route: ${item.route}`);
    void AppHaptics.tap();
    void navigator?.pushNamed(item.route, item.arguments ? { ...item.arguments } : undefined);
  };
  const c = menu.color;
  return (
    <div className={styles.enter} style={{ animationDuration: `${400 + 50 * index}ms` }}>
      <LiquidGlassCard onTap={tap} padding={14} borderRadius={18} label={name}>
        <div
          className={styles.row}
          dir={code === 'ar' ? 'rtl' : 'ltr'}
          data-testid="menu-card"
          data-id={item.id}
        >
          <MenuIconTile
            icon={item.icon}
            shadow={c}
            gradient={[c, withOpacity(c, 0.8), withOpacity(c, 0.6)]}
          />
          <div className={styles.lines}>
            <span className={styles.name} data-testid="card-title">
              {name}
            </span>
            <span className={styles.description}>
              {fieldByLanguage(code, item.descriptionAr, item.descriptionEn, item.descriptionFr)}
            </span>
          </div>
          <AppChevron size={20} color={withOpacity(c, 0.5)} />
        </div>
      </LiquidGlassCard>
    </div>
  );
}

/** A fixed menu of subcategory cards, searched by name and description in any spelling. */
export function WorshipSubcategoryScreen({ menu }: { menu: SubcategoryMenu }) {
  const { code, isArabic } = useListLanguage();
  const [fieldText, setFieldText] = useState('');
  const query = normalizeForSearch(fieldText);
  const shown = filterMenu(menu.subcategories, query);
  const legible = AppColors.getVisibleTextColor(menu.color);
  return (
    <ListPage testId="worship-subcategories" isArabic={isArabic}>
      <header className={frame.header}>
        <ZemorinBackButton color={menu.color} />
        <h1 className={styles.title}>{fieldByLanguage(code, menu.titleAr, menu.titleEn, menu.titleFr)}</h1>
        <span className={styles.badge} style={{ color: cssColor(legible) }} data-testid="list-count">
          {localDigits(shown.length, code)}
        </span>
        <WorshipSearchIconButton color={legible} />
      </header>
      <SearchBar
        list={{ fieldText, query, setFieldText }}
        accent={menu.color}
        look={{ container: 'glass' }}
        isArabic={isArabic}
        hint={tr('بحث ذكي...', 'Smart search...', 'Recherche intelligente...')}
        extraIcon={<MaterialIcon icon={rounded('auto_awesome')} size={14} color={menu.color} />}
      />
      <div className={frame.body}>
        {shown.length === 0 && query !== '' ? (
          <div className={frame.center} data-testid="list-no-results">
            <p className={frame.muted}>{tr('لا توجد نتائج', 'No results found', 'Aucun résultat trouvé')}</p>
          </div>
        ) : (
          <div className={styles.list}>
            {shown.map((item, i) => (
              <MenuCard key={item.id} item={item} index={i} menu={menu} code={code} />
            ))}
          </div>
        )}
      </div>
    </ListPage>
  );
}
