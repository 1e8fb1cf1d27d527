/*
 * Carries out an `OpenTarget` that was worked out earlier from a ref or link. The target's kind
 * picks the path: a refusal is only logged, a route name goes straight to the navigator, and the
 * other kinds first look for their files. What is found is pushed through one shared helper; what
 * is missing ends in a notice.
 */
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../../app/navigation/smooth_page_route';
import { rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
import type { OpenTarget } from './checklist_links';

const TAG = '[RitualChecklist]';

/**
 * Tries to read the whole text and throws the result away. Any failure to read counts as not
 * shipping and is logged, so callers get a plain yes or no and need no catch.
 */
async function ships(path: string): Promise<boolean> {
  try {
    await platform.assets.loadString(path);
    return true;
  } catch (error) {
    debugPrint(`${TAG} ${path} does not ship: ${errorText(error)}`);
    return false;
  }
}

/** The notice of a text that does not ship. */
export function notYet(languageCode: string): void {
  showLiquidGlassSnackbar(
    rounded('hourglass_empty'),
    trFor(languageCode, 'غير متوفّر بعد', 'Not available yet', 'Pas encore disponible'),
  );
}

function push(
  navigator: NavigatorState,
  screen: string,
  props: Readonly<Record<string, unknown>>,
  transition: 'slideUp' | 'slideRight',
): void {
  const page = ScreenRoutes.screen({ name: screen, screen, props, transition, adminOnly: false });
  // The result of the push is not awaited, so `openTarget` does not wait on the opened screen.
  void navigator.push(
    transition === 'slideUp' ? SmoothPageRoute.slideUp(page) : SmoothPageRoute.slideRight(page),
  );
}

/**
 * Opens a target on the root navigator. A file is read before its reader is pushed: a text that
 * does not ship says so in a notice instead of opening an empty reader. Resolves once pushed.
 */
export async function openTarget(
  target: OpenTarget,
  navigator: NavigatorState | null,
  languageCode: string,
): Promise<void> {
  // Without a navigator nothing is read and no notice is shown.
  if (!navigator) return;
  switch (target.kind) {
    case 'refused':
      debugPrint(`${TAG} opens nothing: ${target.why}`);
      return;
    case 'route':
      void navigator.pushNamed(target.name);
      return;
    case 'reader':
      if (!(await ships(target.assetPath))) return notYet(languageCode);
      return push(navigator, target.screen, target.props, target.transition);
    case 'tabbed': {
      // The tabs are checked side by side, and `Promise.all` keeps their order, so `found[i]`
      // belongs to tab i. With [true, false] the reader opens with the first tab alone; the notice
      // comes only when none is found.
      const found = await Promise.all(target.reader.tabs.map((t) => ships(t.assetPath)));
      const tabs = target.reader.tabs.filter((_, i) => found[i]);
      if (tabs.length === 0) return notYet(languageCode);
      const { title } = target.reader;
      return push(
        navigator,
        'TabbedWorshipReaderScreen',
        { titleAr: title.ar, titleEn: title.en, titleFr: title.fr, tabs, accentColor: target.accent },
        target.transition,
      );
    }
    case 'ritual': {
      // The file serves here only as proof that it exists; the detail screen gets the month and
      // the ref, not the content.
      const file = await MonthlyRitualsService.instance.getRitualFile(target.monthId, target.ref);
      if (!file) return notYet(languageCode);
      return push(
        navigator,
        'RitualDetailScreen',
        {
          monthId: target.monthId,
          fileRef: target.ref,
          accentColor: target.accent,
          sectionFilter: target.sectionFilter,
        },
        'slideRight',
      );
    }
  }
}
