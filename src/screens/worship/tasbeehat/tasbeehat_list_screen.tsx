/*
 * Lists the tasbīḥāt under category headings, with a search, and opens the counter route of a
 * tapped entry. The loader takes entries and categories from the shared content service, and
 * useWorshipList runs it and returns the full list, the visible entries, the groups and the query.
 * From these, tasbeehatRows makes a flat run of heading and entry rows, which the screen draws
 * with SectionHeader and a local card function. WorshipListFrame receives the list together with
 * these drawing functions.
 */
import { cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import type { WorshipContent } from '../../../models/worship/worship_content';
import { WorshipContentService } from '../../../services/worship/worship_content_service';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { WorshipSearchIconButton } from '../../../widgets/worship/worship_search_icon_button';
import { fieldByLanguage } from '../list_frame/list_filter';
import frame from '../list_frame/list_frame.module.css';
import { CountChip, ListCard, TitleBlock, useOpenRoute } from '../list_frame/list_parts';
import { type ListLoad, useWorshipList } from '../list_frame/use_worship_list';
import { useListLanguage, WorshipListFrame } from '../list_frame/worship_list_frame';
import styles from './tasbeehat.module.css';
import { categoryLook, type TasbeehatCategories, tasbeehatRows } from './tasbeehat_rows';

const ACCENT = 0xff6bb6ae;

/**
 * The getters return at once with what the service holds, so initialize has to finish before they
 * are called. An error in any of the three calls rejects the promise, and the list hook then has a
 * failure to report, not an empty list.
 */
async function loadTasbeehat(): Promise<ListLoad<WorshipContent, TasbeehatCategories | null>> {
  const service = WorshipContentService.instance;
  await service.initialize();
  return { items: service.getAllTasbeehat(), groups: service.getTasbeehatCategories() };
}

/**
 * Supplies the titles in all three languages, whichever one is displayed, as the names of an entry
 * for the list hook.
 */
const titles = (c: WorshipContent) => [c.titleAr, c.titleEn, c.titleFr] as const;

function SectionHeader({
  categoryKey,
  categories,
  code,
}: {
  categoryKey: string;
  categories: TasbeehatCategories | null;
  code: string;
}) {
  // The categories may be null and are passed on as they are, so categoryLook has to cope with
  // that. The title element is drawn even when its text is empty, while an empty subtitle is left
  // out.
  const look = categoryLook(categoryKey, categories, code);
  return (
    <div className={styles.header} data-testid="tasbeehat-section" data-key={categoryKey}>
      <span className={styles.disc} style={{ background: cssColorAt(ACCENT, 0.2) }}>
        <MaterialIcon icon={look.icon} size={20} color={ACCENT} />
      </span>
      <span className={styles.lines}>
        <span className={styles.title} style={{ color: cssColor(ACCENT) }} data-testid="section-title">
          {look.title}
        </span>
        {look.subtitle ? <span className={styles.subtitle}>{look.subtitle}</span> : null}
      </span>
      <span className={styles.rule} style={{ background: cssColorAt(ACCENT, 0.6) }} />
    </div>
  );
}

/** The tasbīḥāt in index order, a header wherever the category changes, each opening its counter. */
export function TasbeehatListScreen() {
  const { code, isArabic } = useListLanguage();
  const openRoute = useOpenRoute();
  // The loader and the names function are defined at module level, so the hook receives the same
  // function objects on every render.
  const list = useWorshipList({ load: loadTasbeehat, names: titles, logPrefix: 'Error loading tasbeehat: ' });

  // The key joins id and number, so an id that occurs twice still gets two keys. It also means
  // that a card whose number changes during a search is mounted anew: "c-3" becomes "c-1". The
  // second line is dropped in Arabic because the title is already the Arabic one.
  const card = (entry: WorshipContent, number: number) => (
    <ListCard
      key={`${entry.id}-${number}`}
      id={entry.id}
      leading={{ number }}
      title={fieldByLanguage(code, entry.titleAr, entry.titleEn, entry.titleFr)}
      second={isArabic ? null : entry.titleAr}
      arabicSecond
      accent={ACCENT}
      isArabic={isArabic}
      onTap={() => openRoute(`/tasbih/${entry.id}`)}
    />
  );
  // Given to the frame as both renderGrouped and renderBody, so the check for an empty list has to
  // be made here. It looks at the visible entries, not at the full list.
  const body = () => {
    if (list.visible.length === 0)
      return (
        <div className={frame.center} data-testid="tasbeehat-empty">
          <MaterialIcon icon={rounded('auto_awesome')} size={56} color={ACCENT} />
          <p className={frame.muted}>{tr('لا توجد تسبيحات', 'No tasbīḥāt found', 'Aucun tasbīḥ trouvé')}</p>
        </div>
      );
    // The row index counts headings too, so the displayed number comes from row.number. With
    // headings before the first and third entries, the third sits at index 4 but shows 3.
    return (
      <div className={frame.list}>
        {tasbeehatRows(list.visible, list.groups, list.query).map((row, i) =>
          row.kind === 'header' ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: a category may head several runs
            <SectionHeader key={`h${i}`} categoryKey={row.key} categories={list.groups} code={code} />
          ) : (
            card(row.entry, row.number)
          ),
        )}
      </div>
    );
  };

  // The count chip uses list.all, so it keeps the full total while a search narrows the visible
  // entries.
  return (
    <WorshipListFrame
      list={list}
      accent={ACCENT}
      testId="tasbeehat-list"
      searchLook={{ container: 'tinted', startAligned: true }}
      header={
        <>
          <ZemorinBackButton color={ACCENT} />
          <WorshipSearchIconButton color={ACCENT} />
          <TitleBlock
            title={tr('التسبيحات', 'Tasbīḥāt', 'Tasbīḥāt')}
            subtitle={tr('سُبْحَانَ اللّٰه', 'Glory be to Allah', 'Gloire à Allah')}
            accent={ACCENT}
          />
          <CountChip count={list.all.length} accent={ACCENT} />
        </>
      }
      renderCard={card}
      renderGrouped={body}
      renderBody={body}
    />
  );
}
