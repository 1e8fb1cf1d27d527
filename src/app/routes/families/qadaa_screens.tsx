import { ReportThread } from '../../../services/qadaa/report/report_thread';
import { beginning, type ScreenEntry, screen } from '../screen_entry';

/** The screens of the qadaa tracker, by the names the route list uses; each fetched when first opened. */
export const QADAA_SCREENS: Readonly<Record<string, ScreenEntry>> = {
  // The report is two taps away: its worker starts on its builder while the tracker's code comes.
  Qadaa3Screen: beginning(
    screen(() => import('../../../screens/qadaa/tracker/qadaa3_screen'), 'Qadaa3Screen'),
    () => ReportThread.start(),
  ),
  QadaaCalculatorCombined: screen(
    () => import('../../../screens/qadaa/qadaa_calculator_combined'),
    'QadaaCalculatorCombined',
  ),
  QadaaUnifiedGuideScreen: screen(
    () => import('../../../screens/qadaa/qadaa_unified_guide_screen'),
    'QadaaUnifiedGuideScreen',
  ),
  QadaaHistoryScreen: screen(
    () => import('../../../screens/qadaa/history/qadaa_history_screen'),
    'QadaaHistoryScreen',
  ),
  QadaaExportScreen: screen(
    () => import('../../../screens/qadaa/export/qadaa_export_screen'),
    'QadaaExportScreen',
  ),
};
