import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { pushScreen } from '../../../app/navigation/reader_openers';
import type { Argb } from '../../../design/color';
import { debugPrint } from '../../../platform/debug_log';
import type { DuaItem } from '../dua_sections/dua_section_model';
import { openDuaItem } from '../dua_sections/open_dua_item';
import { ShortcutBlock, ShortcutCategory, shortcutsOf } from '../dua_sections/shortcut_row';
import type { FoldSet } from '../dua_sections/use_fold_set';
import { useOpenGuard, useShown } from '../dua_sections/use_open_guard';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import {
  dayOfNight,
  findDuaItem,
  RAJAB_CATEGORIES,
  RAJAB_NIGHTS,
  RAJAB_TEXTS,
  type RajabAction,
  rajabQuickItem,
  WHITE_DAYS,
} from './rajab_config';
import { showDayPicker } from './rajab_day_picker';

export const RAJAB_LOG_PREFIX = 'Rajab content not found: ';
const MERITS_PATH = 'assets/data/monthly_rituals/rajab/_inline/rajab_merits.json';

/** Runs a row's action: one open at a time, on the current tab's navigator. */
function useRajabActions(accent: Argb, languageCode: string): (action: RajabAction) => void {
  const navigator = useMaybeNavigator();
  const isShown = useShown();
  const guard = useOpenGuard();
  const say = (t: Tri) => sayTri(t, languageCode);
  const openItem = (item: DuaItem) =>
    openDuaItem(item, {
      rule: 'kindAndPath',
      accent,
      navigator,
      languageCode,
      logPrefix: RAJAB_LOG_PREFIX,
      isShown,
    });
  const checklist = (day: number) =>
    pushScreen(
      navigator,
      'RitualChecklistScreen',
      { monthId: 'rajab', accentColor: accent, initialDay: day },
      'slideUp',
    );
  const picker = async (title: Tri, label: Tri, numbers: readonly number[], dayOf: (n: number) => number) => {
    if (!navigator) return;
    const picked = await showDayPicker(navigator, {
      title: say(title),
      label: say(label),
      numbers,
      accent,
    });
    if (picked !== undefined && isShown()) await checklist(dayOf(picked));
  };
  const P = RAJAB_TEXTS.pickers;
  return (action) => {
    switch (action.kind) {
      case 'item': {
        const item = rajabQuickItem(action.id);
        if (item === null) {
          debugPrint(`${RAJAB_LOG_PREFIX}${action.id} — no such item`);
          return;
        }
        guard(() => openItem(item));
        return;
      }
      case 'foundItem':
        guard(() => openItem(findDuaItem(action.id)));
        return;
      case 'checklist':
        guard(() => checklist(action.day));
        return;
      case 'merits':
        guard(() =>
          pushScreen(
            navigator,
            'HadithCollectionReaderScreen',
            {
              filePath: MERITS_PATH,
              color: accent,
              useFullPath: true,
              title: say(P.titleOfTheMeritsPage),
            },
            'slideRight',
          ),
        );
        return;
      case 'white-days picker':
        guard(() =>
          picker(P.whiteDaysSheetTitle, P.whiteDaysChipFollowedByTheDayNumber, WHITE_DAYS, (d) => d),
        );
        return;
      case 'nights picker':
        guard(() =>
          picker(P.nightsSheetTitle, P.nightsChipFollowedByTheNightNumber, RAJAB_NIGHTS, dayOfNight),
        );
        return;
    }
  };
}

/** "Quick Actions": Rajab's six categories, each folding over its shortcut rows. */
export function RajabQuickActions({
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
  const run = useRajabActions(accent, languageCode);
  const say = (t: Tri) => sayTri(t, languageCode);
  return (
    <ShortcutBlock heading={say(RAJAB_TEXTS.quickActionsHeading)}>
      {RAJAB_CATEGORIES.map((category) => (
        <ShortcutCategory
          key={category.id}
          id={category.id}
          icon={category.icon}
          accent={accent}
          title={say(category.title)}
          subtitle={say(category.subtitle)}
          isArabic={isArabic}
          open={fold.isOpen(category.id)}
          onToggle={() => fold.toggle(category.id)}
          rows={shortcutsOf(category.rows, say, run)}
        />
      ))}
    </ShortcutBlock>
  );
}
