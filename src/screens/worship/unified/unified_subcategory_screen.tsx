import { useMemo, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { cssColor } from '../../../design/color';
import { Glyphs, MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import type { WorshipCategory, WorshipSubcategory } from '../../../models/worship/worship_category';
import { AppHaptics } from '../../../services/app_haptics';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { screenRoute } from '../../../widgets/worship/worship_navigation';
import { fieldByLanguage, filterByNames } from '../list_frame/list_filter';
import frame from '../list_frame/list_frame.module.css';
import { Faded, ListPage, SearchBar, useListLanguage } from '../list_frame/worship_list_frame';
import { SubcategoryCard } from './subcategory_card';
import styles from './unified.module.css';
import { countSubtitle, parseCategoryColor, subcategoryIcon, subcategoryStep } from './unified_rules';

export type UnifiedSubcategoryProps = {
  category: WorshipCategory;
  /** A nested level's list, shown in place of the category's own subcategories. */
  subcategories?: readonly WorshipSubcategory[] | null;
  title?: string | null;
};

const names = (s: WorshipSubcategory) => [s.nameAr, s.nameEn, s.nameFr] as const;

/** One level of a registry category's tree: a searchable column of subcategory cards. */
export function UnifiedSubcategoryScreen({ category, subcategories, title }: UnifiedSubcategoryProps) {
  const { code, isArabic } = useListLanguage();
  const navigator = useMaybeNavigator();
  const accent = useMemo(() => parseCategoryColor(category.color), [category.color]);
  const base = subcategories ?? category.subcategories;
  const [fieldText, setFieldText] = useState('');
  const query = fieldText.toLowerCase();
  const shown = filterByNames(base, query, names);
  const nameOf = (r: { nameAr: string; nameEn: string; nameFr: string }) =>
    fieldByLanguage(code, r.nameAr, r.nameEn, r.nameFr);

  const open = (sub: WorshipSubcategory) => {
    void AppHaptics.tap();
    if (!navigator) return;
    const step = subcategoryStep(category.id, sub);
    if (step.kind === 'duasList') void navigator.pushNamed('/duas_list', step.args);
    else if (step.kind === 'nested')
      void navigator.push(
        screenRoute(
          'UnifiedSubcategoryScreen',
          { category, subcategories: step.subcategories, title: nameOf(sub) },
          'fade',
        ),
      );
    else void navigator.push(screenRoute('SubcategoryItemsScreen', { category, subcategory: sub }, 'fade'));
  };

  return (
    <ListPage testId="unified-subcategories" isArabic={isArabic}>
      <header className={frame.header}>
        <ZemorinBackButton color={accent} />
        <h1 className={styles.title} style={{ textAlign: isArabic ? 'right' : 'left' }}>
          {title ?? nameOf(category)}
        </h1>
        <button
          type="button"
          className={styles.searchTile}
          aria-label={tr('بحث', 'Search', 'Rechercher')}
          data-testid="unified-search"
          onClick={() => {
            void AppHaptics.tap();
            void navigator?.push(screenRoute('WorshipSearchScreen', { languageCode: code }, 'slideUp'));
          }}
        >
          <MaterialIcon icon={Glyphs.search} size={22} color={accent} />
        </button>
        <span className={styles.badge} style={{ color: cssColor(accent) }} data-testid="list-count">
          {shown.length}
        </span>
      </header>
      <SearchBar
        list={{ fieldText, query, setFieldText }}
        accent={accent}
        look={{ container: 'glass', startAligned: true }}
        isArabic={isArabic}
        iconOpacity={0.6}
      />
      <div className={frame.body}>
        <Faded>
          {shown.length === 0 ? (
            <div className={styles.empty} data-testid="unified-empty">
              <MaterialIcon icon={rounded('category')} size={56} color={0x4dffffff} />
              <p>{tr('لا توجد فئات فرعية', 'No subcategories', 'Aucune sous-catégorie')}</p>
            </div>
          ) : (
            <div className={styles.list}>
              {shown.map((sub) => (
                <SubcategoryCard
                  key={sub.id}
                  id={sub.id}
                  title={nameOf(sub)}
                  subtitle={countSubtitle(sub.count, category.id, code)}
                  icon={subcategoryIcon(sub.id)}
                  accent={accent}
                  isArabic={isArabic}
                  onTap={() => open(sub)}
                />
              ))}
            </div>
          )}
        </Faded>
      </div>
    </ListPage>
  );
}
