import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { pushScreen } from '../../../app/navigation/reader_openers';
import type { Argb } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import { useOpenGuard } from '../dua_sections/use_open_guard';
import type { ShabanAction, ShabanCard } from './shaban_config';
import { SHABAN_CARDS } from './shaban_config';

type Texts = { ar: string; en: string; fr: string };

/** A row's title in the "begin_shaban" card, which also titles the merits pages it opens. */
const beginTitle = (index: number): Texts => {
  const card = SHABAN_CARDS.find((c): c is ShabanCard & { kind: 'category' } => c.kind === 'category');
  const row = card?.rows[index];
  if (!row) throw new Error('no begin_shaban row');
  return row.title;
};

const reader = (contentType: string, contentId: string, assetPath: string, accent: Argb) => ({
  contentType,
  contentId,
  accentColor: accent,
  assetPath,
  embedded: false,
  translationFirst: false,
  seasonal: false,
});

/**
 * Runs a quick action of Shaʿbān on the current tab, one open at a time. Texts open without a
 * check: the reader shows its own state for a file that does not ship.
 */
export function useShabanActions(accent: Argb, languageCode: string): (action: ShabanAction) => void {
  const navigator = useMaybeNavigator();
  const guard = useOpenGuard();
  const say = (t: Texts) => trFor(languageCode, t.ar, t.en, t.fr);
  const merits = (file: string, title: Texts) =>
    pushScreen(
      navigator,
      'HadithCollectionReaderScreen',
      { filePath: file, color: accent, useFullPath: false, title: say(title) },
      'slideRight',
    );
  return (action) => {
    switch (action.kind) {
      case 'worship':
        guard(() =>
          pushScreen(
            navigator,
            'PremiumWorshipReaderScreen',
            reader(action.contentType, action.id, action.assetPath, accent),
            'slideRight',
          ),
        );
        return;
      case 'openHilalDua':
        guard(() =>
          pushScreen(
            navigator,
            'PremiumWorshipReaderScreen',
            reader('dua', 'hilal_shaban', 'assets/data/worship/dua/hilal_shaban.json', accent),
            'slideUp',
          ),
        );
        return;
      case 'openMeritsOfShaban':
        guard(() => merits('amal/merits_shaban.json', beginTitle(0)));
        return;
      case 'openMeritsOfFastingShaban':
        guard(() => merits('amal/merits_fasting_shaban.json', beginTitle(1)));
        return;
      case 'openFirstNightChecklist':
      case 'openNisfShabanChecklist':
        guard(() =>
          pushScreen(
            navigator,
            'RitualChecklistScreen',
            { monthId: 'shaban', accentColor: accent, initialDay: action.day },
            'slideUp',
          ),
        );
        return;
    }
  };
}
