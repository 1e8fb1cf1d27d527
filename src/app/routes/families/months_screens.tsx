import { hadithCollection, int, ritualFile, type ScreenEntry, screen, text } from '../screen_entry';

/**
 * The screens of the monthly rituals, the month screens and the checklists, by the names the route list
 * uses; each fetched when first opened.
 */
export const MONTHS_SCREENS: Readonly<Record<string, ScreenEntry>> = {
  RitualDetailScreen: screen(
    () => import('../../../screens/monthly_rituals/detail/ritual_detail_screen'),
    (m, p) => (
      <m.RitualDetailScreen
        monthId={text(p.monthId) ?? ''}
        fileRef={text(p.fileRef) ?? ''}
        accentColor={int(p.accentColor) ?? 0xffd4a574}
        checklistDay={int(p.checklistDay) ?? null}
        sectionFilter={text(p.sectionFilter) ?? null}
        preloadedContent={ritualFile(p.preloadedContent)}
      />
    ),
  ),
  MonthlyRitualsDashboardScreen: screen(
    () => import('../../../screens/monthly_rituals/months/monthly_rituals_dashboard_screen'),
    'MonthlyRitualsDashboardScreen',
  ),
  DailyAmalScreen: screen(
    () => import('../../../screens/monthly_rituals/daily_amal/daily_amal_screen'),
    'DailyAmalScreen',
  ),
  HadithCollectionScreen: screen(
    () => import('../../../screens/monthly_rituals/hadith_collection/hadith_collection_screen'),
    (m, p) => <m.HadithCollectionScreen collection={hadithCollection(p.collection)} />,
  ),
  MuharramScreen: screen(
    () => import('../../../screens/monthly_rituals/muharram/muharram_screen'),
    (m, p) => <m.MuharramScreen initialDay={int(p.initialDay) ?? null} />,
  ),
  SafarScreen: screen(
    () => import('../../../screens/monthly_rituals/safar/safar_screen'),
    (m, p) => <m.SafarScreen initialDay={int(p.initialDay) ?? null} />,
  ),
  JumadaAwwalScreen: screen(
    () => import('../../../screens/monthly_rituals/jumada_awwal/jumada_awwal_screen'),
    'JumadaAwwalScreen',
  ),
  JumadaThaniScreen: screen(
    () => import('../../../screens/monthly_rituals/jumada_thani/jumada_thani_screen'),
    'JumadaThaniScreen',
  ),
  RabiThaniScreen: screen(
    () => import('../../../screens/monthly_rituals/rabi_thani/rabi_thani_screen'),
    'RabiThaniScreen',
  ),
  RabiAwwalScreen: screen(
    () => import('../../../screens/monthly_rituals/rabi_awwal/rabi_awwal_screen'),
    'RabiAwwalScreen',
  ),
  DhulHijjahScreen: screen(
    () => import('../../../screens/monthly_rituals/dhul_hijjah/dhul_hijjah_screen'),
    'DhulHijjahScreen',
  ),
  RamadanScreen: screen(
    () => import('../../../screens/monthly_rituals/ramadan/ramadan_screen'),
    'RamadanScreen',
  ),
  RajabScreen: screen(() => import('../../../screens/monthly_rituals/rajab/rajab_screen'), 'RajabScreen'),
  ShabanScreen: screen(() => import('../../../screens/monthly_rituals/shaban/shaban_screen'), 'ShabanScreen'),
  ShawwalScreen: screen(
    () => import('../../../screens/monthly_rituals/shawwal/shawwal_screen'),
    'ShawwalScreen',
  ),
  DhulQadahScreen: screen(
    () => import('../../../screens/monthly_rituals/dhul_qadah/dhul_qadah_screen'),
    'DhulQadahScreen',
  ),
  ThursdayNightChecklistScreen: screen(
    () => import('../../../screens/weekly_checklists/thursday_night_checklist_screen'),
    'ThursdayNightChecklistScreen',
  ),
  FridayPracticesChecklistScreen: screen(
    () => import('../../../screens/weekly_checklists/friday_practices_checklist_screen'),
    'FridayPracticesChecklistScreen',
  ),
  MonthlyChecklistScreen: screen(
    () => import('../../../screens/monthly_checklist/monthly_checklist_screen'),
    (m, p) => (
      <m.MonthlyChecklistScreen monthKey={text(p.monthKey) ?? ''} initialDay={int(p.initialDay) ?? 1} />
    ),
  ),
  EveOfFridayMeritsScreen: screen(
    () => import('../../../screens/weekly_checklists/eve_of_friday_merits_screen'),
    (m, p) => <m.EveOfFridayMeritsScreen appliesTo={text(p.appliesTo) ?? ''} />,
  ),
  RitualChecklistScreen: screen(
    () => import('../../../screens/monthly_rituals/checklist/ritual_checklist_screen'),
    (m, p) => (
      <m.RitualChecklistScreen
        monthId={text(p.monthId) ?? ''}
        accentColor={int(p.accentColor)}
        initialDay={int(p.initialDay) ?? null}
        hijriYear={int(p.hijriYear) ?? null}
        plainFrame={p.plainFrame !== false}
      />
    ),
  ),
};
