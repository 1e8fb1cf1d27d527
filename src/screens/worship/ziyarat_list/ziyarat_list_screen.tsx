import { useCallback } from 'react';
import { AppChevron } from '../../../design/app_chevron';
import { cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { WorshipSearchIconButton } from '../../../widgets/worship/worship_search_icon_button';
import { visitCompanionInvite, visitCompanionTitle } from '../../shrine_visit/visit_companion_texts';
import { fieldByLanguage } from '../list_frame/list_filter';
import {
  CountChip,
  ListCard,
  ListColumn,
  SectionHeader,
  TitleBlock,
  useOpenRoute,
} from '../list_frame/list_parts';
import { useWorshipList } from '../list_frame/use_worship_list';
import { useListLanguage, WorshipListFrame } from '../list_frame/worship_list_frame';
import {
  loadZiyaratIndex,
  type ZiyaraEntry,
  type ZiyaratIndex,
  ziyaraNames,
  ziyaraRoute,
} from './ziyarat_index';
import styles from './ziyarat_list.module.css';

const ACCENT = 0xff95ccc6;

/** The way into the shrine-visit companion, above the list while nothing is searched. */
function CompanionEntry({ onOpen }: { onOpen: () => void }) {
  return (
    <div className={styles.companion}>
      <LiquidGlassCard onTap={onOpen} padding={14} borderRadius={16} label={visitCompanionTitle()}>
        <div className={styles.companionRow} data-testid="ziyarat-companion">
          <span
            className={styles.disc}
            style={{ background: cssColorAt(ACCENT, 0.16), borderColor: cssColorAt(ACCENT, 0.4) }}
          >
            <MaterialIcon icon={rounded('volunteer_activism')} size={22} color={ACCENT} />
          </span>
          <span className={styles.companionLines}>
            <span className={styles.companionTitle}>{visitCompanionTitle()}</span>
            <span className={styles.companionLine}>{visitCompanionInvite()}</span>
          </span>
          <AppChevron size={22} color={0xb3ffffff} />
        </div>
      </LiquidGlassCard>
    </div>
  );
}

/** The available ziyarat by category, or one category or subcategory when given one. */
export function ZiyaratListScreen({ initialCategory = null }: { initialCategory?: string | null }) {
  const { code, isArabic } = useListLanguage();
  const category = initialCategory || null;
  const openRoute = useOpenRoute();
  const load = useCallback(() => loadZiyaratIndex(category), [category]);
  const list = useWorshipList<ZiyaraEntry, ZiyaratIndex['groups']>({
    load,
    names: ziyaraNames,
    logPrefix: 'Error loading ziyarat: ',
  });

  const card = (entry: ZiyaraEntry, number: number) => (
    <ListCard
      key={`${entry.id ?? entry.deepLink}-${number}`}
      id={entry.id ?? undefined}
      leading={{ number }}
      title={
        fieldByLanguage(code, entry.nameAr, entry.nameEn, entry.nameFr) ?? (isArabic ? 'زيارة' : 'Ziyāra')
      }
      second={isArabic ? null : entry.nameAr}
      arabicSecond
      accent={ACCENT}
      isArabic={isArabic}
      onTap={() => openRoute(ziyaraRoute(entry)!)}
      testId="ziyara-card"
    />
  );

  const grouped = () => (
    <ListColumn testId="ziyarat-grouped">
      {[...(list.groups ?? new Map<string, readonly ZiyaraEntry[]>())].map(([key, rows]) => {
        const first = rows[0];
        const title = first
          ? fieldByLanguage(code, first.categoryNameAr, first.categoryNameEn, first.categoryNameFr)
          : null;
        return (
          <section key={key} className={styles.block} data-key={key}>
            <SectionHeader title={title ?? key} count={rows.length} color={ACCENT} />
            {rows.map((entry, i) => card(entry, i + 1))}
          </section>
        );
      })}
    </ListColumn>
  );

  return (
    <WorshipListFrame
      list={list}
      accent={ACCENT}
      testId="ziyarat-list"
      searchLook={{ container: 'glass' }}
      header={
        <>
          <ZemorinBackButton color={ACCENT} />
          <TitleBlock
            title={tr('الزيارات', 'Ziyārāt', 'Visites')}
            subtitle={tr('مفاتيح الجنان', 'Mafātīḥ al-Jinān', 'Mafātīḥ al-Jinān')}
            accent={ACCENT}
          />
          <CountChip count={list.visible.length} accent={ACCENT} />
          <WorshipSearchIconButton color={ACCENT} />
        </>
      }
      aboveBody={<CompanionEntry onOpen={() => openRoute('/shrine_visit')} />}
      renderCard={card}
      renderGrouped={grouped}
    />
  );
}
