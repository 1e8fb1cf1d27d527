import { colour, GOLD_SAND, int, monthId, type RouteRow, row, text } from '../route_rows';

/**
 * The route names of the monthly rituals, the month screens and the checklists. Names sharing a row are
 * aliases.
 */
export const MONTHS_ROUTES: readonly RouteRow[] = [
  // Favourites, monthly rituals and month screens
  row(['/monthly_amal', '/monthly_rituals'], 'MonthlyRitualsDashboardScreen', 'fade'),
  row(['/monthly_rituals_list'], 'MonthlyRitualsDashboardScreen', 'slideUp'),
  row(['/ramadan_checklist'], 'RitualChecklistScreen', 'slideUp', {
    monthId: 'ramadan',
    accentColor: colour('color', 0xfffeecac),
    initialDay: int('day'),
    plainFrame: true,
  }),
  row(['/monthly_rituals_v2'], 'RitualChecklistScreen', 'slideUp', {
    monthId: monthId('monthId'),
    accentColor: colour('color', GOLD_SAND),
    initialDay: int('day'),
    plainFrame: true,
  }),
  row(['/muharram_rituals'], 'MuharramScreen', 'slideUp'),
  row(['/safar_rituals'], 'SafarScreen', 'slideUp'),
  row(['/rabi_awwal_rituals'], 'RabiAwwalScreen', 'slideUp'),
  row(['/ramadan_screen'], 'RamadanScreen', 'slideUp'),
  row(['/rajab_screen'], 'RajabScreen', 'slideUp'),
  row(['/shaban_screen'], 'ShabanScreen', 'slideUp'),

  // Counters and checklists
  row(['/thursday_night_checklist'], 'ThursdayNightChecklistScreen', 'slideUp'),
  row(['/friday_practices_checklist'], 'FridayPracticesChecklistScreen', 'slideUp'),
  row(['/rajab_daily'], 'MonthlyChecklistScreen', 'slideUp', {
    monthKey: 'rajab',
    initialDay: int('day', 1),
  }),
  row(['/shaban_daily'], 'MonthlyChecklistScreen', 'slideUp', {
    monthKey: 'shaban',
    initialDay: int('day', 1),
  }),
  row(['/dhul_hijjah_daily'], 'MonthlyChecklistScreen', 'slideUp', {
    monthKey: 'dhul_hijjah',
    initialDay: int('day', 1),
  }),
  row(['/merits/eve_of_friday'], 'EveOfFridayMeritsScreen', 'slideUp', { appliesTo: text('appliesTo') }),
];
