import { useCallback } from 'react';
import { cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { WorshipSearchIconButton } from '../../../widgets/worship/worship_search_icon_button';
import { CountChip, TitleBlock } from '../list_frame/list_parts';
import { useWorshipList } from '../list_frame/use_worship_list';
import { useListLanguage, WorshipListFrame } from '../list_frame/worship_list_frame';
import { DUAS_ACCENT, DuaCard, useOpenDua } from './dua_card';
import { DuasGrouped } from './duas_grouped';
import { type DuaEntry, type DuasIndex, duaNames, loadDuasIndex } from './duas_index';
import styles from './duas_list.module.css';
import { groupRamadanSections } from './ramadan_sections';
import { RamadanView, useRamadanViewState } from './ramadan_view';

/** The failed load, in English in every language: the error and a way to try again. */
function DuasError({ error, onRetry }: { error: string | null; onRetry: () => void }) {
  return (
    <div className={styles.error} data-testid="duas-error">
      <MaterialIcon icon={rounded('error_outline')} size={56} color={0xb3ff6b6b} />
      <p className={styles.errorTitle}>Error loading duas</p>
      <p className={styles.errorText}>{error}</p>
      <button
        type="button"
        className={styles.retry}
        style={{ background: cssColor(DUAS_ACCENT) }}
        onClick={onRetry}
        data-testid="list-retry"
      >
        Retry
      </button>
    </div>
  );
}

/** The duas of the index, all categories or one; "ramadan" shows its sections as pages. */
export function DuasListScreen({ initialCategory = null }: { initialCategory?: string | null }) {
  const { code } = useListLanguage();
  const category = initialCategory || null;
  const open = useOpenDua();
  const ramadanState = useRamadanViewState();
  const load = useCallback(async () => {
    const index = await loadDuasIndex(category);
    return { items: index.items, groups: index.groups };
  }, [category]);
  const list = useWorshipList<DuaEntry, DuasIndex['groups']>({
    load,
    names: duaNames,
    logPrefix: 'DuasListScreen: ERROR loading duas: ',
  });

  const grouped = () => {
    const groups = list.groups ?? new Map();
    if (category === 'ramadan') {
      const sections = groupRamadanSections(groups.get('ramadan') ?? []);
      if (sections.length > 0)
        return <RamadanView sections={sections} code={code} onOpen={open} state={ramadanState} />;
    }
    return <DuasGrouped groups={groups} code={code} onOpen={open} />;
  };

  return (
    <WorshipListFrame
      list={list}
      accent={DUAS_ACCENT}
      testId="duas-list"
      searchLook={{ container: 'glass' }}
      header={
        <>
          <ZemorinBackButton color={DUAS_ACCENT} />
          <TitleBlock
            title={tr('الأدعية', 'Duas', 'Invocations')}
            subtitle={tr('مفاتيح الجنان', 'Mafātīḥ al-Jinān', 'Mafātīḥ al-Jinān')}
            accent={DUAS_ACCENT}
          />
          <CountChip count={list.visible.length} accent={DUAS_ACCENT} />
          <span style={{ background: cssColorAt(DUAS_ACCENT, 0.12), borderRadius: 12, display: 'flex' }}>
            <WorshipSearchIconButton color={DUAS_ACCENT} />
          </span>
        </>
      }
      renderCard={(entry, number) => (
        <DuaCard key={`${entry.id}-${number}`} entry={entry} number={number} code={code} onOpen={open} />
      )}
      renderGrouped={grouped}
      renderError={() => <DuasError error={list.error} onRetry={list.retry} />}
    />
  );
}
