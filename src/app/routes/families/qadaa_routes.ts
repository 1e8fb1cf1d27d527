import { type RouteRow, row } from '../route_rows';

/** The route names of the qadaa tracker. Names sharing a row are aliases. */
export const QADAA_ROUTES: readonly RouteRow[] = [
  row(
    [
      '/qadaa',
      '/qadaa_v2',
      '/qadaa_overview',
      '/qadaa_prayers',
      '/qadaa_fasting',
      '/qadaa_previous',
      '/qadaa_add_new',
    ],
    'Qadaa3Screen',
    'slideUp',
  ),
  row(
    ['/qadaa_calculator', '/qadaa_fasting_calculator', '/qadaa_calculator_combined'],
    'QadaaCalculatorCombined',
    'slideRight',
  ),
  row(['/durmaqi_guide', '/qadaa_help', '/qadaa_unified_guide'], 'QadaaUnifiedGuideScreen', 'slideRight'),
  row(['/qadaa_history'], 'QadaaHistoryScreen', 'slideRight'),
  row(['/qadaa_export'], 'QadaaExportScreen', 'slideRight'),
];
