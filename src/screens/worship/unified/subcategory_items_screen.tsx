import { useCallback } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor, cssColorAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import type { WorshipCategory, WorshipSubcategory } from '../../../models/worship/worship_category';
import { AppHaptics } from '../../../services/app_haptics';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { screenRoute } from '../../../widgets/worship/worship_navigation';
import { fieldByLanguage } from '../list_frame/list_filter';
import frame from '../list_frame/list_frame.module.css';
import { ListCard } from '../list_frame/list_parts';
import { useWorshipList } from '../list_frame/use_worship_list';
import { useListLanguage, WorshipListFrame } from '../list_frame/worship_list_frame';
import {
  filterRows,
  itemTarget,
  loadSubcategoryRows,
  numberRows,
  type WorshipItemData,
} from './subcategory_index';
import styles from './unified.module.css';

export type SubcategoryItemsProps = { category: WorshipCategory; subcategory: WorshipSubcategory };

const AUDIO_GREEN: Argb = 0xff95ccc6;
const noNames = () => [] as const;

function SectionName({ row, code, accent }: { row: WorshipItemData; code: string; accent: Argb }) {
  // An empty French name reads the English one.
  const name =
    code === 'fr' && row.nameFr === ''
      ? row.nameEn
      : fieldByLanguage(code, row.nameAr, row.nameEn, row.nameFr);
  return (
    <div className={styles.section} data-testid="items-section">
      <span
        className={styles.titleBar}
        style={{ background: `linear-gradient(${cssColor(accent)}, ${cssColorAt(accent, 0.4)})` }}
      />
      <span className={styles.sectionName} style={{ color: cssColor(accent) }}>
        {name}
      </span>
    </div>
  );
}

/** The texts of one leaf subcategory, numbered under the index file's section headers. */
export function SubcategoryItemsScreen({ category, subcategory }: SubcategoryItemsProps) {
  const { code, isArabic } = useListLanguage();
  const navigator = useMaybeNavigator();
  const accent = AppColors.getWorshipCategoryColor(category.id);
  const load = useCallback(
    async () => ({ items: await loadSubcategoryRows(category.id, subcategory.id), groups: null }),
    [category.id, subcategory.id],
  );
  const list = useWorshipList({ load, names: noNames, logPrefix: 'Error loading subcategory items: ' });
  const entries = list.all.filter((r) => !r.isSectionHeader);
  // The filter is derived on every render: a query typed during the load applies once it ends.
  const shown = filterRows(list.all, list.query);
  const count = list.query !== '' ? shown.length : entries.length;
  const title = fieldByLanguage(code, subcategory.nameAr, subcategory.nameEn, subcategory.nameFr);

  const open = (row: WorshipItemData) => {
    void AppHaptics.tap();
    const target = itemTarget(category.id, row.id);
    if (target === null || !navigator) return;
    if (target.kind === 'route') void navigator.pushNamed(target.route);
    else
      void navigator.push(
        screenRoute(
          'RitualDetailScreen',
          { monthId: 'ramadan', fileRef: target.fileRef, accentColor: accent },
          'slideRight',
        ),
      );
  };

  const card = (row: WorshipItemData, number: number) => {
    const translit = subcategory.id === 'munajat' && row.nameTranslit !== null ? row.nameTranslit : null;
    const local = code === 'fr' ? row.nameFr : row.nameEn;
    const [first, second] = isArabic
      ? [row.nameAr, null]
      : translit !== null
        ? [translit, local]
        : [local, row.nameAr];
    return (
      <ListCard
        key={`${row.id}-${number}`}
        id={row.id}
        leading={{ number }}
        title={first}
        second={second}
        arabicSecond={second === row.nameAr}
        accent={accent}
        isArabic={isArabic}
        onTap={() => open(row)}
        third={
          row.hasAudio && subcategory.id === 'main_ziyarat' ? (
            <span className={styles.audio} style={{ color: cssColor(withOpacity(AUDIO_GREEN, 0.8)) }}>
              <MaterialIcon icon={rounded('headphones')} size={14} color={withOpacity(AUDIO_GREEN, 0.8)} />
              {tr('صوت متاح', 'Audio available', 'Audio disponible')}
            </span>
          ) : null
        }
      />
    );
  };

  const body = () => (
    <>
      <div className={styles.titleRow}>
        <span className={styles.titleBar} style={{ background: cssColor(accent) }} />
        <span className={styles.rowName} style={{ color: cssColor(accent) }}>
          {title}
        </span>
        <span
          className={styles.chip}
          style={{ background: cssColorAt(accent, 0.2), color: cssColor(accent) }}
        >
          {count}
        </span>
      </div>
      {shown.length === 0 ? (
        <div className={frame.center} data-testid="items-empty">
          <MaterialIcon icon={rounded('inbox')} size={56} color={withOpacity(accent, 0.5)} />
          <p className={frame.muted}>{tr('لا توجد عناصر', 'No items', 'Aucun élément')}</p>
        </div>
      ) : (
        <div className={frame.list} data-testid="items-list">
          {numberRows(shown).map(({ row, number }, i) =>
            row.isSectionHeader ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: headers carry no id of their own
              <SectionName key={`h${i}`} row={row} code={code} accent={accent} />
            ) : (
              card(row, number)
            ),
          )}
        </div>
      )}
    </>
  );

  return (
    <WorshipListFrame
      list={list}
      accent={accent}
      testId="subcategory-items"
      searchLook={{ container: 'glass', startAligned: true }}
      header={
        <>
          <ZemorinBackButton color={accent} />
          <h1 className={styles.barTitle}>{title}</h1>
          <span className={styles.badge} style={{ color: cssColor(accent) }} data-testid="list-count">
            {count}
          </span>
        </>
      }
      renderCard={card}
      renderGrouped={body}
      renderBody={body}
    />
  );
}
