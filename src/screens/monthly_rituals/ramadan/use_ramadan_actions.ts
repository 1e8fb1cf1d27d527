import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { pushScreen } from '../../../app/navigation/reader_openers';
import { rootNavigatorKey } from '../../../app/navigation/root_navigator';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';
import { isSafeRitualPath } from '../../../services/monthly_rituals/ritual_refs';
import { notYet } from '../checklist/checklist_opener';
import { useOpenGuard, useShown } from '../dua_sections/use_open_guard';
import { checklistDayOfRef, type LastRead, qadrChecklistDay } from './last_read';
import { QADR_NIGHTS } from './ramadan_day';
import { QADR_SECTION, type SeriesKind, seriesId, seriesPath } from './ramadan_sections';
import { RAMADAN_GOLD } from './ramadan_texts';

export type RamadanActions = {
  readonly openSection: (sectionId: string) => void;
  readonly openChecklistForDay: (day: number) => void;
  readonly openRitualRef: (ref: string | null) => void;
  readonly openTodayDua: (day: number) => void;
  readonly openTonightDua: (night: number) => void;
  readonly resume: () => void;
  /** Records a ritual file a numbered list opened (the ref alone: resuming it finds its Qadr day). */
  readonly rememberRitual: (ref: string) => void;
};

const readerProps = (contentId: string, assetPath: string) => ({
  contentType: 'dua',
  contentId,
  accentColor: RAMADAN_GOLD,
  assetPath,
  embedded: false,
  translationFirst: false,
  seasonal: false,
});

/**
 * What the day-by-day shortcuts and the resume do: each opening is recorded as the last reading,
 * one open at a time.
 */
export function useRamadanActions({
  languageCode,
  record,
  remember,
  showSection,
}: {
  languageCode: string;
  record: LastRead | null;
  remember: (r: LastRead) => void;
  /** Selects the duas tab and brings a section into view once the sections are known. */
  showSection: (sectionId: string) => void;
}): RamadanActions {
  const navigator = useMaybeNavigator();
  const isShown = useShown();
  const guard = useOpenGuard();

  const openSection = (sectionId: string) => {
    remember({ type: 'dua_section', sectionId });
    showSection(sectionId);
  };

  const openChecklistForDay = (day: number) => {
    remember({ type: 'ritual_ref', ref: `checklist_day_${day}`, checklistDay: day });
    guard(() =>
      pushScreen(
        navigator,
        'RitualChecklistScreen',
        { monthId: 'ramadan', accentColor: RAMADAN_GOLD, initialDay: day },
        'slideUp',
      ),
    );
  };

  const openRitualRef = (ref: string | null) => {
    if (ref === null || ref === '') return;
    if (!isSafeRitualPath(ref)) {
      debugPrint(`[Ramadan] ritual ref refused: ${ref}`);
      return;
    }
    const checklistDay = qadrChecklistDay(ref);
    remember({ type: 'ritual_ref', ref, checklistDay });
    guard(async () => {
      const file = await MonthlyRitualsService.instance.getRitualFile('ramadan', ref);
      if (!isShown()) return;
      if (!file) return notYet(languageCode);
      await pushScreen(
        rootNavigatorKey.current ?? navigator,
        'RitualDetailScreen',
        { monthId: 'ramadan', fileRef: ref, accentColor: RAMADAN_GOLD, checklistDay },
        'slideRight',
      );
    });
  };

  const openSeriesDua = (kind: SeriesKind, n: number) => {
    const assetPath = seriesPath(kind, n);
    const duaId = seriesId(kind, n);
    guard(async () => {
      try {
        await platform.assets.loadString(assetPath);
      } catch (error) {
        debugPrint(
          `Ramadan: no content for ${kind === 'daily' ? 'day' : 'night'} ${n} — ${errorText(error)}`,
        );
        if (isShown()) notYet(languageCode);
        return;
      }
      if (!isShown()) return;
      remember({ type: 'dua_asset', assetPath, duaId });
      await pushScreen(navigator, 'PremiumWorshipReaderScreen', readerProps(duaId, assetPath), 'slideRight');
    });
  };

  const resume = () => {
    if (record === null) return;
    switch (record.type) {
      case 'ritual_ref': {
        const day = checklistDayOfRef(record.ref);
        if (day !== null) openChecklistForDay(day);
        else if (!record.ref.startsWith('checklist_day_')) openRitualRef(record.ref);
        return;
      }
      case 'dua_asset':
        guard(() =>
          pushScreen(
            navigator,
            'PremiumWorshipReaderScreen',
            readerProps(record.duaId, record.assetPath),
            'slideRight',
          ),
        );
        return;
      case 'dua_section':
        openSection(record.sectionId);
        return;
    }
  };

  return {
    openSection,
    openChecklistForDay,
    openRitualRef,
    openTodayDua: (day) => openSeriesDua('daily', day),
    openTonightDua: (night) =>
      QADR_NIGHTS.includes(night) ? openSection(QADR_SECTION) : openSeriesDua('nightly', night),
    resume,
    rememberRitual: (ref) => remember({ type: 'ritual_ref', ref, checklistDay: null }),
  };
}
