import { accent, GUIDE_TEAL, overrideColour, overrideOr, type RouteRow, row, tabIndex } from '../route_rows';

/** The route names of prayer learning, the fiqh guides and the counters. Names sharing a row are aliases. */
export const PRAYER_GUIDES_ROUTES: readonly RouteRow[] = [
  // Prayer learning and fiqh guides
  row(['/prayers_subcategories'], 'PrayerJourneyHubScreen', 'slideRight'),
  row(['/prayers_list'], 'PrayerJourneyHubScreen', 'fade'),
  row(['/obligatory_prayers', '/prayer_position_guide'], 'ObligatoryPrayersScreen', 'slideUp', {
    initialTab: tabIndex(),
  }),
  row(['/prayer_guide'], 'PrayerGuideScreen', 'slideUp'),
  row(['/wudu_guide', '/purification/wudu'], 'PurificationGuideScreen', 'slideRight', {
    type: 'wudu',
    color: accent(GUIDE_TEAL),
  }),
  row(['/ghusl_guide', '/purification/ghusl'], 'PurificationGuideScreen', 'slideRight', {
    type: 'ghusl',
    color: accent(GUIDE_TEAL),
  }),
  row(['/purification/tayammum'], 'PurificationGuideScreen', 'slideRight', {
    type: 'tayammum',
    color: accent(GUIDE_TEAL),
  }),
  row(['/prayer/ahkam_sahw'], 'AhkamSahwScreen', 'slideRight', { color: accent(GUIDE_TEAL) }),
  // The traveller's prayer is the shortened prayer of its guide.
  row(['/prayer/salat_qasr', '/prayer/salat_safar'], 'FiqhGuideScreen', 'slideUp', {
    guideId: 'salat_qasr',
    color: overrideColour(),
  }),
  row(['/prayer/salat_qada'], 'FiqhGuideScreen', 'slideUp', {
    guideId: 'salat_qada',
    color: overrideColour(),
  }),

  // Counters and checklists
  row(['/prayer/sujud_counter'], 'SujudCounterScreen', 'slideUp', { color: accent(GUIDE_TEAL) }),
  row(['/dhikr/tasbihat_zahra'], 'DhikrCounterScreen', 'slideUp', {
    dhikrId: 'tasbihat_zahra',
    color: overrideOr(GUIDE_TEAL),
  }),
];
