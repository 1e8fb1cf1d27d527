import type { ReactNode } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { pushScreen } from '../../../app/navigation/reader_openers';
import { rootNavigatorKey } from '../../../app/navigation/root_navigator';
import type { Argb } from '../../../design/color';
import type { CategoryItem } from '../../../models/monthly_rituals/month_index';
import type { RitualFile } from '../../../models/monthly_rituals/ritual_file';
import { openTarget } from '../checklist/checklist_opener';
import { QUICK_ACTION_TEXTS } from '../dua_sections/dua_section_texts';
import type { FoldSet } from '../dua_sections/use_fold_set';
import { useOpenGuard } from '../dua_sections/use_open_guard';
import { DhulHijjahRows, useIndexRefOpener } from './dhul_hijjah_rows';
import { QuickActionsBlock } from './quick_actions_block';
import { RAMADAN_GOLD, RamadanItemsList } from './ramadan_rows';
import { useMonthCategories } from './use_month_categories';
import { useNumberedLists } from './use_numbered_lists';

/** The Dhū al-Ḥijja quick actions: the rows of its index, each opening its ref. */
export function DhulHijjahQuickActions({
  accent,
  languageCode,
  isArabic,
  fold,
}: {
  accent: Argb;
  languageCode: string;
  isArabic: boolean;
  fold: FoldSet;
}) {
  const loaded = useMonthCategories('dhul_hijjah', QUICK_ACTION_TEXTS.errorDhulHijjah);
  const openRef = useIndexRefOpener(accent, languageCode);
  return (
    <QuickActionsBlock
      loaded={loaded}
      month="dhulHijjah"
      accent={accent}
      iconColor={accent}
      languageCode={languageCode}
      isArabic={isArabic}
      isOpen={fold.isOpen}
      onToggle={fold.toggle}
      body={(category) => (
        <DhulHijjahRows
          items={category.items}
          accent={accent}
          languageCode={languageCode}
          onOpenRef={openRef}
        />
      )}
    />
  );
}

/** The Ramaḍān quick actions: typed rows, the day-by-day shortcuts under "day_by_day". */
export function RamadanQuickActions({
  languageCode,
  isArabic,
  goldText,
  fold,
  dayByDay,
  onRemember = () => {},
  openRef,
}: {
  languageCode: string;
  isArabic: boolean;
  goldText: Argb;
  /** One set for the cards and the rows. */
  fold: FoldSet;
  dayByDay: () => ReactNode;
  /** Records what a row opened as the last read ritual. */
  onRemember?: (ref: string) => void;
  /** Opens (and records) a single file's ref in the screen's own way. */
  openRef?: (ref: string | null) => void;
}) {
  const loaded = useMonthCategories('ramadan', QUICK_ACTION_TEXTS.errorRamadan);
  const lists = useNumberedLists();
  const navigator = useMaybeNavigator();
  const guard = useOpenGuard();
  const onOpenRef = (ref: string | null) => {
    if (openRef) return openRef(ref);
    if (ref === null || ref === '') return;
    onRemember(ref);
    const target = {
      kind: 'ritual',
      monthId: 'ramadan',
      ref,
      accent: RAMADAN_GOLD,
      sectionFilter: null,
    } as const;
    guard(() => openTarget(target, rootNavigatorKey.current ?? navigator, languageCode));
  };
  const onOpenEntry = (item: CategoryItem, file: RitualFile) => {
    const ref = `${item.dataPath ?? ''}${file.id}.json`;
    onRemember(ref);
    guard(() =>
      pushScreen(
        rootNavigatorKey.current ?? navigator,
        'RitualDetailScreen',
        {
          monthId: 'ramadan',
          fileRef: ref,
          accentColor: RAMADAN_GOLD,
          preloadedContent: file,
          sectionFilter: item.sectionFilter,
        },
        'slideRight',
      ),
    );
  };
  return (
    <QuickActionsBlock
      loaded={loaded}
      month="ramadan"
      accent={RAMADAN_GOLD}
      iconColor={goldText}
      languageCode={languageCode}
      isArabic={isArabic}
      isOpen={fold.isOpen}
      onToggle={fold.toggle}
      body={(category) =>
        category.id === 'day_by_day' ? (
          dayByDay()
        ) : (
          <RamadanItemsList
            items={category.items}
            parentKey={category.id}
            ctx={{
              languageCode,
              goldText,
              isOpen: fold.isOpen,
              toggle: fold.toggle,
              lists,
              onOpenRef,
              onOpenEntry,
            }}
          />
        )
      }
    />
  );
}
