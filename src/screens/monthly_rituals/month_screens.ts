import type { NavigatorState } from '../../app/navigation/navigator_state';
import { pushScreen } from '../../app/navigation/reader_openers';
import { debugPrint } from '../../platform/debug_log';
import { canonicalMonthId } from '../../services/monthly_rituals/month_ids';

/** The registry name of each month's own screen, by the month's folder id. */
export const MONTH_SCREENS: Readonly<Record<string, string>> = {
  muharram: 'MuharramScreen',
  safar: 'SafarScreen',
  rabi_awwal: 'RabiAwwalScreen',
  rabi_thani: 'RabiThaniScreen',
  jumada_awwal: 'JumadaAwwalScreen',
  jumada_thani: 'JumadaThaniScreen',
  rajab: 'RajabScreen',
  shaban: 'ShabanScreen',
  ramadan: 'RamadanScreen',
  shawwal: 'ShawwalScreen',
  dhul_qadah: 'DhulQadahScreen',
  dhul_hijjah: 'DhulHijjahScreen',
};

/** The registry name of a month's screen; either spelling of the id answers. */
export function monthScreenOf(monthId: string): string | null {
  const id = canonicalMonthId(monthId);
  return id === null ? null : (MONTH_SCREENS[id] ?? null);
}

/** Pushes a month's screen sliding up; an unknown id logs one line and opens nothing. */
export function openMonthScreen(
  navigator: NavigatorState | null,
  monthId: string,
  props: Record<string, unknown> = {},
): boolean {
  const screen = monthScreenOf(monthId);
  if (screen === null) {
    debugPrint(`[MonthlyRituals] No V2 screen for monthId=${monthId}`);
    return false;
  }
  void pushScreen(navigator, screen, props, 'slideUp');
  return true;
}
